/** Field values are compared as text so that ids from different sources still match. */
function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function fieldOf(entry: unknown, key: PropertyKey): unknown {
  return entry !== null && typeof entry === 'object'
    ? (entry as Record<PropertyKey, unknown>)[key]
    : undefined;
}

function toMillis(value: unknown): number | undefined {
  let ms: number | undefined;
  if (value instanceof Date) ms = value.getTime();
  else if (typeof value === 'number') ms = value;
  else if (typeof value === 'string') ms = Date.parse(value);
  else if (value && typeof value === 'object') {
    const stamp = value as { toMillis?: () => number; toDate?: () => Date; seconds?: number };
    if (typeof stamp.toMillis === 'function') ms = stamp.toMillis();
    else if (typeof stamp.toDate === 'function') ms = stamp.toDate().getTime();
    else if (typeof stamp.seconds === 'number') ms = stamp.seconds * 1000;
  }
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : undefined;
}

/** Cuts a list in order into `groups` pieces of ceil(length / groups) entries. */
export function divideArray<T>(list: readonly T[], groups: number): T[][] {
  const count = groups >= 1 ? groups : 1;
  const size = Math.ceil(list.length / count);
  const pieces: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    pieces.push(list.slice(start, start + size));
  }
  return pieces;
}

/** Replaces, in place, the first entry with the item's key value, else appends the item. */
export function addObjIfNotExistOrUpdate<T>(list: T[], item: T, key: string): T[] {
  const wanted = asText(fieldOf(item, key));
  const index = list.findIndex((entry) => asText(fieldOf(entry, key)) === wanted);
  if (index === -1) list.push(item);
  else list[index] = item;
  return list;
}

/** A new list: the entries, then the items, one per key value; a later one replaces in place. */
export function addUniqueObjects<T>(list: readonly T[], items: readonly T[], key: string): T[] {
  const result: T[] = [];
  const positions = new Map<string | undefined, number>();
  for (const entry of [...list, ...(items ?? [])]) {
    const value = asText(fieldOf(entry, key));
    const position = positions.get(value);
    if (position === undefined) {
      positions.set(value, result.length);
      result.push(entry);
    } else {
      result[position] = entry;
    }
  }
  return result;
}

/** A new list without the entries whose key value is the given one; no value, no change. */
export function removeObject<T>(list: T[], key: string, value: unknown): T[] {
  if (!value) return list;
  const unwanted = asText(value);
  return list.filter((entry) => asText(fieldOf(entry, key)) !== unwanted);
}

/**
 * With a key and a value, the position of the first entry holding that value under the key;
 * with only a number or a text, the position of that entry itself; otherwise undefined.
 */
export function hasIndex<T>(list: readonly T[], key: unknown, value?: unknown): number | undefined {
  const hasValue = value !== undefined && value !== null;
  const isKey = typeof key === 'string' && key.trim() !== '';
  if (isKey && hasValue) {
    const wanted = asText(value);
    return list.findIndex((entry) => asText(fieldOf(entry, key)) === wanted);
  }
  if (!hasValue && (typeof key === 'number' || isKey)) {
    return list.indexOf(key as T);
  }
  return undefined;
}

/** Whether `hasIndex` finds a position; undefined where it has no answer. */
export function has<T>(list: readonly T[], key: unknown, value?: unknown): boolean | undefined {
  const index = hasIndex(list, key, value);
  return index === undefined ? undefined : index !== -1;
}

/**
 * Sorts conversations in place, newest last message first; those without a readable date go
 * after the dated ones, in their previous order. Equal dates keep their order too.
 */
export function sortByLastMessage<T>(list: T[]): T[] {
  // Undated entries cannot be compared with dated ones, so they are set apart rather than
  // called "equal" to everything, which is no consistent order.
  const keyed = list.map((entry, position) => ({
    entry,
    position,
    ms: toMillis(fieldOf(fieldOf(entry, 'lastMessage'), 'createdAt')),
  }));
  keyed.sort((a, b) => {
    if (a.ms === undefined || b.ms === undefined) {
      if (a.ms !== b.ms) return a.ms === undefined ? 1 : -1;
      return a.position - b.position;
    }
    return b.ms - a.ms || a.position - b.position;
  });
  keyed.forEach(({ entry }, index) => {
    list[index] = entry;
  });
  return list;
}

/** Inserts the item at the position, in place; a missing item changes nothing. */
export function pushAtIndex<T>(list: T[], index: number, item: T | null | undefined): T[] {
  if (item === undefined || item === null) return list;
  list.splice(index, 0, item);
  return list;
}
