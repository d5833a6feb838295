import type { AuthService } from './types';

export type { AuthService } from './types';

// The web build signs in with neither provider: every call does nothing.
export function configureGoogleSignIn(_webClientId: string): void {}

export async function signOutOfGoogle(): Promise<void> {}

export async function signInAnonymously(): Promise<void> {}

export async function signOutOfCloud(): Promise<void> {}

export const authService: AuthService = {
  configureGoogleSignIn,
  signOutOfGoogle,
  signInAnonymously,
  signOutOfCloud,
};
