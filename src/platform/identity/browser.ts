import type { PlatformIdentity } from './types';

/** In a browser, "?platform=android" or "?platform=ios" (or the build setting) plays that phone. */
export function readPlatformIdentity(search: string, buildSetting: string | undefined): PlatformIdentity {
  const requested = new URLSearchParams(search).get('platform') ?? buildSetting;
  return requested === 'android' || requested === 'ios' ? requested : 'web';
}
