/*
 * Lazily loaded screens: code already in draws at once, and a screen whose code failed to load
 * shows the app's error panel, is reported, and loads again the next time it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppErrorBoundary } from '@/providers/AppErrorBoundary';
import { recordError } from '@/services/crashReporter';

import { expectConsoleError } from '@test/consoleGuard';
import { renderWithProviders } from '@test/renderWithProviders';

import { FALLBACK_SPINNER_DELAY_MS, lazyScreen } from './lazyScreen';

jest.mock('@/services/crashReporter', () => ({
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

function Chat() {
  return <Text>Chat loaded</Text>;
}

/** A screen module whose first fetches fail (a dropped connection), then arrive. */
function flakyModule(failures: number) {
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('Loading chunk ChatScreen failed');
    return { Chat };
  });
  return load;
}

/** A home with one button that opens the lazy screen in place. */
function Home({ Screen }: { Screen: ReturnType<typeof lazyScreen> }) {
  const [open, setOpen] = useState(false);
  if (open) return <Screen />;
  return (
    <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
      <Text>Open the chat</Text>
    </Pressable>
  );
}

describe('a screen whose code is already loaded', () => {
  it('draws in the same render, with no loading frame', async () => {
    const Screen = lazyScreen(flakyModule(0), 'Chat');
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('Chat loaded')).toBeTruthy();
  });
});

describe('a screen whose code is on its way', () => {
  // Drawn in French, the app's first language.
  it('shows a plain page, then a named spinner once the wait is long, then the screen', async () => {
    let arrive: () => void = () => undefined;
    const Screen = lazyScreen(
      () =>
        new Promise<{ Chat: typeof Chat }>((resolve) => {
          arrive = () => resolve({ Chat });
        }),
      'Chat',
    );
    render(<Screen />);
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(
      await screen.findByLabelText('Chargement', {}, { timeout: FALLBACK_SPINNER_DELAY_MS * 5 }),
    ).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText('Chat loaded')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });
});

describe('a screen whose code failed to load', () => {
  /** Draws the home screen behind the boundary and opens a chat whose first load fails. */
  async function openFailingChat() {
    // React names the failure it hands to the boundary.
    expectConsoleError(/Loading chunk ChatScreen failed/);
    const load = flakyModule(1);
    const Screen = lazyScreen(load, 'Chat');
    renderWithProviders(
      <AppErrorBoundary>
        <Home Screen={Screen} />
      </AppErrorBoundary>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Open the chat' }));
    return { load, Screen };
  }

  it('shows the error panel, reports the failure and loads again at the next open', async () => {
    const { load } = await openFailingChat();
    expect(
      await screen.findByText("Malheureusement, une erreur s'est produite. Veuillez réessayer."),
    ).toBeTruthy();
    expect(jest.mocked(recordError)).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Loading chunk ChatScreen failed' }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open the chat' }));
    expect(await screen.findByText('Chat loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched again by a preload after the failed open', async () => {
    const { Screen } = await openFailingChat();
    await screen.findByRole('button', { name: 'Réessayer' });

    await Screen.preload();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open the chat' }));
    // Its code is in now: drawn at the press itself.
    expect(screen.getByText('Chat loaded')).toBeTruthy();
  });
});
