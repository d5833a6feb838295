// Interim sign-in providers: nothing is configured or signed in yet.
export function configureGoogleSignIn(webClientId: string): void {
  void webClientId;
}

export async function signInAnonymously(): Promise<void> {}
