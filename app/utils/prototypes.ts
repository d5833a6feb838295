import {
  addObjIfNotExistOrUpdate,
  addUniqueObjects,
  has,
  hasIndex,
  pushAtIndex,
  removeObject,
  sortByLastMessage,
} from './lists';
import { cleanWhiteSpacing, isEqualString } from './strings';

declare global {
  interface Array<T> {
    /** Replaces, in this list, the entry with the item's key value, else appends it. */
    addObjIfNotExistOrUpdate(item: T, key: string): T[];
    /** A new list of these entries and the items, one per key value. */
    addUniqueObjects(items: readonly T[], key: string): T[];
    /** A new list without the entries holding the value under the key (this list when no value). */
    removeObject(key: string, value: unknown): T[];
    /** Position of the entry with the value under the key, or of the number/text itself. */
    hasIndex(key: string | number, value?: unknown): number | undefined;
    /** Whether `hasIndex` finds a position. */
    has(key: string | number, value?: unknown): boolean | undefined;
    /** Sorts this list of conversations, newest last message first. */
    sortByLastMessage(): T[];
    /** Inserts the item at the position in this list; a missing item changes nothing. */
    pushAtIndex(index: number, item: T | null | undefined): T[];
  }
  interface String {
    /** First character upper case, the others lower case. */
    firstToUpper(): string;
    /** Equal to the other text once both are trimmed and lower-cased. */
    isEqualString(other: unknown): boolean;
    /** Every run of white space made one blank. */
    cleanWhiteSpacing(): string;
  }
}

const arrayMethods = {
  addObjIfNotExistOrUpdate<T>(this: T[], item: T, key: string) {
    return addObjIfNotExistOrUpdate(this, item, key);
  },
  addUniqueObjects<T>(this: T[], items: readonly T[], key: string) {
    return addUniqueObjects(this, items, key);
  },
  removeObject<T>(this: T[], key: string, value: unknown) {
    return removeObject(this, key, value);
  },
  hasIndex<T>(this: T[], key: string | number, value?: unknown) {
    return hasIndex(this, key, value);
  },
  has<T>(this: T[], key: string | number, value?: unknown) {
    return has(this, key, value);
  },
  sortByLastMessage<T>(this: T[]) {
    return sortByLastMessage(this);
  },
  pushAtIndex<T>(this: T[], index: number, item: T | null | undefined) {
    return pushAtIndex(this, index, item);
  },
};

const stringMethods = {
  firstToUpper(this: string) {
    const text = String(this);
    return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },
  isEqualString(this: string, other: unknown) {
    return isEqualString(String(this), other);
  },
  cleanWhiteSpacing(this: string) {
    return cleanWhiteSpacing(String(this));
  },
};

function define(target: object, methods: Record<string, unknown>) {
  for (const [name, value] of Object.entries(methods)) {
    // Non-enumerable, so `for…in` and `Object.keys` of a list never see them.
    Object.defineProperty(target, name, {
      value,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}

/** Offers the list and text operations on every list and text. Safe to call again. */
export function installPrototypeExtensions(): void {
  define(Array.prototype, arrayMethods);
  define(String.prototype, stringMethods);
}

installPrototypeExtensions();
