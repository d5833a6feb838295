import { Endpoints, HttpMethods, SwipeActions } from '@/constants';
import type { LikeSwipe, NopeSwipe, PageCursor, PageResult, Swipe } from '@/types';
import { recordError } from '@/services/crashReporter';
import { isEmptyString, isRecord, makeSafeRequest } from '@/utils';

import {
  beginSession,
  pageQuery,
  whenRestoredOf,
  readPageResult,
  sessionSetter,
  setRequestFailure,
  toApiError,
  type StoreGet,
  type StoreSet,
} from '../core';
import { enqueue, flushQueue, isQueueEntry, stampNew, whileInFlight } from '../offlineQueue';
import type { SwipeState } from './types';

type Setter = StoreSet<SwipeState>;
type Get = StoreGet<SwipeState>;
type QueueField = 'nopeSwipes' | 'likeSwipes';

/**
 * A swipe of that type the service can take: it names the other user. Without that id the
 * service would refuse the whole batch at every flush, holding up every swipe behind it.
 */
export function isSwipeOfType(entry: unknown, type: Swipe['type']): entry is Swipe {
  return isRecord(entry) && entry.type === type && !isEmptyString(entry.to);
}

const queueOf = (type: unknown): QueueField | undefined =>
  type === SwipeActions.NOPE ? 'nopeSwipes' : type === SwipeActions.LIKE ? 'likeSwipes' : undefined;

export function saveSwipe(swipe: Swipe, set: Setter): void {
  if (!isRecord(swipe)) return;
  const field = queueOf(swipe.type);
  if (!field) return;
  if (!isSwipeOfType(swipe, swipe.type)) {
    recordError(new Error('A swipe without the other user was dropped'), 'SwipeStore');
    return;
  }
  set((state) => ({ [field]: enqueue(state[field], swipe) }));
}

/**
 * Sends a batch of one queue: the whole queue once it is restored, or the given records. Given
 * records that are queued go as they stand; others (the realtime fall-back's like) never
 * entered the queue and join it first, as the user's newest, so a restart before the answer
 * still finds them. A record taken in by a queue but no longer in it was sent already and is
 * not sent twice.
 */
function flushSwipes(
  field: QueueField,
  endpoint: string,
  records: readonly unknown[] | undefined,
  set: Setter,
  get: Get,
): Promise<void> {
  const type = field === 'nopeSwipes' ? SwipeActions.NOPE : SwipeActions.LIKE;
  let pick: ((queue: readonly Swipe[]) => Swipe[]) | undefined;
  if (records) {
    const queued = get()[field];
    const chosen = [...new Set(records)].filter((record) => isSwipeOfType(record, type));
    const joining = chosen
      .filter((record) => !queued.includes(record) && !isQueueEntry(record))
      .map((record) => stampNew(record));
    if (joining.length > 0) set((state) => ({ [field]: [...state[field], ...joining] }));
    const wanted = new Set<unknown>([...chosen, ...joining]);
    pick = (queue) => queue.filter((entry) => wanted.has(entry));
  }
  return flushQueue(
    {
      session: beginSession(set),
      whenRestored: () => whenRestoredOf(set),
      read: () => get()[field].filter((entry) => isSwipeOfType(entry, type)),
      update: (change) => set((state) => ({ [field]: change(state[field]) })),
      send: (list) => makeSafeRequest({ method: HttpMethods.POST, endpoint, data: list }),
      onFailure: (result) => setRequestFailure(result, set),
    },
    pick,
  );
}

export function sendNopeSwipes(set: Setter, get: Get): Promise<void> {
  return flushSwipes('nopeSwipes', Endpoints.SAVE_NOPE_SWIPES, undefined, set, get);
}

export function sendLikeSwipes(swipes: Swipe[], set: Setter, get: Get): Promise<void> {
  const list: readonly unknown[] = Array.isArray(swipes) ? swipes : [];
  return flushSwipes('likeSwipes', Endpoints.SAVE_LIKE_SWIPES, list, set, get);
}

/**
 * Sends a like by other means (`deliver`, the realtime channel), which resolves whether the
 * service took it. Meanwhile the like waits in the saved like queue, where no flush sends it:
 * an app closed before the answer finds it again and sends it by HTTP. A like the service did
 * not take goes by HTTP at once; after a logout it goes nowhere.
 */
export async function sendLikeOverChannel(
  swipe: Swipe,
  deliver: (swipe: Swipe) => Promise<boolean>,
  set: Setter,
  get: Get,
): Promise<void> {
  if (!isSwipeOfType(swipe, SwipeActions.LIKE)) {
    if (!(await deliver(swipe))) await sendLikeSwipes([swipe], set, get);
    return;
  }
  const session = beginSession(set);
  const entry = stampNew(swipe);
  set((state) => ({ likeSwipes: [...state.likeSwipes, entry] }));
  const taken = await whileInFlight([entry], () => deliver(swipe)).catch(() => false);
  if (!session.isCurrent()) return;
  if (taken) set((state) => ({ likeSwipes: state.likeSwipes.filter((like) => like !== entry) }));
  else await sendLikeSwipes([entry], set, get);
}

/** Nopes first, then the like queue as it stands once they are done; one failure stops neither. */
export async function sendLocalSavedSwipes(set: Setter, get: Get): Promise<void> {
  await sendNopeSwipes(set, get);
  await flushSwipes('likeSwipes', Endpoints.SAVE_LIKE_SWIPES, undefined, set, get);
}

export async function getUserReceivedLikes(
  page: PageCursor | null | undefined,
  countDocuments: boolean | undefined,
  set: Setter,
): Promise<PageResult<LikeSwipe> | undefined> {
  const session = beginSession(set);
  const countOnly = countDocuments === true;
  if (!countOnly) set({ isLoading: true });
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_USER_LIKES_RECEIVED,
    // The count alone never raised the flag, so it must not lower a page load's flag either.
    set: countOnly ? undefined : sessionSetter(set, session),
    params: pageQuery(page, { countDocuments: countOnly }),
  });
  if (!session.isCurrent()) return undefined;
  if (!result.ok) {
    if (countOnly) set({ error: toApiError(result.data) });
    else setRequestFailure(result, set);
    return undefined;
  }
  if (!countOnly) set({ isLoading: false });
  if (!isRecord(result.data)) return undefined;
  const { totalCount } = result.data;
  if (typeof totalCount === 'number' && Number.isFinite(totalCount)) {
    set({ likesCount: totalCount });
  }
  // A count-only answer may come without its list; a page for the likes screen may not.
  const answer = readPageResult<LikeSwipe>(result.data);
  if (answer) return answer;
  return countOnly ? ({ ...result.data, data: [] } as unknown as PageResult<LikeSwipe>) : undefined;
}

export async function getUserNopes(
  page: PageCursor | null | undefined,
  set: Setter,
): Promise<PageResult<NopeSwipe> | undefined> {
  const session = beginSession(set);
  set({ isLoading: true });
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_USER_NOPES,
    set: sessionSetter(set, session),
    params: pageQuery(page),
  });
  if (!session.isCurrent()) return undefined;
  const answer = result.ok ? readPageResult<NopeSwipe>(result.data) : null;
  if (answer) {
    set({ isLoading: false });
    return answer;
  }
  // An answer that is no page is recorded like a failure without body.
  setRequestFailure(result.ok ? { data: null } : result, set);
  return undefined;
}

/** Hides a like received or a passed profile on the service; the outcome is not used. */
export async function dismissLikeSwipe(swipeId: string): Promise<void> {
  await makeSafeRequest({
    method: HttpMethods.POST,
    endpoint: Endpoints.DISMISS_LIKE_SWIPE,
    data: { swipeId },
  });
}
