import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type { Preloadable } from './preloadable';
import { whenIdle } from './whenIdle';

/**
 * A component the first frame does without: undefined until its code has
 * arrived. The code is fetched when the page is idle, or at once while `isNeededNow`.
 */
export function useDeferredComponent<P extends object>(code: Preloadable<P>, isNeededNow = false): ComponentType<P> | undefined {
  const [component, setComponent] = useState(() => code.loaded);
  useEffect(() => {
    if (component) return;
    let isLive = true;
    const load = () => {
      code.preload().then(
        (loaded) => {
          if (isLive) setComponent(() => loaded);
        },
        () => undefined,
      );
    };
    if (isNeededNow) load();
    const cancel = isNeededNow ? () => {} : whenIdle(load);
    return () => {
      isLive = false;
      cancel();
    };
  }, [code, component, isNeededNow]);
  return component;
}
