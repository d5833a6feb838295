import { generateRandomNumber } from '@/utils/random';

const POSE_COUNT = 4;

/**
 * The pose for `gender`: the stored one when it already is a pose of that gender, else one of
 * that gender keeping the stored digit, or a new digit when the stored name has none.
 */
export function choosePoseName(stored: string | null | undefined, gender: string): string {
  const lowered = gender.trim().toLowerCase();
  const name = typeof stored === 'string' ? stored.trim() : '';
  if (new RegExp(`^verif_${lowered}[1-${POSE_COUNT}]$`).test(name)) return name;
  const digit = Number.parseInt(name.slice(-1), 10);
  const kept = digit >= 1 && digit <= POSE_COUNT ? digit : generateRandomNumber(1, POSE_COUNT);
  return `verif_${lowered}${kept}`;
}
