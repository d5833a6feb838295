/*
 * Offers Apple sign-in through the Expo module. Signing in asks for a credential, confirms its
 * state under a deadline, then returns the token with an address. A cancelled or unauthorised
 * attempt ends as a silent result, while other failures reject for the caller to handle.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { jwtDecode } from 'jwt-decode';

import { APPLE_QUERY_DEADLINE_MS, withDeadline } from './deadline';
import type { AppleSignInService, FederatedSignInResult } from './types';

export type { AppleSignInService, FederatedSignInResult } from './types';

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

/** The token's "email" claim, read unverified only to carry the address along; '' if unreadable. */
function emailClaimOf(identityToken: string): string {
  try {
    const claims = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof claims.email === 'string' ? claims.email : '';
  } catch {
    return '';
  }
}

export async function isAppleSignInAvailable(): Promise<boolean> {
  try {
    return await withDeadline(
      AppleAuthentication.isAvailableAsync(),
      APPLE_QUERY_DEADLINE_MS,
      'Apple availability',
    );
  } catch {
    // A failed query and one past the deadline both count as unavailable, so callers need no error
    // handling.
    return false;
  }
}

export async function signInWithApple(): Promise<FederatedSignInResult> {
  try {
    // No deadline here: this call waits for the user, who may take longer than the 10 seconds
    // allowed for the state query.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    const state = await withDeadline(
      AppleAuthentication.getCredentialStateAsync(credential.user),
      APPLE_QUERY_DEADLINE_MS,
      'Apple credential state',
    );
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      return { status: 'silent' };
    }
    const identityToken = credential.identityToken ?? '';
    // Apple gives the address only at the first sign-in of this app.
    const email = credential.email || (identityToken ? emailClaimOf(identityToken) : '');
    return { status: 'signedIn', email, identityToken };
  } catch (failure) {
    // A DeadlineError carries no code, so a state query that hangs is rethrown below and not taken
    // for a cancellation.
    if ((failure as { code?: unknown } | null)?.code === CANCELLED_CODE) {
      return { status: 'silent' };
    }
    throw failure;
  }
}

export const appleSignInService: AppleSignInService = { isAppleSignInAvailable, signInWithApple };
