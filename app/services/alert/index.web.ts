import { pushPageAlert } from './pageAlerts';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
// React Native Web's Alert draws nothing: the page draws its own, through this host.
export { AlertHost } from './AlertHost';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  pushPageAlert(title, message, buttons, options);
}
