import { AppConstants } from '@/constants';

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;
// `.` stops at line breaks, so a password with one never matches.
const PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{6,30}$/;
const NAME_LETTERS = 'A-Za-zÀÂÄÇÈÉÊËÌÍÎÏÑÒÓÔÕÖÙÚÛÜÝàâäçèéêëîïôöùûüÿŸ';
const NAME = new RegExp(`^[ '\\-${NAME_LETTERS}]+$`);
const REFERRAL = new RegExp(`^['\\-0-9${NAME_LETTERS}]+$`);
const URL_PATTERN = /^(?:https?:\/\/)?[\w.-]*\.[\w.-]*[\w\-._~:/?#[\]@!$&'()*+,;=]+$/;

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isEmail(value: unknown): boolean {
  return isFilled(value) && EMAIL.test(value.trim().toLowerCase());
}

/** 6 to 30 characters with a digit, a lower-case and an upper-case letter; nothing trimmed. */
export function isPassword(value: unknown): boolean {
  return isFilled(value) && PASSWORD.test(value);
}

export function isValidName(value: unknown): boolean {
  if (!isFilled(value) || !NAME.test(value)) return false;
  const length = value.trim().length;
  return length >= AppConstants.NAME_MIN_LENGTH && length <= AppConstants.NAME_MAX_LENGTH;
}

export function isValidReferral(value: unknown): boolean {
  return (
    isFilled(value) &&
    REFERRAL.test(value) &&
    value.trim().length === AppConstants.REFERRAL_CODE_LENGTH
  );
}

export function isURL(value: unknown): boolean {
  return isFilled(value) && URL_PATTERN.test(value);
}

// Anti-contact rule for biographies and DMs: no e-mail address, no phone number spelt in
// digits, no phone number spelt in keycap emoji.
const CONTACT_EMAIL = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/;
const MAX_DIGITS = 3;
const MAX_KEYCAP_KINDS = 2;
// The variation selector is optional: "1\u20E3" draws the same keycap as "1\uFE0F\u20E3".
const KEYCAP = /([#*0-9])\uFE0F?\u20E3|\u{1F51F}/gu;

/** Whether a biography (`bio`) or a DM (`dm`) is free of contact details. */
export function isValidText(args: { bio?: string | null; dm?: string | null }): boolean {
  const text = args?.bio ?? args?.dm;
  if (!isFilled(text)) return false;
  if (CONTACT_EMAIL.test(text)) return false;
  const digits = text.match(/[0-9]/g)?.length ?? 0;
  if (digits > MAX_DIGITS) return false;
  const kinds = new Set<string>();
  for (const match of text.matchAll(KEYCAP)) kinds.add(match[1] ?? match[0]);
  return kinds.size <= MAX_KEYCAP_KINDS;
}
