/** What the app asks of the device's clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard; true once it is there, false when the device refused. */
  copyText(text: string): Promise<boolean>;
}
