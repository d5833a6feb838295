import {
  getAuth,
  signInAnonymously as firebaseSignInAnonymously,
  signOut,
} from '@react-native-firebase/auth';
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { AuthService, FederatedSignInResult } from './types';

export type { AuthService, FederatedSignInResult } from './types';

export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId });
}

export function isGoogleSignInSupported(): boolean {
  return true;
}

/** The user closing the sheet, a second tap while it runs and missing Play services end quietly. */
function isSilentGoogleFailure(failure: unknown): boolean {
  if (!isErrorWithCode(failure)) return false;
  return [
    statusCodes.SIGN_IN_CANCELLED,
    statusCodes.IN_PROGRESS,
    statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  ].includes(failure.code);
}

export async function signInWithGoogle(): Promise<FederatedSignInResult> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return { status: 'silent' };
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
  await GoogleSignin.signOut();
}

export async function signInAnonymously(): Promise<void> {
  await firebaseSignInAnonymously(getAuth());
}

export async function signOutOfCloud(): Promise<void> {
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
