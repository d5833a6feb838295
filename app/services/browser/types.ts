/** What the app asks of the device's browser. */
export interface BrowserService {
  /** Shows the page in the in-app browser (a new tab on the web); rejects when it cannot. */
  openPage(url: string): Promise<void>;
}
