/*
 * Checks that logEvent settles as the native logger does, with the logger mocked.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { logEvent } from './index';

const mockedGetAnalytics = jest.mocked(getAnalytics);

it('waits for the native logger and passes its failure on', async () => {
  // The answers are used up in order: the first call succeeds, the second fails, so the
  // expectations below cannot be swapped.
  const nativeLogEvent = jest
    .fn()
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('not configured'));
  mockedGetAnalytics.mockReturnValue({ logEvent: nativeLogEvent } as never);

  await expect(logEvent('very_active_users')).resolves.toBeUndefined();
  expect(nativeLogEvent).toHaveBeenCalledWith('very_active_users', {});
  await expect(logEvent('very_active_users', { day: 1 })).rejects.toThrow('not configured');
});
