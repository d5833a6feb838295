export const EMAIL_MAX_LENGTH = 50;

/** An address as it is held and sent: lower case, no surrounding blanks, at most 50 characters. */
export function normaliseEmail(text: string): string {
  return text.toLowerCase().trim().slice(0, EMAIL_MAX_LENGTH);
}
