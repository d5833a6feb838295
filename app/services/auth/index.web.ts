/*
 * Offers the same AuthService shape as the native build without loading a provider SDK, so callers
 * need no platform check of their own.
 */
import type { AuthService, FederatedSignInResult } from './types';

export type { AuthService, FederatedSignInResult } from './types';

// The web build signs in with neither provider: every call does nothing.
export function configureGoogleSignIn(_webClientId: string): void {}

export function isGoogleSignInSupported(): boolean {
  return false;
}

/**
 * Resolves instead of rejecting: "silent" is the outcome that callers show no notice for.
 */
export async function signInWithGoogle(): Promise<FederatedSignInResult> {
  return { status: 'silent' };
}

export async function signOutOfGoogle(): Promise<void> {}

export async function signInAnonymously(): Promise<void> {}

export async function signOutOfCloud(): Promise<void> {}

export const authService: AuthService = {
  configureGoogleSignIn,
  isGoogleSignInSupported,
  signInWithGoogle,
  signOutOfGoogle,
  signInAnonymously,
  signOutOfCloud,
};
