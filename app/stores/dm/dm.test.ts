/*
 * Runs the real DM store against a fake service and checks three things for its operations: the
 * request sent, the answer given to the caller, and the `error` and `isLoading` left behind. The
 * store is one shared instance, so it is restored once and reset before each test. Send, reply and
 * ignore share one table that drives both a success and a failure run; listing and deleting have
 * their own cases.
 */
import type { DirectMessage } from '@/types';

import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { useDmStore } from './store';

const svc = setupFakeService();
const store = () => useDmStore.getState();
/**
 * 1006 is a finite number, so `toApiError` keeps this body whole and the recorded error can be
 * compared with it directly.
 */
const failure = { status: 400, body: { internalCode: 1006, internalMessage: 'bad' } };

beforeAll(() => useDmStore.whenRestored());
// Besides restoring the initial state, a reset starts a new session, so a late answer from an
// earlier test writes nothing here.
beforeEach(() => store().reset());

describe('DM store requests', () => {
  it.each([
    ['no type', undefined, undefined, { type: 'RECEIVED' }],
    ['the sent list with a cursor', 'SENT', 'p2', { type: 'SENT', page: 'p2' }],
  ] as const)('getUserDMs with %s', async (_label, type, page, query) => {
    const pageResult = { data: [{ _id: 'd1' }], nextPage: null };
    svc().reply('GET', '/api/dm', { body: pageResult });
    await expect(store().getUserDMs(type, page)).resolves.toEqual(pageResult);
    expect(svc().requests[0].query).toEqual(query);
    // The page goes only to the caller: both lists stay empty until `setDmReceived` or `setDmSent`
    // is called.
    expect(store()).toMatchObject({ isLoading: false, dmReceived: [], dmSent: [] });
  });

  // [operation, call, method, path, sent, answer on success, answer on failure, records a failure]
  const table = [
    [
      'sendDmTo',
      () => store().sendDmTo({ message: 'hi', to: 'u2', from: 'u1' }),
      'POST',
      '/api/dm/send',
      { message: 'hi', to: 'u2', from: 'u1' },
      true,
      false,
      false,
    ],
    [
      'sendDmTo from the rewind list',
      () => store().sendDmTo({ message: 'hi', to: 'u2', from: 'u1', options: { isRewind: true } }),
      'POST',
      '/api/dm/send',
      { message: 'hi', to: 'u2', from: 'u1', options: { isRewind: true } },
      true,
      false,
      false,
    ],
    [
      'replyToDM',
      () => store().replyToDM({ dmId: 'd1', replyMessage: 'yes' }),
      'POST',
      '/api/dm/reply',
      { dmId: 'd1', replyMessage: 'yes' },
      true,
      undefined,
      true,
    ],
    [
      'ignoreUserDM',
      () => store().ignoreUserDM('d1'),
      'POST',
      '/api/dm/ignore',
      { dmId: 'd1' },
      undefined,
      undefined,
      true,
    ],
  ] as const;

  it.each(table)('%s succeeds', async (_name, call, method, path, sent, onSuccess) => {
    svc().reply(method, path, { body: {} });
    await expect(call()).resolves.toBe(onSuccess);
    expect(svc().requests[0].body).toEqual(sent);
    expect(store()).toMatchObject({ isLoading: false, error: null });
  });

  // The last column separates the two failure rules: the `sendDmTo` rows answer false and leave
  // `error` null, while reply and ignore answer undefined and record the body.
  it.each(table)('%s fails', async (_name, call, method, path, _sent, _ok, onFailure, records) => {
    svc().reply(method, path, failure);
    await expect(call()).resolves.toBe(onFailure);
    expect(store().error).toEqual(records ? failure.body : null);
    expect(store().isLoading).toBe(false);
  });

  it.each([
    ['"ALL" raises the flag', 'ALL', true],
    ['one DM leaves the flag alone', 'd1', false],
  ])('deleteUserDM of %s', async (_label, option, raises) => {
    // The delay keeps the request pending while the flag is read. The call is not awaited yet, and
    // `deleteUserDM` raises the flag before its first await, so 'ALL' shows true at once.
    svc().reply('DELETE', '/api/dm', { body: {}, delayMs: 50 });
    const pending = store().deleteUserDM(option);
    expect(store().isLoading).toBe(raises);
    await expect(pending).resolves.toBeUndefined();
    expect(svc().requests[0].query).toEqual({ option });
    expect(store().isLoading).toBe(false);
  });

  // 'd1' raises no flag and passes no setter, yet its failure still reaches `error` through
  // `setRequestFailure`.
  it('deleteUserDM records a failure without a body as 9000', async () => {
    svc().reply('DELETE', '/api/dm', NO_BODY_FAILURE);
    await store().deleteUserDM('d1');
    expect(store().error).toEqual({ internalCode: 9000 });
  });

  it('getUserDMs records a failure and answers nothing', async () => {
    svc().reply('GET', '/api/dm', NO_BODY_FAILURE);
    await expect(store().getUserDMs()).resolves.toBeUndefined();
    expect(store()).toMatchObject({ error: { internalCode: 9000 }, isLoading: false });
  });
});

describe('DM store lists', () => {
  it('replaces the lists and keeps them out of the saved text', () => {
    const dm = { _id: 'd1' } as DirectMessage;
    store().setDmReceived([dm]);
    // The same DM twice gives a length of 2: the setter stores the list as given, without removing
    // duplicates.
    store().setDmSent([dm, dm]);
    expect(store().dmReceived).toEqual([dm]);
    expect(store().dmSent).toHaveLength(2);
    store().reset();
    expect(store()).toMatchObject({ dmReceived: [], dmSent: [] });
  });
});
