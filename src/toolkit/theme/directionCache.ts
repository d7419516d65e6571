import createCache from '@emotion/cache';
import type { EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from './muiTheme';

let rtlCache: EmotionCache | undefined;
let ltrCache: EmotionCache | undefined;

/** The style cache for a text direction: right-to-left flips every style's sides. */
export function directionCache(direction: TextDirection): EmotionCache {
  if (direction === 'rtl') {
    rtlCache ??= createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
    return rtlCache;
  }
  ltrCache ??= createCache({ key: 'mui' });
  return ltrCache;
}
