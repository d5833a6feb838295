export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
}

export interface AlertService {
  /** A system alert: a title, an optional message and up to three buttons. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
