/*
 * Whether the new-match announcement is on screen, so that a popup meant for the same moment
 * (the first like's explainer) waits for it to close instead of opening over it.
 */

let open = false;
let waiting: (() => void)[] = [];

/** Told by the announcement each time it opens or closes. */
export function setMatchAnnouncementOpen(isOpen: boolean): void {
  open = isOpen;
  if (isOpen) return;
  const ready = waiting;
  waiting = [];
  for (const run of ready) run();
}

/** Runs `action` now, or once the announcement on screen has closed. */
export function afterMatchAnnouncement(action: () => void): void {
  if (open) waiting.push(action);
  else action();
}
