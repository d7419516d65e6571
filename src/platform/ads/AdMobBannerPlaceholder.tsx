import { useEffect, useRef } from 'react';
import { watchPlacement } from '@/platform/overlay/watchPlacement';
import { AdMobBannerAd } from './admobBannerSlot';
import type { BannerAd } from './types';

/** Keeps the strip's room for the native banner and tells the plug-in whether the strip is on screen. */
export function AdMobBannerPlaceholder({ ad }: { ad: BannerAd }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || !(ad instanceof AdMobBannerAd)) return;
    return watchPlacement(element, (placement) => ad.setOnScreen(placement !== null));
  }, [ad]);
  return <div ref={ref} aria-label="Banner ad" role="region" style={{ width: ad.size.width, height: ad.size.height }} />;
}
