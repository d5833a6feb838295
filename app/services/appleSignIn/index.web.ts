import type { AppleSignInService, FederatedSignInResult } from './types';

export type { AppleSignInService, FederatedSignInResult } from './types';

// Sign in with Apple is offered in the phone app only.
export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export async function signInWithApple(): Promise<FederatedSignInResult> {
  return { status: 'silent' };
}

export const appleSignInService: AppleSignInService = { isAppleSignInAvailable, signInWithApple };
