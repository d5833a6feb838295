/* The chat's documents over either SDK's modular functions; both platform files share this. */

import { FirebaseCollectionPaths, FirebaseModels } from '@/constants/enums';
import { isFirestoreId } from '@/types/guards';

import type {
  ChatMessageWrites,
  ChatPageCursor,
  FirestoreChatRecord,
  FirestoreDocumentData,
  FirestoreQueryAnswer,
} from './types';

/**
 * The modular functions the chat uses. Both SDKs offer them under these names; their own types
 * are narrower, which these loose method signatures accept.
 */
export interface FirestoreChatSdk {
  /**
   * Hands out the database that the modular functions take as their first argument, so this code
   * need not know which SDK it came from.
   */
  getDb(): unknown;
  collection(parent: any, path: string, ...segments: string[]): unknown;
  doc(parent: any, path: string, ...segments: string[]): unknown;
  setDoc(reference: any, data: any): Promise<void>;
  updateDoc(reference: any, data: any): Promise<void>;
  query(reference: any, ...constraints: any[]): unknown;
  where(field: string, op: '==', value: unknown): unknown;
  orderBy(field: any, direction: 'desc'): unknown;
  limit(count: number): unknown;
  startAfter(...values: unknown[]): unknown;
  documentId(): unknown;
  getDocs(query: any): Promise<any>;
  onSnapshot(
    query: any,
    options: { includeMetadataChanges: boolean },
    onNext: (answer: any) => void,
    onError: (error: any) => void,
  ): () => void;
}

/**
 * The message names the refused operation but not the offending id; the separate class lets
 * callers tell this refusal from an SDK error.
 */
export class FirestorePathError extends Error {
  constructor(what: string) {
    super(`firestore: refused ${what}: ids are 24 lower-case hex digits`);
    this.name = 'FirestorePathError';
  }
}

function checkIds(what: string, ...ids: unknown[]): void {
  // Ids become path segments, where a slash would address a different place, so one bad id refuses
  // the whole operation.
  if (!ids.every(isFirestoreId)) throw new FirestorePathError(what);
}

// The store refuses undefined fields; an absent optional field is simply left out.
function definedFields(record: object): FirestoreDocumentData {
  const fields: FirestoreDocumentData = {};
  // Looks at the top level only; null, 0 and '' are values and stay, so { text: 'hi', note:
  // undefined, count: 0 } keeps text and count.
  for (const [key, value] of Object.entries(record as FirestoreDocumentData))
    if (value !== undefined) fields[key] = value;
  return fields;
}

// A synchronous refusal (bad data) becomes a rejected write, so both writes are started.
function startWrite(write: () => Promise<void>): Promise<void> {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Takes a function instead of the SDK itself: building the object loads nothing, and each
 * operation asks for the SDK only after its ids have passed the check.
 */
export function createChatDocuments(sdk: () => Promise<FirestoreChatSdk>) {
  const messages = (s: FirestoreChatSdk, conversationId: string) =>
    s.collection(
      s.getDb(),
      FirebaseModels.CONVERSATIONS,
      conversationId,
      FirebaseCollectionPaths.MESSAGES,
    );

  // Pages and the live window share one order, so a page continues exactly where the window ends.
  const newestFirst = (s: FirestoreChatSdk) => [
    s.orderBy('createdAt', 'desc'),
    s.orderBy(s.documentId(), 'desc'),
  ];

  return {
    async writeChatMessage(message: FirestoreChatRecord): Promise<ChatMessageWrites> {
      // The optional chaining lets a null message reach the id check as undefined ids instead of
      // failing on the property access.
      checkIds('a message', message?._id, message?.conversationId);
      const s = await sdk();
      const record = definedFields(message);
      const messageRef = s.doc(messages(s, message.conversationId), message._id);
      // Throws at once for data the store will not take: the message was not queued.
      const written = s.setDoc(messageRef, record);
      // The same record is written whole to the conversation's last-message document. By now the
      // first write has started, so a throw here must not reject the method and make the message
      // look unsent.
      const lastMessage = startWrite(() =>
        s.setDoc(
          s.doc(s.getDb(), FirebaseModels.CONV_LAST_MESSAGES, message.conversationId),
          record,
        ),
      );
      // The promises travel inside an object because an async function that returns a bare promise
      // settles only with it. The caller gets both as soon as the writes have started and can
      // follow each one separately.
      return { message: written, lastMessage };
    },

    async updateChatMessage(
      conversationId: string,
      messageId: string,
      fields: FirestoreDocumentData,
    ): Promise<void> {
      checkIds('an update', conversationId, messageId);
      const s = await sdk();
      // updateDoc changes just the named fields and rejects when the document does not exist,
      // unlike the setDoc calls above, which create it.
      return s.updateDoc(s.doc(messages(s, conversationId), messageId), definedFields(fields));
    },

    listenToNewestMessages(
      conversationId: string,
      count: number,
      onAnswer: (answer: FirestoreQueryAnswer) => void,
      onError: (error: unknown) => void,
    ): () => void {
      // Covers the time before the SDK has arrived: the caller may stop listening while there is
      // still no unsubscribe function to call.
      let stopped = false;
      let stop: (() => void) | undefined;
      try {
        checkIds('a listener', conversationId);
      } catch (error) {
        // A refused id is reported through onError before this method returns, so the handler must
        // not rely on already holding the stop function.
        onError(error);
        return () => undefined;
      }
      sdk().then(
        (s) => {
          // Stopped while the SDK was loading: attaching now would leave a listener that nobody
          // can end.
          if (stopped) return;
          const window = s.query(
            messages(s, conversationId),
            s.where('conversationId', '==', conversationId),
            ...newestFirst(s),
            s.limit(count),
          );
          // With metadata changes included, a message sent from this device is answered once while
          // its write is pending and again when the server confirms it, even if its fields stay
          // the same.
          stop = s.onSnapshot(
            window,
            { includeMetadataChanges: true },
            (answer) => {
              if (!stopped) onAnswer(answer as FirestoreQueryAnswer);
            },
            (error) => {
              if (!stopped) onError(error);
            },
          );
        },
        (error: unknown) => {
          if (!stopped) onError(error);
        },
      );
      // Can be called at any moment and more than once; the flag also holds back an answer or
      // error that arrives after the stop.
      return () => {
        stopped = true;
        stop?.();
      };
    },

    async readMessagesBefore(
      conversationId: string,
      cursor: ChatPageCursor,
      count: number,
    ): Promise<FirestoreQueryAnswer> {
      checkIds('a page', conversationId, cursor?._id);
      const s = await sdk();
      // The startAfter values pair up by position with the two orderings, time first and then id.
      // If messages "b" and "a" share one createdAt, they sort as b, a, and a cursor on "b" starts
      // the page at "a"; with the time alone, "a" would be skipped.
      const page = s.query(
        messages(s, conversationId),
        ...newestFirst(s),
        s.startAfter(cursor.createdAt, cursor._id),
        s.limit(count),
      );
      return (await s.getDocs(page)) as FirestoreQueryAnswer;
    },
  };
}
