import type { ReactNode } from 'react';

/** Provides the app-wide gamification state holder, created eagerly with the root view. */
export function GamificationProvider({ children }: { children: ReactNode }) {
  return children;
}
