/*
 * Checks the exact arguments that the web openPage hands to window.open.
 */
import { openPage } from './index.web';

describe('web browser', () => {
  afterEach(() => {
    delete (window as { open?: unknown }).open;
  });

  it('opens the page in a new tab without a handle on the app or its address', async () => {
    // Answers null as a browser does under "noopener", so openPage must not take null for a
    // failure.
    const open = jest.fn(() => null);
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    await expect(openPage('https://example.com/a')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });
});
