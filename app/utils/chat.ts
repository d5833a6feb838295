import { getRandomValues } from 'expo-crypto';

import { timestampNow, timestampToDate } from '@/services/firestore';
import type { ChatMessage, ChatMessageInput } from '@/types';

import { isEmptyString } from './validators';

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A new record id in the service's form: 8 hex digits of Unix seconds, 16 random ones. */
export function generateMongooseId(): string {
  const seconds = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  return `${seconds}${hex(getRandomValues(new Uint8Array(8)))}`;
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The message document to write; a non-blank `imagePath` makes it a picture message. */
export function createChatMessage(input: ChatMessageInput): ChatMessage {
  const message: ChatMessage = {
    read: false,
    _id: isEmptyString(input._id) ? generateMongooseId() : (input._id as string).trim(),
    to: trimmed(input.to),
    from: trimmed(input.from),
    text: trimmed(input.text),
    senderName: trimmed(input.senderName),
    conversationId: trimmed(input.conversationId),
    createdAt: timestampToDate(timestampNow()) ?? new Date(),
  };
  if (!isEmptyString(input.imagePath)) {
    message.imagePath = input.imagePath;
    message.hasUploaded = false;
  }
  return message;
}
