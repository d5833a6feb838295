/*
 * Feeds the share function each kind of answer the system sheet can give and checks the outcome it
 * reports, then checks that copying passes the text to the clipboard service and its result back.
 */
import { Share } from 'react-native';

import { copyText } from '@/services/clipboard';

import { copy, share } from './index';

jest.mock('@/services/clipboard', () => ({ copyText: jest.fn() }));

const shareSheet = jest.spyOn(Share, 'share');

describe('share sheet', () => {
  // Each row pairs a raw sheet answer with the expected outcome. The blank target ' ' trims to an
  // empty text and so becomes null.
  it.each([
    [
      'a share to a named app',
      { action: Share.sharedAction, activityType: 'com.whatsapp' },
      { status: 'shared', target: 'com.whatsapp' },
    ],
    [
      'a share without a target',
      { action: Share.sharedAction },
      { status: 'shared', target: null },
    ],
    [
      'a share with a blank target',
      { action: Share.sharedAction, activityType: ' ' },
      { status: 'shared', target: null },
    ],
    ['a dismissal', { action: Share.dismissedAction }, { status: 'dismissed' }],
    ['an unknown answer', { action: 'somethingElse' }, { status: 'failed' }],
  ])('reports %s', async (_case, answer, outcome) => {
    shareSheet.mockResolvedValueOnce(answer as never);
    await expect(share('Join me')).resolves.toEqual(outcome);
    // The spy gathers calls from all rows, so only the latest one is compared.
    expect(shareSheet).toHaveBeenLastCalledWith({ message: 'Join me' });
  });

  it('reports a failing sheet without throwing', async () => {
    shareSheet.mockRejectedValueOnce(new Error('no activity'));
    await expect(share('Join me')).resolves.toEqual({ status: 'failed' });
  });

  it('copies through the clipboard service', async () => {
    // False is used so that the test shows the clipboard's own answer coming through.
    jest.mocked(copyText).mockResolvedValueOnce(false);
    await expect(copy('ABC123')).resolves.toBe(false);
    expect(copyText).toHaveBeenCalledWith('ABC123');
  });
});
