import { useEffect } from 'react';

/** Runs `onDrawn` once, in a task of its own after the frame that first shows the commit it belongs to. */
export function AfterFirstFrame({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onDrawn]);
  return null;
}
