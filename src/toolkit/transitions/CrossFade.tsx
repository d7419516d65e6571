import type { ReactNode } from 'react';

export interface CrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  isSecondShown: boolean;
  durationMs: number;
}

/**
 * Fades linearly between two children that both stay mounted; while fading both
 * are stacked over each other, clipped to the area, and the hidden one takes no
 * focus or pointer.
 */
export function CrossFade({ first, second, isSecondShown, durationMs }: CrossFadeProps) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <CrossFadeLayer isShown={!isSecondShown} durationMs={durationMs}>
        {first}
      </CrossFadeLayer>
      <CrossFadeLayer isShown={isSecondShown} durationMs={durationMs}>
        {second}
      </CrossFadeLayer>
    </div>
  );
}

function CrossFadeLayer({ isShown, durationMs, children }: { isShown: boolean; durationMs: number; children: ReactNode }) {
  return (
    <div
      inert={!isShown}
      aria-hidden={isShown ? undefined : true}
      data-crossfade={isShown ? 'shown' : 'hidden'}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: isShown ? 1 : 0,
        // A shown layer inherits its visibility, so it stays hidden inside a hidden route.
        visibility: isShown ? undefined : 'hidden',
        pointerEvents: isShown ? undefined : 'none',
        // The hidden layer stays visible until its fade has ended.
        transition: `opacity ${durationMs}ms linear, visibility 0ms linear ${isShown ? 0 : durationMs}ms`,
      }}
    >
      {children}
    </div>
  );
}
