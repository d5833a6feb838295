/*
 * Exercises three small helpers over matches, chat notices and direct messages. The stubs are cast
 * to the app's types, so rows can be incomplete or malformed on purpose. The helpers keep no
 * state, so the tests need no setup or teardown.
 */
import type { DirectMessage, Match, NewNotificationDto } from '@/types';

import { getConvNotifCount, getNewConvParams } from './conversations';
import { removeUsersWithNoPics } from './directMessages';

const notice = (type: string, config: unknown): NewNotificationDto =>
  ({ userId: 'u1', title: 't', message: 'm', type, config }) as NewNotificationDto;

describe('getConvNotifCount', () => {
  it.each([
    [
      'chat notices of the conversation, any case',
      [notice('CHAT', { data: { conversationId: 'C1 ' } })],
      1,
    ],
    ['another conversation', [notice('CHAT', { data: { conversationId: 'c2' } })], 0],
    ['another type', [notice('DM_RECEIVED', { data: { conversationId: 'c1' } })], 0],
    ['no data', [notice('CHAT', null), notice('CHAT', { data: 'x' })], 0],
    ['not a list', null, 0],
  ])('%s', (_label, list, count) => {
    // The first row counts although its id is 'C1 ' and the one asked for is 'c1', since ids are
    // compared through isEqualString. A null list gives 0 instead of throwing.
    expect(getConvNotifCount(list as NewNotificationDto[] | null, 'c1')).toBe(count);
  });
});

it('getNewConvParams names both sides and the match', () => {
  const match = {
    _id: 'm1',
    fromUser: { _id: 'u1', username: 'a' },
    toUser: { _id: 'u2', username: 'b' },
  } as Match;
  expect(getNewConvParams(match)).toEqual({ from: 'u1', to: 'u2', matchId: 'm1' });
});

it('removeUsersWithNoPics keeps active senders with their photos only', () => {
  const dm = (id: string, fromUser: unknown) => ({ _id: id, fromUser }) as DirectMessage;
  const list = [
    dm('ok', { accountStatus: 'ACTIVE', hasMinimumPictures: true }),
    dm('paused', { accountStatus: 'PAUSED', hasMinimumPictures: true }),
    dm('short', { accountStatus: 'ACTIVE', hasMinimumPictures: false }),
    dm('unknown', { accountStatus: 'ACTIVE' }),
    dm('nobody', null),
    null as unknown as DirectMessage,
  ];
  // 'unknown' is dropped because the photo flag must be exactly true; the null sender and the null
  // entry are filtered out before a field of theirs is read.
  expect(removeUsersWithNoPics(list).map((entry) => entry._id)).toEqual(['ok']);
});
