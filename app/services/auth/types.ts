/** What a provider's sign-in sheet gave back: an identity for the service, or a silent end. */
export type FederatedSignInResult =
  | { status: 'signedIn'; email: string; identityToken: string }
  /** Cancelled by the user, already running, or the platform cannot offer it: no notice. */
  | { status: 'silent' };

/** Google Sign-In and the cloud project's anonymous session, as the app uses them. */
export interface AuthService {
  /** Sets the web client id, so that a sign-in yields an identity token meant for the service. */
  configureGoogleSignIn(webClientId: string): void;
  /** Whether this build can open Google's sign-in at all. */
  isGoogleSignInSupported(): boolean;
  /** Opens Google's sign-in; other failures reject. */
  signInWithGoogle(): Promise<FederatedSignInResult>;
  signOutOfGoogle(): Promise<void>;
  /** Gives the device a session with the cloud project (Firestore rules need one). */
  signInAnonymously(): Promise<void>;
  signOutOfCloud(): Promise<void>;
}
