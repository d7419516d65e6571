import createCache from '@emotion/cache';
import type { EmotionCache } from '@emotion/cache';
import { use } from 'react';
import type { TextDirection } from './muiTheme';

let ltrCache: EmotionCache | undefined;
let rtlCache: Promise<EmotionCache> | undefined;

/** The style cache for right-to-left text; its style flipper is fetched on first use. */
export function loadRightToLeftCache(): Promise<EmotionCache> {
  rtlCache ??= import('./rightToLeftCache').then((m) => m.createRightToLeftCache());
  return rtlCache;
}

/** The style cache for a text direction, for a view: a right-to-left one may hold the render until it has arrived. */
export function useDirectionCache(direction: TextDirection): EmotionCache {
  if (direction === 'rtl') return use(loadRightToLeftCache());
  ltrCache ??= createCache({ key: 'mui' });
  return ltrCache;
}
