/*
 * Checks the sign-in options page by drawing it inside a navigator, with the Google and Apple
 * sheets mocked and the login request answered by a scripted service. The first group runs the
 * same cases for both providers: the mocked sheet gives an outcome, a button press starts the
 * flow, and the tests look at the requests sent, the login events counted and the route reached.
 * The second group covers the way back, the e-mail button and which buttons a platform shows.
 * Store, mock calls and availability are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isAppleSignInAvailable, signInWithApple } from '@/services/appleSignIn';
import { isGoogleSignInSupported, signInWithGoogle } from '@/services/auth';
import type { FederatedSignInResult } from '@/services/auth';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { isPassword } from '@/utils';
import { drawInEnglish } from '@test/english';
import { renderSignIn } from '@test/signInNavigation';
import {
  LOGIN_PATH,
  noAccountReply,
  refusedReply,
  signedInReply,
  watchLoginEvents,
} from '@test/signInScripts';
import { setupFakeService } from '@test/storeHelpers';

// babel-jest lifts these calls above the imports, so the screen under test receives the mocked
// modules as well.
jest.mock('@/services/auth');
jest.mock('@/services/appleSignIn');
drawInEnglish();
const svc = setupFakeService();

const GENERAL_ERROR = 'Unfortunately, an error occurred. Please try again.';
/**
 * Each row holds the name on the button, the provider value expected in the request, and the
 * mocked function that opens the sheet.
 */
const PROVIDERS = [
  ['Google', 'GOOGLE', signInWithGoogle],
  ['Apple', 'APPLE', signInWithApple],
] as const;

let loginEvents: ReturnType<typeof watchLoginEvents>;
beforeEach(() => {
  // This clears recorded calls but not the behaviour given to a mock, so each provider test sets
  // its own sheet outcome.
  jest.clearAllMocks();
  useConnectedUserStore.getState().reset();
  jest.mocked(isGoogleSignInSupported).mockReturnValue(true);
  jest.mocked(isAppleSignInAvailable).mockResolvedValue(true);
  loginEvents = watchLoginEvents();
});
afterEach(() => loginEvents.remove());

async function openOptions() {
  const rendered = renderSignIn({ route: 'SignInOptionScreen', params: { type: 'login' } });
  await screen.findByText('Login with Email');
  // Lets the promise that answers for Apple settle, so its button can be drawn before a test looks
  // for it.
  await act(async () => undefined);
  return rendered;
}

const signedIn = (email: string, identityToken: string): FederatedSignInResult => ({
  status: 'signedIn',
  email,
  identityToken,
});

const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.disabled;

describe.each(PROVIDERS)('sign-in with %s', (name, provider, openSheet) => {
  const button = `Login with ${name}`;

  it('signs a known identity in with the trimmed address and the token', async () => {
    // The spaces around the address are there to prove the trimming: the request below must hold
    // it without them.
    jest.mocked(openSheet).mockResolvedValue(signedIn(' ada@example.com ', 'id-token'));
    svc().reply('POST', LOGIN_PATH, signedInReply);
    await openOptions();
    fireEvent.press(screen.getByText(button));

    await waitFor(() => expect(loginEvents.count()).toBe(1));
    expect(svc().requests.map((request) => request.body)).toEqual([
      { email: 'ada@example.com', provider, identityToken: 'id-token' },
    ]);
  });

  it('takes a new identity to the name step with a generated password', async () => {
    jest.mocked(openSheet).mockResolvedValue(signedIn('ada@example.com', 'id-token'));
    svc().reply('POST', LOGIN_PATH, noAccountReply);
    const { getCurrentRoute } = await openOptions();
    fireEvent.press(screen.getByText(button));

    await waitFor(() => expect(getCurrentRoute()?.name).toBe('OnboardingRegisterNameScreen'));
    const params = getCurrentRoute()?.params as Record<string, string>;
    // The type stays 'login' because the screen copies the received parameters first and then adds
    // its own.
    expect(params).toEqual({
      type: 'login',
      email: 'ada@example.com',
      signInOption: provider,
      identityToken: 'id-token',
      password: expect.any(String),
    });
    expect(isPassword(params.password)).toBe(true);
    expect(loginEvents.count()).toBe(0);
  });

  it('returns to idle without a notice when the sheet ends quietly', async () => {
    jest.mocked(openSheet).mockResolvedValue({ status: 'silent' });
    await openOptions();
    fireEvent.press(screen.getByText(button));

    await waitFor(() => expect(isDisabled(button)).toBe(false));
    expect(isDisabled('Login with Email')).toBe(false);
    expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
    expect(svc().requests).toEqual([]);
  });

  // Each outcome is a function so that the failing sheet's promise is made only on the press; a
  // rejection created with the table would have nobody to catch it yet.
  it.each([
    ['a failing sheet', () => Promise.reject(new Error('sheet broke'))],
    ['an empty token', () => Promise.resolve(signedIn('ada@example.com', ''))],
    ['no address', () => Promise.resolve(signedIn('', 'id-token'))],
    ['an address that is none', () => Promise.resolve(signedIn('not-an-address', 'id-token'))],
  ])('shows the general notice for %s and sends nothing', async (_, outcome) => {
    jest.mocked(openSheet).mockImplementation(outcome);
    await openOptions();
    fireEvent.press(screen.getByText(button));

    expect(await screen.findByText(GENERAL_ERROR)).toBeTruthy();
    expect(svc().requests).toEqual([]);
    // The buttons must come back after a failure too, or the user could not try again.
    await waitFor(() => expect(isDisabled(button)).toBe(false));
  });

  it("shows the service's text when it refuses the identity", async () => {
    jest.mocked(openSheet).mockResolvedValue(signedIn('ada@example.com', 'id-token'));
    svc().reply('POST', LOGIN_PATH, refusedReply);
    await openOptions();
    fireEvent.press(screen.getByText(button));

    expect(await screen.findByText('Incorrect email or password.')).toBeTruthy();
    // A refusal is neither a sign-in nor a missing account, so no login event may follow.
    expect(loginEvents.count()).toBe(0);
  });

  it('keeps every button inactive while the sheet is open', async () => {
    let finish: (result: FederatedSignInResult) => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the screen in its busy state
    // for as long as needed.
    jest.mocked(openSheet).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openOptions();
    fireEvent.press(screen.getByText(button));

    for (const label of ['Login with Google', 'Login with Apple', 'Login with Email']) {
      expect(isDisabled(label)).toBe(true);
    }
    // A second press while the first sheet is open must not open another.
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(openSheet).toHaveBeenCalledTimes(1);
    await act(async () => finish({ status: 'silent' }));
    expect(isDisabled('Login with Email')).toBe(false);
  });
});

describe('sign-in options', () => {
  it('goes back to the welcome screen it came from', async () => {
    const { getCurrentRoute } = renderSignIn();
    fireEvent.press(await screen.findByRole('button', { name: "Let's go!" }));
    await screen.findByText('Login with Email');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('WelcomeScreen'));
  });

  it('opens the e-mail road with the received parameters', async () => {
    const { getCurrentRoute } = await openOptions();
    fireEvent.press(screen.getByText('Login with Email'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('EmailInputScreen'));
    expect(getCurrentRoute()?.params).toEqual({ type: 'login', signInOption: 'EMAIL' });
  });

  // Each row gives the Google and Apple answers, the buttons expected from top to bottom, and
  // whether the info line shows.
  it.each([
    ['a phone with both', true, true, ['Google', 'Apple', 'Email'], false],
    ['a phone without Apple', true, false, ['Google', 'Email'], false],
    ['the web build', false, false, ['Email'], true],
  ])('on %s shows %s', async (_, google, apple, buttons, infoLine) => {
    jest.mocked(isGoogleSignInSupported).mockReturnValue(google);
    jest.mocked(isAppleSignInAvailable).mockResolvedValue(apple);
    await openOptions();
    expect(
      screen.getAllByRole('button', { name: /^Login with/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(buttons.map((entry) => `Login with ${entry}`));
    expect(
      screen.queryByText('Sign-in with Google or Apple is available in the phone app.') !== null,
    ).toBe(infoLine);
  });
});
