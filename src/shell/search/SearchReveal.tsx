import type { ReactNode } from 'react';

export const searchRevealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';
export const searchRevealMs = 400;

/**
 * Unfolds its child horizontally: the shown width goes from nothing to the
 * child's full width, the child's start edge showing first.
 */
export function SearchReveal({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  return (
    <div
      data-search-reveal={isOpen ? 'open' : 'closed'}
      inert={!isOpen}
      style={{
        height: '100%',
        width: isOpen ? '100%' : '0%',
        overflow: 'hidden',
        pointerEvents: 'auto',
        transition: `width ${searchRevealMs}ms ${searchRevealCurve}`,
      }}
    >
      {children}
    </div>
  );
}
