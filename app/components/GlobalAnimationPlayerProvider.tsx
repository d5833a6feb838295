import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface AnimationPlayerApi {
  showReferralConfetti: () => void;
}

const AnimationPlayerContext = createContext<AnimationPlayerApi>({
  showReferralConfetti: () => undefined,
});

// Interim provider: the UI kit plays the confetti.
export function GlobalAnimationPlayerProvider({ children }: { children: ReactNode }) {
  const api = useMemo<AnimationPlayerApi>(() => ({ showReferralConfetti: () => undefined }), []);
  return <AnimationPlayerContext.Provider value={api}>{children}</AnimationPlayerContext.Provider>;
}

export function useAnimationPlayer(): AnimationPlayerApi {
  return useContext(AnimationPlayerContext);
}
