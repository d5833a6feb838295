import type { PublicUser } from '@/types';

import { useSwipeStore } from './swipe';

// Profiles liked, passed or handed off on this device since the sign-in: a list the service
// sends later may still hold them, and a card flown out must not come back.
const decidedThisSession = new Set<string>();

// Each load that sets the deck's cards takes a new number; an answer to an older one is stale.
let latestLoad = 0;

export function markDecided(id: string): void {
  decidedThisSession.add(id);
}

export function wasDecided(id: string): boolean {
  return decidedThisSession.has(id);
}

/** Starts a load that replaces the cards; earlier loads' answers become stale. */
export function beginCardsLoad(): number {
  latestLoad += 1;
  return latestLoad;
}

export function isLatestCardsLoad(load: number): boolean {
  return load === latestLoad;
}

/**
 * Forgets the decisions, at logout. The load numbers keep counting: an answer to a load started
 * before stays stale.
 */
export function resetDeckMemory(): void {
  decidedThisSession.clear();
}

const hasId = (user: unknown): user is PublicUser =>
  typeof (user as PublicUser | null)?._id === 'string' && (user as PublicUser)._id.trim() !== '';

/**
 * The profiles a list may show: with an id, once each, and neither waiting in the swipe queues
 * nor decided on this device.
 */
export function deckProfiles(list: readonly unknown[] | null | undefined): PublicUser[] {
  if (!Array.isArray(list)) return [];
  const { nopeSwipes, likeSwipes } = useSwipeStore.getState();
  const queued = new Set([...nopeSwipes, ...likeSwipes].map((swipe) => swipe.to));
  const seen = new Set<string>();
  const kept: PublicUser[] = [];
  for (const user of list) {
    if (!hasId(user)) continue;
    const id = user._id;
    if (seen.has(id) || queued.has(id) || decidedThisSession.has(id)) continue;
    seen.add(id);
    kept.push(user);
  }
  return kept;
}
