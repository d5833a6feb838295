/** Google Sign-In and the cloud project's anonymous session, as the app uses them. */
export interface AuthService {
  /** Sets the web client id, so that a sign-in yields an identity token meant for the service. */
  configureGoogleSignIn(webClientId: string): void;
  signOutOfGoogle(): Promise<void>;
  /** Gives the device a session with the cloud project (Firestore rules need one). */
  signInAnonymously(): Promise<void>;
  signOutOfCloud(): Promise<void>;
}
