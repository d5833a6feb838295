/**
 * Runs `step` once the frame being prepared is on screen: called as the first screen mounts, the
 * work it starts (fetching code, opening connections) no longer delays that screen's first paint.
 */
export function afterNextFrame(step: () => void): void {
  // The animation frame comes just before the paint; a task queued from it runs just after.
  requestAnimationFrame(() => setTimeout(step, 0));
}
