import { AppConstants } from '@/constants';

/** Each blank-separated word gets an upper-case first character; the rest is kept. */
export function capitalizeWords(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** First character upper case, all others lower case ("MALE" -> "Male"). */
export function firstToUpper(text?: string | null): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Same text once both are trimmed and lower-cased; false when either is not text. */
export function isEqualString(text: unknown, other: unknown): boolean {
  if (typeof text !== 'string' || typeof other !== 'string') return false;
  return text.trim().toLowerCase() === other.trim().toLowerCase();
}

/** Every run of white space becomes one blank; the ends are not trimmed. */
export function cleanWhiteSpacing(text: string): string {
  return text.replace(/\s+/g, ' ');
}

// encodeURIComponent throws on a lone surrogate (a half-deleted emoji, say): pairs are kept,
// a lone half becomes the replacement character.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/** The text as a component of a web address, quotes included. */
export function htmlEncodeString(text?: string | null): string {
  if (typeof text !== 'string') return '';
  return encodeURIComponent(wellFormed(text)).replace(/'/g, '%27').replace(/"/g, '%22');
}

/** How many emoji a text made only of emoji holds; 0 as soon as anything else is in it. */
export function countEmojis(text?: string | null): number {
  if (typeof text !== 'string' || text.trim() === '') return 0;
  // A private copy: the shared pattern is global, and its lastIndex must not leak between calls.
  const pattern = new RegExp(AppConstants.EMOJI_REGEX.source, 'g');
  const matches = text.match(pattern);
  if (!matches || matches.join('') !== text) return 0;
  return matches.length;
}

/** 1.3M, 2k, or the number itself below a thousand. */
export function formatNumberSocial(count?: number | null): string | number | undefined {
  if (typeof count !== 'number' || Number.isNaN(count)) return undefined;
  if (count >= 1_000_000) return `${(count / 1_000_000).toFixed(1)}M`;
  if (count >= 1000) return `${Math.round(count / 1000)}k`;
  return count;
}

/** One step of a countdown: the number less one, never below 0. */
export function subtract(value: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.max(0, value - 1);
}
