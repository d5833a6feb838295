/*
 * Exercises the native auth functions with both provider SDKs under mocks and spies, so no account
 * or network takes part. Firebase calls are compared with the one auth object that getAuth is set
 * to give back. Google calls are spied on inside each test, with hasPlayServices answered as well
 * as signIn because signInWithGoogle awaits it first. The Google cases follow a response or a
 * coded failure to its end: signed in, silent or rejected.
 */
import { getAuth, signInAnonymously as firebaseSignIn, signOut } from '@react-native-firebase/auth';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import {
  configureGoogleSignIn,
  signInAnonymously,
  signInWithGoogle,
  signOutOfCloud,
  signOutOfGoogle,
} from './index';

/**
 * Its content does not matter: it only has to be recognisable as the argument that reaches
 * Firebase's signInAnonymously.
 */
const auth = { app: 'default' };
beforeEach(() => jest.mocked(getAuth).mockReturnValue(auth as never));

it('configures Google Sign-In with the web client id, so its tokens are meant for the service', () => {
  const configure = jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => undefined);
  configureGoogleSignIn('123-abc.apps.googleusercontent.com');
  expect(configure).toHaveBeenCalledWith({
    webClientId: '123-abc.apps.googleusercontent.com',
  });
});

it('signs in and out of the cloud project on its one instance, and passes failures on', async () => {
  await signInAnonymously();
  expect(firebaseSignIn).toHaveBeenCalledWith(auth);
  // Rejects a single call, so the failure does not carry over to later ones; signOutOfCloud awaits
  // it and rejects with the same error.
  jest.mocked(signOut).mockRejectedValueOnce(new Error('no user'));
  await expect(signOutOfCloud()).rejects.toThrow('no user');
});

it('passes a failing Google sign-out on to the caller', async () => {
  jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(new Error('not signed in'));
  await expect(signOutOfGoogle()).rejects.toThrow('not signed in');
});

describe('Google sign-in', () => {
  // The code doubles as the message, so a test can recognise the rethrown failure with
  // toThrow(code).
  const codeFailure = (code: string) => Object.assign(new Error(code), { code });

  it('gives the account address and identity token, after checking Play services', async () => {
    const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: { idToken: 'google-token', user: { email: 'ada@example.com' } },
    } as never);
    await expect(signInWithGoogle()).resolves.toEqual({
      status: 'signedIn',
      email: 'ada@example.com',
      identityToken: 'google-token',
    });
    expect(playServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('hands a missing token on as empty, for the screen to refuse', async () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    // A null token passes through `?? ''` in signInWithGoogle: the status stays "signedIn" and
    // only identityToken ends up empty.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: { idToken: null, user: { email: 'ada@example.com' } },
    } as never);
    await expect(signInWithGoogle()).resolves.toMatchObject({ identityToken: '' });
  });

  // The outcomes are functions, so a rejected promise comes into being when signIn is called, not
  // while the table is built and nothing handles it yet.
  it.each([
    ['a cancelled response', () => Promise.resolve({ type: 'cancelled', data: null })],
    ['the cancel code', () => Promise.reject(codeFailure(statusCodes.SIGN_IN_CANCELLED))],
    ['a sign-in in progress', () => Promise.reject(codeFailure(statusCodes.IN_PROGRESS))],
  ])('ends quietly on %s', async (_, outcome) => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignin, 'signIn').mockImplementation(outcome as never);
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'silent' });
  });

  it('ends quietly without Play services, and passes other failures on', async () => {
    // Fails before signIn is reached: the Play services check shares the try block, so its failure
    // goes through the same silent filter.
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValueOnce(codeFailure(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'silent' });

    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    // This code is not among the three silent ones, so the catch block rethrows the failure
    // unchanged.
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(codeFailure('DEVELOPER_ERROR'));
    await expect(signInWithGoogle()).rejects.toThrow('DEVELOPER_ERROR');
  });
});
