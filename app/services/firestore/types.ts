/** A point in time as the document store keeps it. */
export interface FirestoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
}

/** The fields of one document, as a query answer hands them over. */
export type FirestoreDocumentData = Record<string, unknown>;

/** One document of a query answer; `metadata` tells whether the store has confirmed it. */
export interface FirestoreAnswerDoc {
  id?: string;
  data(): FirestoreDocumentData | undefined;
  metadata?: { hasPendingWrites?: boolean };
}

/** The part of a query answer the app reads: its documents, in order. */
export interface FirestoreQueryAnswer {
  docs?: readonly FirestoreAnswerDoc[];
}

/** A chat message document as it is written; `createdAt` becomes the store's timestamp. */
export interface FirestoreChatRecord {
  _id: string;
  conversationId: string;
}

/**
 * The two writes of one message, each settling when the store confirms it. Offline they wait in
 * the store's own queue; the live window shows the message meanwhile.
 */
export interface ChatMessageWrites {
  message: Promise<void>;
  lastMessage: Promise<void>;
}

/** Where a page of older messages starts: right after this message, in the window's order. */
export interface ChatPageCursor {
  createdAt: Date;
  _id: string;
}

export interface FirestoreService {
  /**
   * A stored time as a date: a store timestamp, the plain {seconds, nanoseconds} record it
   * becomes once serialised, a date, or a date text. Nothing for anything else.
   */
  timestampToDate(value: unknown): Date | undefined;
  /** Loads the platform's SDK (on web, on the first call); resolves once it is in use. */
  ready(): Promise<void>;

  /**
   * Writes the message document and the conversation's last-message copy. Resolves once the
   * message is in the store's queue; rejects when it was not taken (a bad id, bad data).
   */
  writeChatMessage(message: FirestoreChatRecord): Promise<ChatMessageWrites>;
  /** Merges `fields` into one message document; settles when the store confirms. */
  updateChatMessage(
    conversationId: string,
    messageId: string,
    fields: FirestoreDocumentData,
  ): Promise<void>;
  /**
   * Listens to the conversation's newest `count` messages, newest first, metadata changes
   * included (a pending message turning confirmed is delivered). Returns the way to stop.
   */
  listenToNewestMessages(
    conversationId: string,
    count: number,
    onAnswer: (answer: FirestoreQueryAnswer) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** Reads once the `count` messages that come after `cursor`, newest first. */
  readMessagesBefore(
    conversationId: string,
    cursor: ChatPageCursor,
    count: number,
  ): Promise<FirestoreQueryAnswer>;
}
