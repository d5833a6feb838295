/** The only part of the build configuration (`extra` of app.config.ts) the app's logic reads. */
export interface AppBuildExtra {
  /** Picks the environment (see `getReleaseEnv`). */
  RELEASE_CHANNEL: string;
  /** Object-storage key identifier (32 hex digits), part of every photo address. */
  S3_KEY_ID: string;
  /** Google Sign-In web client identifier, used when the root configures sign-in. */
  FIREBASE_WEB_CLIENT_ID: string;
}
