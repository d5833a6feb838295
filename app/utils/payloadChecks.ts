/*
 * The realtime channel's payload rules, with the validation library they need. Loaded with the
 * realtime client, not with the first screen: no payload can come before the channel is open.
 */
import { MatchUserDto, NewNotificationDto } from '@/types/payloads';

import { validateDto } from './validateDto';

export const PAYLOAD_CLASSES = Object.freeze({
  newMatch: MatchUserDto,
  newNotification: NewNotificationDto,
});

export type PayloadKind = keyof typeof PAYLOAD_CLASSES;

/** Throws, naming the source and every broken rule, when the payload breaks its class's rules. */
export function checkPayload(kind: PayloadKind, payload: unknown, source: string): void {
  validateDto(payload, PAYLOAD_CLASSES[kind] as new () => object, false, source);
}
