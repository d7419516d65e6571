import type { ReactNode } from 'react';

const searchRevealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';
const searchRevealMs = 400;

/**
 * Unfolds its child horizontally: the shown width goes from nothing to the
 * child's full width, the child's start edge showing first. Once folded, the
 * child is hidden from assistive technology as well as from sight.
 */
export function SearchReveal({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  return (
    <div
      data-search-reveal={isOpen ? 'open' : 'closed'}
      inert={!isOpen}
      aria-hidden={!isOpen || undefined}
      style={{
        height: '100%',
        width: isOpen ? '100%' : '0%',
        overflow: 'hidden',
        pointerEvents: 'auto',
        // An open box inherits its visibility, so it stays hidden inside a hidden route.
        visibility: isOpen ? undefined : 'hidden',
        // Visibility flips at once on opening and only after the fold on closing.
        transition: `width ${searchRevealMs}ms ${searchRevealCurve}, visibility 0s linear ${isOpen ? 0 : searchRevealMs}ms`,
      }}
    >
      {children}
    </div>
  );
}
