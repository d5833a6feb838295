import { ChatMessagesTypeNames, ChatMessagesTypes } from '@/constants/enums';
import { timestampToDate, type FirestoreQueryAnswer } from '@/services/firestore';
import type { ChatDayGroup, ChatMessageView, ChatReplyRef, HeldChatMessage } from '@/types/models';

import { getFullDateStripped } from './dates';
import { isFirestoreId } from './textChecks';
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

/**
 * The held list (oldest first, one message per `_id`) with a batch merged in: each message of the
 * batch replaces the held one with its `_id` or joins in order; held messages the batch lacks
 * stay. Unchanged messages keep their objects, and an unchanged list is returned as it was.
 */
export function mergeChatMessages(
  held: readonly HeldChatMessage[],
  batch: readonly HeldChatMessage[],
): readonly HeldChatMessage[] {
  if (batch.length === 0) return held;
  const incoming = new Map<string, HeldChatMessage>();
  for (const message of batch) incoming.set(message._id, message);

  let changed = false;
  const kept: HeldChatMessage[] = [];
  for (const message of held) {
    const replacement = incoming.get(message._id);
    if (replacement === undefined) {
      kept.push(message);
      continue;
    }
    incoming.delete(message._id);
    if (sameMessage(message, replacement)) {
      kept.push(message);
    } else if (replacement.createdAt.getTime() === message.createdAt.getTime()) {
      kept.push(replacement);
      changed = true;
    } else {
      // Its place moves: it joins the new ones below.
      incoming.set(replacement._id, replacement);
      changed = true;
    }
  }
  if (incoming.size === 0) return changed ? kept : held;

  const added = [...incoming.values()].sort(compareMessages);
  // One pass over both ordered lists.
  const merged: HeldChatMessage[] = new Array(kept.length + added.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < kept.length && j < added.length) {
    merged[k++] = compareMessages(added[j], kept[i]) < 0 ? added[j++] : kept[i++];
  }
  while (i < kept.length) merged[k++] = kept[i++];
  while (j < added.length) merged[k++] = added[j++];
  return merged;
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

/**
 * The held list as day groups, oldest day first, each with its messages' views oldest first;
 * the flags look at the next message of the same day only.
 */
export function toMessageViews(
  held: readonly HeldChatMessage[],
  userId: string,
  language?: string | null,
): ChatDayGroup[] {
  const user = senderKey(userId);
  const groups: ChatDayGroup[] = [];
  let group: ChatDayGroup | undefined;
  let current = held.length > 0 ? factsOf(held[0]) : undefined;
  for (let index = 0; index < held.length; index += 1) {
    const message = held[index];
    const { day, sender } = current as { day: string; sender: string };
    if (group?.day !== day) {
      group = { day, label: dayLabel(day, message.createdAt, language), messages: [] };
      groups.push(group);
    }
    const following = index + 1 < held.length ? factsOf(held[index + 1]) : undefined;
    const nextSender =
      following !== undefined && following.day === day ? following.sender : undefined;
    group.messages.push(viewOf(message, sender, nextSender, user));
    current = following;
  }
  return groups;
}
