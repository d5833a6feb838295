import type { AlertButton, AlertOptions } from './types';

/** An alert waiting to be drawn in the page. */
export interface PageAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: readonly PageAlert[]) => void;

let nextId = 1;
let queue: readonly PageAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly PageAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Queues an alert; they show one at a time, in the order asked. */
export function pushPageAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = (buttons ?? []).slice(0, 3);
  publish([
    ...queue,
    { id: nextId++, title: String(title ?? ''), message, buttons: shown, options },
  ]);
}

/** Closes an alert, then runs the pressed button's action (as the system alert does). */
export function answerPageAlert(id: number, button?: AlertButton): void {
  if (!queue.some((alert) => alert.id === id)) return;
  publish(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

export function getPageAlerts(): readonly PageAlert[] {
  return queue;
}

export function subscribePageAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
