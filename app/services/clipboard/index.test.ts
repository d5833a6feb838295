/*
 * Checks that the native copyText passes text on untouched and rejects both when the platform
 * answers false and when it throws.
 */
import { setStringAsync } from 'expo-clipboard';

import { copyText } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('clipboard service', () => {
  // The spaces around the address are deliberate: any trimming on the way would fail the
  // comparison.
  it('copies the text as given', async () => {
    jest.mocked(setStringAsync).mockResolvedValueOnce(true);
    await copyText('  https://example.com/a.jpg ');
    expect(setStringAsync).toHaveBeenCalledWith('  https://example.com/a.jpg ');
  });

  it.each<[string, () => Promise<boolean>]>([
    ['the platform answers false', async () => false],
    ['the platform throws', async () => Promise.reject(new Error('denied'))],
  ])('rejects when %s', async (_label, answer) => {
    jest.mocked(setStringAsync).mockImplementationOnce(answer);
    await expect(copyText('x')).rejects.toThrow();
  });
});
