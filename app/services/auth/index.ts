import {
  getAuth,
  signInAnonymously as firebaseSignInAnonymously,
  signOut,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { AuthService } from './types';

export type { AuthService } from './types';

export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId });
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
  signOutOfGoogle,
  signInAnonymously,
  signOutOfCloud,
};
