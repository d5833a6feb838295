/*
 * Runs the welcome screen inside the sign-in navigator and checks its route, its effect on the
 * connected-user store and its drawn texts. Stale state is planted before each focus that has to
 * clear it, so an empty store afterwards shows that the focus handler did its work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useConnectedUserStore } from '@/stores/connectedUser';
import { navigationRef } from '@/utils/navigation';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderSignIn } from '@test/signInNavigation';

jest.mock('@/services/auth');
jest.mock('@/services/appleSignIn');
drawInEnglish();

/** What a half-finished sign-in leaves behind. */
function leaveStaleSignIn() {
  // Every field differs from the empty state that expectEmptyStore compares with, so a field left
  // uncleared fails the test.
  useConnectedUserStore.setState({
    connectedUser: makeUser({ username: '' }),
    error: { internalCode: 1005, internalMessage: 'old' } as never,
    isLoading: true,
  });
}

function expectEmptyStore() {
  const { connectedUser, error, isLoading } = useConnectedUserStore.getState();
  expect({ connectedUser, error, isLoading }).toEqual({
    connectedUser: null,
    error: null,
    isLoading: false,
  });
}

describe('welcome screen', () => {
  it('opens first, empties the store on each focus and leads to the sign-in options', async () => {
    leaveStaleSignIn();
    const { getCurrentRoute } = renderSignIn();
    expect(getCurrentRoute()?.name).toBe('WelcomeScreen');
    expectEmptyStore();

    // Found by its accessibility label, which leaves out the heart; the drawn text with the heart
    // is matched in the second test.
    fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('SignInOptionScreen'));
    expect(getCurrentRoute()?.params).toEqual({ type: 'login' });

    // Planted again while the options route is in front, so the clearing at first opening cannot
    // account for the empty store after going back.
    act(() => leaveStaleSignIn());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('WelcomeScreen'));
    expectEmptyStore();
  });

  it('shows the terms and privacy links and the heart on the button', async () => {
    renderSignIn();
    expect(await screen.findByText('Terms of use')).toBeTruthy();
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.getByText("Let's go! \u{1F49C}\u200A")).toBeTruthy();
  });
});
