export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** True for anything that is not text, and for blank text. */
export function isEmptyString(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** True for falsy values and anything without own fields; numbers and booleans count as empty. */
export function isEmptyObj(value: unknown): boolean {
  if (!value) return true;
  return Object.keys(value as object).length === 0;
}

/** True as soon as `count` of the record's fields, in order, hold a value other than null. */
export function hasMinimumPropCount(record: unknown, count: number): boolean {
  if (!record || typeof record !== 'object') return false;
  const values = Object.values(record);
  if (values.length === 0) return false;
  if (count <= 0) return true;
  let held = 0;
  for (const value of values) {
    if (value !== undefined && value !== null) held += 1;
    if (held >= count) return true;
  }
  return false;
}

export function areEqualArrays(first: unknown, second: unknown): boolean {
  if (!Array.isArray(first) || !Array.isArray(second)) return false;
  if (first.length !== second.length) return false;
  return first.every((entry, index) => entry === second[index]);
}

function isObjectLike(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

// The guard lives with the types, which use it too and sit below the helpers.
export { isRecord } from '@/types/guards';

/** Structural equality of records and lists; anything else is compared strictly. */
export function deepCompareObjects(first: unknown, second: unknown): boolean {
  // One object is equal to itself: walking it could loop forever (a list's ref holds cycles).
  if (first === second) return true;
  if (!isObjectLike(first) || !isObjectLike(second)) return first === second;
  // Dates hold no own fields: without this every two dates would look alike.
  if (first instanceof Date || second instanceof Date) {
    return first instanceof Date && second instanceof Date && first.getTime() === second.getTime();
  }
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  const firstKeys = Object.keys(first);
  if (firstKeys.length !== Object.keys(second).length) return false;
  return firstKeys.every((key) => {
    if (!Object.prototype.hasOwnProperty.call(second, key)) return false;
    const a = first[key];
    const b = second[key];
    if (typeof a !== typeof b) return false;
    return deepCompareObjects(a, b);
  });
}

/** The plain-record form of a value that offers one (`toObject`), else the value itself. */
export function lean<T>(value: T): T | undefined {
  if (value === undefined || value === null) return undefined;
  const convertible = value as { toObject?: () => T };
  return typeof convertible.toObject === 'function' ? convertible.toObject() : value;
}
