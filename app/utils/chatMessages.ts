import { ChatMessagesTypeNames, ChatMessagesTypes } from '@/constants/enums';
import { timestampToDate, type FirestoreQueryAnswer } from '@/services/firestore';
import { isFirestoreId } from '@/types/guards';
import type { ChatDayGroup, ChatMessageView, ChatReplyRef, HeldChatMessage } from '@/types/models';

import { getFullDateStripped } from './dates';
import { isEmptyString, isRecord } from './validators';

/** Why a document of the other phone was left out. */
export class MalformedChatMessageError extends Error {
  readonly documentId: string;

  constructor(documentId: unknown, reason: string) {
    super(`chat: skipped message ${String(documentId)}: ${reason}`);
    this.name = 'MalformedChatMessageError';
    this.documentId = String(documentId);
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readReplyTo(value: unknown): ChatReplyRef | undefined {
  if (!isRecord(value)) return undefined;
  const { _id, from, text: quoted } = value;
  if (typeof _id !== 'string' || typeof from !== 'string' || typeof quoted !== 'string')
    return undefined;
  return { _id, from, text: quoted };
}

/**
 * The documents of an answer as held messages, in the answer's order. Another phone wrote them:
 * a document without a usable id, sender, text or time is skipped and handed to `onSkipped`.
 */
export function readChatMessages(
  answer: FirestoreQueryAnswer | null | undefined,
  onSkipped?: (error: MalformedChatMessageError) => void,
): HeldChatMessage[] {
  const docs = answer?.docs;
  if (!Array.isArray(docs)) return [];
  const messages: HeldChatMessage[] = [];
  for (const doc of docs) {
    const data: unknown = typeof doc?.data === 'function' ? doc.data() : undefined;
    const skip = (reason: string) => onSkipped?.(new MalformedChatMessageError(doc?.id, reason));
    if (!isRecord(data)) {
      skip('no data');
      continue;
    }
    if (!isFirestoreId(data._id)) {
      skip('no record id');
      continue;
    }
    if (typeof data.from !== 'string' || typeof data.text !== 'string') {
      skip('no sender or text');
      continue;
    }
    const createdAt = timestampToDate(data.createdAt);
    if (!createdAt) {
      skip('no time');
      continue;
    }
    const message: HeldChatMessage = {
      read: data.read === true,
      _id: data._id,
      to: text(data.to),
      from: data.from,
      text: data.text,
      senderName: text(data.senderName),
      conversationId: text(data.conversationId),
      createdAt,
      isPending: doc.metadata?.hasPendingWrites === true,
    };
    if (typeof data.imagePath === 'string') message.imagePath = data.imagePath;
    if (typeof data.hasUploaded === 'boolean') message.hasUploaded = data.hasUploaded;
    const replyTo = readReplyTo(data.replyTo);
    if (replyTo) message.replyTo = replyTo;
    messages.push(message);
  }
  return messages;
}

// The order of the store's window, oldest first: by time, then by id for equal times.
function compareMessages(a: HeldChatMessage, b: HeldChatMessage): number {
  const byTime = a.createdAt.getTime() - b.createdAt.getTime();
  if (byTime !== 0) return byTime;
  return a._id < b._id ? -1 : a._id > b._id ? 1 : 0;
}

function sameReply(a?: ChatReplyRef, b?: ChatReplyRef): boolean {
  if (!a || !b) return a === b;
  return a._id === b._id && a.from === b.from && a.text === b.text;
}

function sameMessage(a: HeldChatMessage, b: HeldChatMessage): boolean {
  return (
    a._id === b._id &&
    a.createdAt.getTime() === b.createdAt.getTime() &&
    a.text === b.text &&
    a.from === b.from &&
    a.to === b.to &&
    a.read === b.read &&
    a.isPending === b.isPending &&
    a.senderName === b.senderName &&
    a.conversationId === b.conversationId &&
    a.imagePath === b.imagePath &&
    a.hasUploaded === b.hasUploaded &&
    sameReply(a.replyTo, b.replyTo)
  );
}

/** The first index of `list` (ordered) from `from` on whose message does not come before `message`. */
function lowerBound(list: readonly HeldChatMessage[], message: HeldChatMessage, from = 0): number {
  let low = from;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareMessages(list[middle], message) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The held list (oldest first, one message per `_id`) with a batch merged in: each message of the
 * batch replaces the held one with its `_id` or joins in order; held messages the batch lacks
 * stay. Unchanged messages keep their objects, and an unchanged list is returned as it was.
 * A batch is the live window of a few messages: each finds its place by a binary search, so a
 * merge costs a copy of the list, not a comparison of every held message.
 */
export function mergeChatMessages(
  held: readonly HeldChatMessage[],
  batch: readonly HeldChatMessage[],
): readonly HeldChatMessage[] {
  if (batch.length === 0) return held;
  const incoming = new Map<string, HeldChatMessage>();
  for (const message of batch) incoming.set(message._id, message);

  const replaced = new Map<number, HeldChatMessage>();
  const elsewhere = new Map<string, HeldChatMessage>();
  for (const message of incoming.values()) {
    const at = lowerBound(held, message);
    if (at < held.length && held[at]._id === message._id) {
      if (!sameMessage(held[at], message)) replaced.set(at, message);
    } else {
      elsewhere.set(message._id, message);
    }
  }

  // New messages, and held ones whose time changed (a pending message given the service's
  // time): the latter leave their old place, searched for from the newest end.
  const moved = new Set<number>();
  if (elsewhere.size > 0) {
    let left = elsewhere.size;
    for (let index = held.length - 1; index >= 0 && left > 0; index -= 1) {
      if (elsewhere.has(held[index]._id)) {
        moved.add(index);
        left -= 1;
      }
    }
  }
  if (replaced.size === 0 && elsewhere.size === 0) return held;

  let base: readonly HeldChatMessage[] = held;
  if (replaced.size > 0 || moved.size > 0) {
    const copy = held.slice();
    for (const [index, message] of replaced) copy[index] = message;
    base = moved.size > 0 ? copy.filter((_, index) => !moved.has(index)) : copy;
  }
  if (elsewhere.size === 0) return base;

  const added = [...elsewhere.values()].sort(compareMessages);
  const pieces: (readonly HeldChatMessage[] | HeldChatMessage)[] = [];
  let cursor = 0;
  for (const message of added) {
    // After any held message of the same place, as before.
    const at = lowerBound(base, message, cursor);
    pieces.push(base.slice(cursor, at), message);
    cursor = at;
  }
  pieces.push(base.slice(cursor));
  return ([] as HeldChatMessage[]).concat(...pieces);
}

const pad = (value: number) => (value < 10 ? `0${value}` : `${value}`);

const senderKey = (from: unknown) => (typeof from === 'string' ? from.trim().toLowerCase() : '');

// Worked out once per message object: its local calendar day (local midnight starts a new day)
// and its sender as compared (trimmed, any case).
const facts = new WeakMap<HeldChatMessage, { day: string; sender: string }>();

function factsOf(message: HeldChatMessage): { day: string; sender: string } {
  let known = facts.get(message);
  if (known === undefined) {
    const date = message.createdAt;
    known = {
      day: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
      sender: senderKey(message.from),
    };
    facts.set(message, known);
  }
  return known;
}

/** How a message is drawn: a picture alone only for the placeholder text with a picture path. */
export function chatMessageType(message: Pick<HeldChatMessage, 'imagePath' | 'text'>) {
  if (isEmptyString(message.imagePath)) return ChatMessagesTypes.TEXT_ONLY;
  if (message.text === ChatMessagesTypeNames.PHOTO) return ChatMessagesTypes.IMAGE_ONLY;
  return ChatMessagesTypes.IMAGE_AND_TEXT;
}

const views = new WeakMap<HeldChatMessage, ChatMessageView>();

const labels = new Map<string, string>();

function dayLabel(day: string, date: Date, language?: string | null): string {
  const key = `${language ?? ''}|${day}`;
  let label = labels.get(key);
  if (label === undefined) {
    label = getFullDateStripped(date, language);
    labels.set(key, label);
  }
  return label;
}

function viewOf(
  message: HeldChatMessage,
  sender: string,
  nextSender: string | undefined,
  user: string,
): ChatMessageView {
  const isMine = sender !== '' && sender === user;
  const isMiddleMessage = nextSender !== undefined && nextSender === sender;
  const hasProfile = !isMine && (nextSender === undefined || (user !== '' && nextSender === user));
  const hasMyProfile = isMine && !isMiddleMessage;
  const isLast = nextSender === undefined;
  const cached = views.get(message);
  // The same view object while nothing it shows changed, so its bubble is not drawn again.
  if (
    cached &&
    cached.isMine === isMine &&
    cached.isMiddleMessage === isMiddleMessage &&
    cached.hasProfile === hasProfile &&
    cached.hasMyProfile === hasMyProfile &&
    cached.isLast === isLast
  )
    return cached;
  const view: ChatMessageView = {
    ...message,
    isMine,
    isMiddleMessage,
    hasProfile,
    hasMyProfile,
    messageType: chatMessageType(message),
    isLast,
  };
  views.set(message, view);
  return view;
}

interface ViewsMemo {
  held: readonly HeldChatMessage[];
  user: string;
  language: string | null | undefined;
  groups: ChatDayGroup[];
  // The index in `held` of each group's first message.
  starts: number[];
}

// The last list drawn: the next one (a merge of a few messages) keeps its untouched days.
let lastViews: ViewsMemo | undefined;

/** The index of the first message that differs between the two lists. */
function firstDifference(a: readonly HeldChatMessage[], b: readonly HeldChatMessage[]): number {
  const length = Math.min(a.length, b.length);
  let index = 0;
  while (index < length && a[index] === b[index]) index += 1;
  return index;
}

/**
 * The held list as day groups, oldest day first, each with its messages' views oldest first;
 * the flags look at the next message of the same day only. The days before the first message
 * that changed since the last call keep their group objects; only the rest is worked out again.
 */
export function toMessageViews(
  held: readonly HeldChatMessage[],
  userId: string,
  language?: string | null,
): ChatDayGroup[] {
  const user = senderKey(userId);
  const groups: ChatDayGroup[] = [];
  const starts: number[] = [];
  let from = 0;
  const last = lastViews;
  if (last && last.user === user && last.language === language) {
    const changed = firstDifference(last.held, held);
    if (changed === held.length && changed === last.held.length) return last.groups;
    // The day holding the message before the change is drawn again: its last flags may move.
    let kept = 0;
    while (kept < last.starts.length && last.starts[kept + 1] <= changed - 1) kept += 1;
    if (kept > 0 && changed > 0) {
      for (let index = 0; index < kept; index += 1) {
        groups.push(last.groups[index]);
        starts.push(last.starts[index]);
      }
      from = last.starts[kept];
    }
  }

  let group: ChatDayGroup | undefined;
  let current = from < held.length ? factsOf(held[from]) : undefined;
  for (let index = from; index < held.length; index += 1) {
    const message = held[index];
    const { day, sender } = current as { day: string; sender: string };
    if (group?.day !== day) {
      group = { day, label: dayLabel(day, message.createdAt, language), messages: [] };
      groups.push(group);
      starts.push(index);
    }
    const following = index + 1 < held.length ? factsOf(held[index + 1]) : undefined;
    const nextSender =
      following !== undefined && following.day === day ? following.sender : undefined;
    group.messages.push(viewOf(message, sender, nextSender, user));
    current = following;
  }
  lastViews = { held, user, language, groups, starts };
  return groups;
}
