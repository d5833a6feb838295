import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

/** The system draws alerts on phones: the page host has nothing to draw. */
export function AlertHost(): null {
  return null;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
