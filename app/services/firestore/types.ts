/** A point in time as the document store keeps it. */
export interface FirestoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
}

/** The fields of one document, as a query answer hands them over. */
export type FirestoreDocumentData = Record<string, unknown>;

/** The part of a query answer the app reads: its documents, in order. */
export interface FirestoreQueryAnswer {
  docs?: readonly { data(): FirestoreDocumentData | undefined }[];
}

export interface FirestoreService {
  /**
   * The device clock's current time as a store timestamp: the SDK's own once `ready()` has
   * resolved, before that a plain one with the same fields and methods.
   */
  timestampNow(): FirestoreTimestamp;
  /**
   * A stored time as a date: a store timestamp, the plain {seconds, nanoseconds} record it
   * becomes once serialised, a date, or a date text. Nothing for anything else.
   */
  timestampToDate(value: unknown): Date | undefined;
  /** A field value the store replaces with its own time on write; throws before `ready()`. */
  serverTimestamp(): unknown;
  /** Loads the platform's SDK (on web, on the first call); resolves once it is in use. */
  ready(): Promise<void>;
}
