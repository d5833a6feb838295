import type { FederatedSignInResult } from '../auth/types';

export type { FederatedSignInResult } from '../auth/types';

/** Sign in with Apple, as the sign-in options use it. */
export interface AppleSignInService {
  /** Whether the device offers it; false when it does not answer in time. */
  isAppleSignInAvailable(): Promise<boolean>;
  /**
   * Opens Apple's sheet asking for the address. The address is Apple's, or else the "email"
   * claim of the token (empty when unreadable); other failures reject.
   */
  signInWithApple(): Promise<FederatedSignInResult>;
}
