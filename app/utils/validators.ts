import { isValidElement } from 'react';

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

// The guard lives with the types, which use it too and sit below the helpers.
export { isRecord } from '@/types/guards';

function isObjectLike(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

// Objects whose content lives outside their own fields: equal only when they are the same one.
const OPAQUE_KINDS = [Map, Set, WeakMap, WeakSet, RegExp, Promise, ArrayBuffer];

function isOpaque(value: object): boolean {
  return ArrayBuffer.isView(value) || OPAQUE_KINDS.some((kind) => value instanceof kind);
}

/**
 * Structural equality: records, lists and instances of one class by their own fields, dates by
 * time, React elements by type, key and props (never through their owner links, which hold
 * cycles); maps, sets and the like, and everything else, by identity. A pair already being
 * compared higher up counts as equal, so cyclic values end.
 */
export function deepCompareObjects(first: unknown, second: unknown): boolean {
  return compareDeep(first, second, new WeakMap());
}

function compareDeep(first: unknown, second: unknown, open: WeakMap<object, Set<object>>): boolean {
  // One object is equal to itself: walking it could loop forever (a list's ref holds cycles).
  if (first === second || Object.is(first, second)) return true;
  if (!isObjectLike(first) || !isObjectLike(second)) return false;
  // Dates hold no own fields: without this every two dates would look alike.
  if (first instanceof Date || second instanceof Date) {
    return first instanceof Date && second instanceof Date && first.getTime() === second.getTime();
  }
  if (isValidElement(first) || isValidElement(second)) {
    if (!isValidElement(first) || !isValidElement(second)) return false;
    return (
      first.type === second.type &&
      first.key === second.key &&
      compareDeep(first.props, second.props, open)
    );
  }
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  if (Object.getPrototypeOf(first) !== Object.getPrototypeOf(second)) return false;
  if (isOpaque(first)) return false;

  const pending = open.get(first);
  if (pending?.has(second)) return true;
  if (pending) pending.add(second);
  else open.set(first, new Set([second]));

  const firstKeys = Object.keys(first);
  if (firstKeys.length !== Object.keys(second).length) return false;
  return firstKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(second, key) &&
      compareDeep(first[key], second[key], open),
  );
}

/** The plain-record form of a value that offers one (`toObject`), else the value itself. */
export function lean<T>(value: T): T | undefined {
  if (value === undefined || value === null) return undefined;
  const convertible = value as { toObject?: () => T };
  return typeof convertible.toObject === 'function' ? convertible.toObject() : value;
}
