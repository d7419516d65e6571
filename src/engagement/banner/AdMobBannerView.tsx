/*
 * Creates a banner ad for a unit, loads it and renders the SDK's view once the listener reports
 * success. Until then an empty box of the banner's size holds the place, so the page does not
 * shift when the ad arrives. The effect owns the ad and disposes of it when the unit changes or
 * the view unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '@/kernel/services/appServices';
import type { BannerAd } from '@/platform/ads/types';

const bannerSize = { width: 320, height: 50 };

/** One 320 x 50 AdMob banner; collapses to nothing when it fails to load. */
export function AdMobBannerView({ unitId, onImpression }: { unitId: string; onImpression: () => void }) {
  const { platform } = useAppServices();
  const { ads: sdk, log } = platform;
  const [loadedAd, setLoadedAd] = useState<BannerAd | null>(null);
  const [isFailed, setIsFailed] = useState(false);
  // Callers may pass a new function on each render, as BannerAdArea does. Keeping the latest in a
  // ref leaves it out of the effect's dependencies; otherwise every render would drop the ad and
  // load another.
  const onImpressionRef = useRef(onImpression);
  useEffect(() => {
    onImpressionRef.current = onImpression;
  });

  useEffect(() => {
    const ad = sdk.createBannerAd({
      adUnitId: unitId,
      size: bannerSize,
      request: {},
      listener: {
        onAdLoaded: () => setLoadedAd(ad),
        onAdFailedToLoad: () => {
          setLoadedAd(null);
          setIsFailed(true);
          void ad.dispose();
        },
        onAdImpression: () => {
          onImpressionRef.current();
          log.developerLog(`Admob banner imp ${String(ad)} loaded: ${ad.responseInfo?.toString() ?? ''}`);
        },
      },
    });
    void ad.load();
    return () => void ad.dispose();
  }, [sdk, log, unitId]);

  if (isFailed) return <div style={{ width: 0, height: 0 }} />;
  const { BannerView } = sdk;
  return (
    <div style={{ ...bannerSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loadedAd && <BannerView ad={loadedAd} />}
    </div>
  );
}
