import { AppConstants } from '@/constants';

import { cleanWhiteSpacing } from './strings';

export interface Biography {
  /** What is checked, compared and sent: the ends trimmed, line breaks and blanks kept. */
  text: string;
  /** The minimum length counts runs of white space as one blank, so padding cannot fill it. */
  longEnough: boolean;
}

/** A biography as typed, read the same way by the wizard step and the editor. */
export function readBio(typed: string | null | undefined): Biography {
  const raw = typeof typed === 'string' ? typed : '';
  return {
    text: raw.trim(),
    longEnough: cleanWhiteSpacing(raw).trim().length >= AppConstants.TEXT_AREA_MIN_CHARS,
  };
}
