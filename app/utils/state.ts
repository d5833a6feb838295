/** The record a store saves: its state without the listed fields, in the state's order. */
export function partializeState<T extends object, K extends keyof T>(
  state: T,
  excluded: readonly K[],
): Omit<T, K> {
  const left = new Set<PropertyKey>(excluded);
  const saved: Partial<T> = {};
  for (const key of Object.keys(state) as (keyof T)[]) {
    if (!left.has(key)) saved[key] = state[key];
  }
  return saved as Omit<T, K>;
}
