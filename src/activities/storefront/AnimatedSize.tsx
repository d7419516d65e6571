/*
 * Copies the measured height of the inner div onto the clipped outer div, because a CSS transition
 * needs a definite height to run towards.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** Animates its height over 200 ms whenever its content's height changes. */
export function AnimatedSize({ children }: { children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  // Undefined leaves the height automatic until the first measurement arrives.
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    // The inner div is measured, so the outer one's running transition does not feed back.
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div style={{ height, overflow: 'hidden', transition: 'height 200ms ease' }}>
      <div ref={content}>{children}</div>
    </div>
  );
}
