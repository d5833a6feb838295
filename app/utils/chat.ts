import type { ChatMessage, ChatMessageInput } from '@/types';

import { generateRandomHex } from './random';
import { isEmptyString } from './validators';

/**
 * A new record id in the service's form: 8 hex digits of Unix seconds, then 16 digits from the
 * secure random source.
 */
export function generateMongooseId(): string {
  const seconds = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  return `${seconds}${generateRandomHex(16)}`;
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
    // The device clock; the document store keeps it as its timestamp when the message is written.
    createdAt: new Date(),
  };
  if (!isEmptyString(input.imagePath)) {
    message.imagePath = input.imagePath;
    message.hasUploaded = false;
  }
  return message;
}
