import { setStringAsync } from 'expo-clipboard';

import { copyText } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(setStringAsync);

describe('clipboard', () => {
  it.each([
    ['copied', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('no clipboard')), false],
  ])('reports a %s copy', async (_case, answer, expected) => {
    setString.mockImplementation(answer);
    await expect(copyText('ABC123')).resolves.toBe(expected);
    expect(setString).toHaveBeenLastCalledWith('ABC123');
  });
});
