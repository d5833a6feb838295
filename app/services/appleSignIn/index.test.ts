/*
 * Tests the Apple sign-in service with the native module mocked, and its web counterpart, which
 * needs no mock behaviour. The phone tests set what the sign-in request and the credential query
 * answer, then check the result: signed in, silent, or a rejection. The mocks are shared by all
 * tests, so the setup before each one restores an authorised credential and real timers.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { isAppleSignInAvailable, signInWithApple } from './index';
import * as webService from './index.web';

// The library's real types module is spread in first, so the scope and credential state enums keep
// their true values; only the three calls are replaced.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication/build/AppleAuthentication.types'),
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const apple = jest.mocked(AppleAuthentication);
const { AUTHORIZED, REVOKED } = AppleAuthentication.AppleAuthenticationCredentialState;

/** An unsigned token: the phone only reads its claims, the service verifies it. */
function unsignedToken(claims: object): string {
  // Each part is base64url JSON, as in a real token, and the signature after the last dot is left
  // empty, which is enough for decoding the claims.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

function credential(email: string | null, identityToken: string | null) {
  return {
    user: 'apple-user',
    email,
    identityToken,
  } as AppleAuthentication.AppleAuthenticationCredential;
}

beforeEach(() => {
  // The deadline test switches to fake timers and leaves a credential query that does not answer;
  // both are undone here, so the order of the tests does not matter.
  jest.useRealTimers();
  apple.getCredentialStateAsync.mockResolvedValue(AUTHORIZED);
});

describe('Apple sign-in', () => {
  it('asks for the address and gives it with the token once the credential is authorised', async () => {
    apple.signInAsync.mockResolvedValue(credential('ada@example.com', 'apple-token'));
    await expect(signInWithApple()).resolves.toEqual({
      status: 'signedIn',
      email: 'ada@example.com',
      identityToken: 'apple-token',
    });
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  // Each row gives the token and the address expected from it. The unreadable token makes the
  // decoder throw, which is caught and yields an empty address, yet sign-in still succeeds and the
  // token is passed on unchanged.
  it.each([
    [
      'the token claim',
      unsignedToken({ email: 'ada@privaterelay.appleid.com' }),
      'ada@privaterelay.appleid.com',
    ],
    ['nothing for a token without the claim', unsignedToken({ sub: 'x' }), ''],
    ['nothing for an unreadable token', 'not-a-token', ''],
    ['nothing without a token', null, ''],
  ])('without an address from Apple takes %s', async (_, token, email) => {
    apple.signInAsync.mockResolvedValue(credential(null, token));
    await expect(signInWithApple()).resolves.toEqual({
      status: 'signedIn',
      email,
      identityToken: token ?? '',
    });
  });

  it('ends quietly when cancelled or not authorised, and passes other failures on', async () => {
    apple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(signInWithApple()).resolves.toEqual({ status: 'silent' });

    apple.signInAsync.mockResolvedValue(credential('ada@example.com', 'apple-token'));
    // Only this one query answers revoked: the user completed the sign-in, but the state check
    // still ends it silently.
    apple.getCredentialStateAsync.mockResolvedValueOnce(REVOKED);
    await expect(signInWithApple()).resolves.toEqual({ status: 'silent' });

    apple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }),
    );
    await expect(signInWithApple()).rejects.toThrow('failed');
  });

  it('gives up on queries that do not answer within 10 s', async () => {
    jest.useFakeTimers();
    apple.isAvailableAsync.mockReturnValue(new Promise(() => undefined));
    const available = isAppleSignInAvailable();
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(available).resolves.toBe(false);

    apple.signInAsync.mockResolvedValue(credential('ada@example.com', 'apple-token'));
    apple.getCredentialStateAsync.mockReturnValue(new Promise(() => undefined));
    const signIn = signInWithApple();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the deadline fires; otherwise it could be reported as unhandled.
    const settled = expect(signIn).rejects.toThrow('did not answer in time');
    // The async form also lets pending promises run. The deadline timer starts only after
    // signInAsync has resolved, so a synchronous advance would pass before the timer existed.
    await jest.advanceTimersByTimeAsync(10_000);
    await settled;
  });

  it('reports the device answer on availability', async () => {
    apple.isAvailableAsync.mockResolvedValue(true);
    await expect(isAppleSignInAvailable()).resolves.toBe(true);
  });
});

describe('Apple sign-in on the web', () => {
  it('is unavailable and opens nothing', async () => {
    await expect(webService.isAppleSignInAvailable()).resolves.toBe(false);
    await expect(webService.signInWithApple()).resolves.toEqual({ status: 'silent' });
  });
});
