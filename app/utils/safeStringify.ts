/*
 * Turns any failure into text fit for a crash report: cycles never throw, secrets are masked and
 * a rejected payload never leaves the device.
 */

/** Field names whose values are secrets, compared without regard to case. */
const SECRET_FIELDS = new Set(
  [
    'token',
    'access_token',
    'accesstoken',
    'authorization',
    'password',
    'identitytoken',
    'code',
  ].map((name) => name.toLowerCase()),
);

const REDACTED = '[redacted]';
const BEARER = /bearer\s+[^\s"',;]+/gi;

/** Reports stay small: the reporter only needs enough to recognise the failure. */
export const CRASH_REPORT_MAX_LENGTH = 4000;

export function redactSecrets(text: string): string {
  return text.replace(BEARER, `Bearer ${REDACTED}`);
}

function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

/** A class-validator failure carries the rejected object (`target`) and the value it refused. */
function isValidationError(value: object): boolean {
  return 'property' in value && ('constraints' in value || 'children' in value);
}

function capped(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}…`;
}

/**
 * JSON text of a value, or `String(value)` when JSON has nothing to say. Repeated objects on the
 * current path become "[cycle]".
 */
export function safeStringify(value: unknown, max = CRASH_REPORT_MAX_LENGTH): string {
  const path: object[] = [];
  let text: string | undefined;
  try {
    text = JSON.stringify(value, function replacer(this: unknown, key: string, current: unknown) {
      // `this` is the holder: drop the path entries that are no longer its ancestors.
      if (typeof this === 'object' && this !== null) {
        while (path.length > 0 && path[path.length - 1] !== this) path.pop();
      }
      if (key !== '' && isSecretField(key)) return REDACTED;
      if (
        key !== '' &&
        (key === 'target' || key === 'value') &&
        typeof this === 'object' &&
        this !== null &&
        isValidationError(this)
      ) {
        return undefined;
      }
      if (typeof current === 'bigint') return current.toString();
      if (current instanceof Error) {
        const plain = { name: current.name, message: current.message };
        path.push(plain);
        return plain;
      }
      if (typeof current === 'object' && current !== null) {
        if (path.includes(current)) return '[cycle]';
        path.push(current);
      }
      return current;
    });
  } catch {
    text = undefined;
  }
  if (text === undefined) {
    try {
      text = String(value);
    } catch {
      text = Object.prototype.toString.call(value);
    }
  }
  return capped(redactSecrets(text), max);
}
