/*
 * Wraps Firebase Authentication and Google Sign-In as plain functions and bundles them as
 * authService. The Google path runs from the Play services check through the sheet to a
 * FederatedSignInResult, and its failures pass one filter that either silences or rethrows them.
 * The Firebase calls fetch the default auth instance anew each time, so this module keeps no
 * session state itself. The web client id has to be configured before a sign-in for its token to
 * be meant for the service.
 */
import type { AuthService, FederatedSignInResult } from './types';

export type { AuthService, FederatedSignInResult } from './types';

// Required on first use: the first screen draws before anyone signs in or out.
const firebaseAuth = () =>
  require('@react-native-firebase/auth') as typeof import('@react-native-firebase/auth');
const googleSignIn = () =>
  require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');

export function configureGoogleSignIn(webClientId: string): void {
  googleSignIn().GoogleSignin.configure({ webClientId });
}

export function isGoogleSignInSupported(): boolean {
  return true;
}

/** The user closing the sheet, a second tap while it runs and missing Play services end quietly. */
function isSilentGoogleFailure(failure: unknown): boolean {
  const { isErrorWithCode, statusCodes } = googleSignIn();
  // A failure without a code cannot be matched to a silent case, so it counts as a real one and is
  // rethrown.
  if (!isErrorWithCode(failure)) return false;
  return [
    statusCodes.SIGN_IN_CANCELLED,
    statusCodes.IN_PROGRESS,
    statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  ].includes(failure.code);
}

export async function signInWithGoogle(): Promise<FederatedSignInResult> {
  const { GoogleSignin, isCancelledResponse } = googleSignIn();
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Cancelling can arrive as a normal response as well as a failure code; past this line the
    // response carries data.
    if (isCancelledResponse(response)) return { status: 'silent' };
    // A missing address or token becomes '' and still counts as signed in, so the caller has to
    // check for empty values.
    return {
      status: 'signedIn',
      email: response.data.user.email ?? '',
      identityToken: response.data.idToken ?? '',
    };
  } catch (failure) {
    if (isSilentGoogleFailure(failure)) return { status: 'silent' };
    throw failure;
  }
}

export async function signOutOfGoogle(): Promise<void> {
  await googleSignIn().GoogleSignin.signOut();
}

export async function signInAnonymously(): Promise<void> {
  const { getAuth, signInAnonymously: signIn } = firebaseAuth();
  await signIn(getAuth());
}

export async function signOutOfCloud(): Promise<void> {
  const { getAuth, signOut } = firebaseAuth();
  await signOut(getAuth());
}

export const authService: AuthService = {
  configureGoogleSignIn,
  isGoogleSignInSupported,
  signInWithGoogle,
  signOutOfGoogle,
  signInAnonymously,
  signOutOfCloud,
};
