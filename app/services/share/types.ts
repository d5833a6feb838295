/** How a share sheet ended. */
export type ShareOutcome =
  /** Sent; `target` names where when the platform says (some report every share without one). */
  | { status: 'shared'; target: string | null }
  | { status: 'dismissed' }
  /** No share sheet here: the text went to the clipboard instead. */
  | { status: 'copied' }
  | { status: 'failed' };

export interface ShareService {
  /** Opens the system share sheet with the text; never rejects. */
  share(message: string): Promise<ShareOutcome>;
  /** Puts the text on the clipboard; true once it is there. */
  copy(text: string): Promise<boolean>;
}
