interface ResettableStore {
  getState(): { resetError: () => void };
  setState(partial: { resetError: () => void }): void;
}

/**
 * Holds off `resetError` of these stores until the returned undo runs. The error handler clears
 * every watched store's error and loading flag a second after any notice, so on a busy machine
 * an error of an earlier step (or test) can clear what this test is looking at.
 */
export function holdErrorResets(...stores: ResettableStore[]): () => void {
  const kept = stores.map((store) => [store, store.getState().resetError] as const);
  for (const store of stores) store.setState({ resetError: () => undefined });
  return () => {
    for (const [store, resetError] of kept) store.setState({ resetError });
  };
}
