/*
 * Requests one native ad from the platform's ad SDK and draws whatever state the request is in. An
 * effect owns the ad object from creation to disposal, and its listener feeds the state that
 * chooses between loading card, failure placeholder and ad view. A failure before loading also
 * goes up to the parent through the callback.
 */
import Card from '@mui/material/Card';
import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '@/kernel/services/appServices';
import { nativeAdFactoryId } from '@/platform/ads/types';
import type { NativeAd } from '@/platform/ads/types';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import { NativeAdFailurePlaceholder } from './NativeAdFailurePlaceholder';
import { buildNativeStyleOptions, nativeAdColors } from './nativeStyleOptions';

/** One AdMob native ad drawn by the platform's ad factory; a loading card until it shows. */
export function AdMobNativeView({ unitId, theme, onFailure }: { unitId: string; theme: AppTheme; onFailure: () => void }) {
  const { platform, analytics } = useAppServices();
  const sdk = platform.ads;
  const [ad, setAd] = useState<NativeAd | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const isLoadedRef = useRef(false);
  // Keeps the newest callback reachable from the listener, so a parent that passes a new function
  // on each render does not cause the ad to be disposed and requested again.
  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  });

  useEffect(() => {
    const markLoaded = () => {
      isLoadedRef.current = true;
      setIsLoaded(true);
    };
    const nativeAd = sdk.createNativeAd({
      adUnitId: unitId,
      factoryId: nativeAdFactoryId,
      request: {},
      customOptions: buildNativeStyleOptions(theme),
      listener: {
        onAdLoaded: (loaded) => {
          setAd(loaded);
          markLoaded();
        },
        onAdFailedToLoad: () => {
          setIsFailed(true);
          // The ref is read because the listener closes over the render that started the effect,
          // where `isLoaded` would stay stale. A failure that arrives after loading is therefore
          // not reported to the parent.
          if (!isLoadedRef.current) onFailureRef.current();
        },
        onAdImpression: () => {
          void analytics.logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
          // An impression also counts as loaded, which removes the loading card whichever of the
          // two events comes first.
          markLoaded();
        },
      },
    });
    void nativeAd.load();
    return () => void nativeAd.dispose();
  }, [sdk, analytics, unitId, theme]);

  const { NativeAdView } = sdk;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {ad && <NativeAdView ad={ad} />}
      {!isLoaded && isFailed && <NativeAdFailurePlaceholder color={nativeAdColors(theme).text} />}
      {!isLoaded && !isFailed && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Card elevation={4} aria-label="Loading ad" sx={{ width: 48, height: 48 }} />
        </div>
      )}
    </div>
  );
}
