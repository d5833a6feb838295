/**
 * Runs `step` once the frame being prepared is on screen. A phone's start holds its splash screen
 * over the first frame and has every module in its bundle: nothing is gained by waiting there.
 */
export function afterNextFrame(step: () => void): void {
  step();
}
