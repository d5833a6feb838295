/*
 * Checks that a login code, a password and an identity token do not reach the console or the crash
 * reporter. Each test drives one way of signing in through the real screens, with the service
 * refusing, dropping or accepting the request, and waits until the store is idle. It then joins
 * everything that was logged into one text and searches it for the secrets. The console is watched
 * by spies renewed for each test, the crash reporter through its mocked functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isAppleSignInAvailable } from '@/services/appleSignIn';
import { isGoogleSignInSupported, signInWithGoogle } from '@/services/auth';
import * as crashReporter from '@/services/crashReporter';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { drawInEnglish } from '@test/english';
import { renderSignIn } from '@test/signInNavigation';
import {
  codeSentReply,
  LOGIN_PATH,
  OTP_PATH,
  refusedReply,
  signedInReply,
} from '@test/signInScripts';
import { setupFakeService } from '@test/storeHelpers';

jest.mock('@/services/auth');
jest.mock('@/services/appleSignIn');
// The mock makes the reporter's calls readable afterwards; everythingLogged picks out its mock
// functions.
jest.mock('@/services/crashReporter');
drawInEnglish();
const svc = setupFakeService();

const CODE = '4821';
const PASSWORD = 'Secret12';
const TOKEN = 'eyJ-identity-token';
/**
 * All three are searched for after every login, whichever of them the test used.
 */
const SECRETS = [CODE, PASSWORD, TOKEN];
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

let consoleSpies: jest.SpyInstance[];
// Old calls are cleared before the spies are set, so a test answers just for its own output. The
// spies still pass each call on to the real console.
beforeEach(() => {
  jest.clearAllMocks();
  useConnectedUserStore.getState().reset();
  consoleSpies = CONSOLE_METHODS.map((method) => jest.spyOn(console, method));
});
afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

/** Every argument given to the console and the crash reporter, as text. */
function everythingLogged(): string {
  // Exports of the crash reporter that are not mock functions have no recorded calls and are left
  // out.
  const calls = [
    ...consoleSpies.flatMap((spy) => spy.mock.calls),
    ...Object.values(crashReporter)
      .filter((member): member is jest.Mock => jest.isMockFunction(member))
      .flatMap((mock) => mock.mock.calls),
  ];
  // One flattening turns the list of calls into a list of arguments. Errors are written out by
  // hand because JSON.stringify gives "{}" for a plain Error: its message and stack are not
  // enumerable.
  return calls
    .flat()
    .map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : safeText(arg)))
    .join('\n');
}

/**
 * JSON.stringify throws on circular objects and on BigInt values; String then gives some text, so
 * the search does not stop at such an argument.
 */
function safeText(value: unknown): string {
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function expectNoSecretLogged() {
  const logged = everythingLogged();
  for (const secret of SECRETS) expect(logged).not.toContain(secret);
}

describe('secrets of the sign-in', () => {
  it.each([
    ['refused', refusedReply],
    ['unreachable', { drop: true } as const],
    ['accepted', signedInReply],
  ])('stay out of logs and reports when a code login is %s', async (_, reply) => {
    svc().replyAlways('POST', OTP_PATH, codeSentReply);
    svc().replyAlways('POST', LOGIN_PATH, reply);
    renderSignIn({
      route: 'VerifyEmailOptScreen',
      params: { type: 'login', email: 'ada@example.com' },
    });
    fireEvent.changeText(await screen.findByTestId('otp-input'), CODE);
    // Opening the screen leads to a request for a code; Continue is pressed after the store has
    // finished with it.
    await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false));
    fireEvent.press(screen.getByText('Continue'));
    // The store is idle before the press as well, so waiting for isLoading alone could succeed
    // before the login has even begun. The recorded request proves that it did.
    await waitFor(() => expect(svc().requestsTo('POST', LOGIN_PATH).length).toBeGreaterThan(0));
    await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false), {
      timeout: 4000,
    });
    // Gives reports made just after the store went idle the time to arrive before the search.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expectNoSecretLogged();
  });

  it.each([
    ['refused', refusedReply],
    ['unreachable', { drop: true } as const],
  ])('stay out of logs and reports when a password login is %s', async (_, reply) => {
    svc().replyAlways('POST', LOGIN_PATH, reply);
    renderSignIn({ route: 'LocalLoginScreen' });
    fireEvent.changeText(await screen.findByTestId('login-email'), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    fireEvent.press(screen.getByText('Done'));
    // As with the code login, the request must be seen first, or the idle store would end the wait
    // too early.
    await waitFor(() => expect(svc().requests.length).toBeGreaterThan(0));
    await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false), {
      timeout: 4000,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expectNoSecretLogged();
  });

  it.each([
    ['refused', refusedReply],
    ['unreachable', { drop: true } as const],
  ])('stay out of logs and reports when a federated hand-over is %s', async (_, reply) => {
    // Google's sign-in is replaced by a ready result carrying the token, and Apple's is reported
    // as not available.
    jest
      .mocked(signInWithGoogle)
      .mockResolvedValue({ status: 'signedIn', email: 'ada@example.com', identityToken: TOKEN });
    jest.mocked(isGoogleSignInSupported).mockReturnValue(true);
    jest.mocked(isAppleSignInAvailable).mockResolvedValue(false);
    svc().replyAlways('POST', LOGIN_PATH, reply);
    renderSignIn({ route: 'SignInOptionScreen', params: { type: 'login' } });
    fireEvent.press(await screen.findByText('Login with Google'));
    // Makes sure the token really left in a request body; if it had not been used, its absence
    // from the logs would mean nothing.
    const handedOver = () =>
      svc().requests.some((request) => safeText(request.body).includes(TOKEN));
    await waitFor(() => expect(handedOver()).toBe(true));
    await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false), {
      timeout: 4000,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expectNoSecretLogged();
  });
});
