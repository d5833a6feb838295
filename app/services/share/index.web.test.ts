/*
 * Checks which outcome the web `share` reports for each way the browser can answer. Each case puts
 * a small object in place of the global `navigator`, calls `share('Join me')`, then compares the
 * outcome with the calls made to the mocked clipboard.
 */
import { copyText } from '@/services/clipboard';

import { BROWSER_SHARE_TARGET, share } from './index.web';

jest.mock('@/services/clipboard', () => ({ copyText: jest.fn() }));

const original = globalThis.navigator;
function stubNavigator(value: unknown) {
  // `configurable` keeps the property open to being defined again, which the next case and the
  // restore in `afterEach` both need.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}
afterEach(() => stubNavigator(original));

function notAllowed() {
  const error = new Error('Permission denied');
  error.name = 'NotAllowedError';
  return error;
}

function abortError() {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

describe('web share', () => {
  it.each([
    ['shared', () => Promise.resolve(), { status: 'shared', target: BROWSER_SHARE_TARGET }],
    ['aborted', () => Promise.reject(abortError()), { status: 'dismissed' }],
  ])('reports a share %s in the browser sheet', async (_case, answer, outcome) => {
    const nativeShare = jest.fn(answer);
    stubNavigator({ share: nativeShare });
    await expect(share('Join me')).resolves.toEqual(outcome);
    expect(nativeShare).toHaveBeenCalledWith({ text: 'Join me' });
    expect(copyText).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses the share', { share: jest.fn(() => Promise.reject(notAllowed())) }],
    ['cannot share a text', { share: jest.fn(), canShare: jest.fn(() => false) }],
    [
      'fails to say whether it can',
      {
        share: jest.fn(),
        canShare: jest.fn(() => {
          // `sheetFor` catches this throw and counts it as no sheet, so the text is copied without
          // `share` being tried.
          throw notAllowed();
        }),
      },
    ],
  ])('copies the text instead where the browser sheet %s', async (_case, nav) => {
    stubNavigator(nav);
    jest.mocked(copyText).mockResolvedValueOnce(true);
    await expect(share('Join me')).resolves.toEqual({ status: 'copied' });
    expect(copyText).toHaveBeenCalledWith('Join me');
  });

  it.each([
    ['copied', true, { status: 'copied' }],
    ['not copied', false, { status: 'failed' }],
  ])('without a browser sheet, the text is %s', async (_case, copied, outcome) => {
    // Without a `share` function `sheetFor` returns undefined, so the boolean from `copyText`
    // alone decides: true gives `copied`, false gives `failed`.
    stubNavigator({});
    jest.mocked(copyText).mockResolvedValueOnce(copied);
    await expect(share('Join me')).resolves.toEqual(outcome);
    expect(copyText).toHaveBeenCalledWith('Join me');
  });
});
