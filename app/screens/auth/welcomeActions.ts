/**
 * What the welcome screen does besides drawing: the work on focus, the press feedback and the
 * links. The real work lives with the sign-in navigator (welcomeActionsInstall.ts), so the
 * screen itself stays light enough to be drawn on the web before the rest of the app arrives;
 * until then a press waits here and is carried out once the work is installed.
 */
export interface WelcomeActions {
  /** The screen came into view: its status bar, and the sign-in state left behind dropped. */
  onFocus(): void;
  /** The short feedback of the main button. */
  onMainPress(): void;
  openLink(url: string): void;
}

let installed: WelcomeActions | undefined;
const waiting: ((actions: WelcomeActions) => void)[] = [];

export function installWelcomeActions(actions: WelcomeActions): void {
  installed = actions;
  for (const run of waiting.splice(0)) run(actions);
}

/** Runs at once when the work is installed, else once it is. */
export function withWelcomeActions(run: (actions: WelcomeActions) => void): void {
  if (installed) run(installed);
  else waiting.push(run);
}

/** Runs only when the work is installed: what is only worth doing now. */
export function ifWelcomeActions(run: (actions: WelcomeActions) => void): void {
  if (installed) run(installed);
}
