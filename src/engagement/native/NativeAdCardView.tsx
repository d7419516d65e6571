/*
 * Draws the decorated tile box and, when a native unit matches the dashboard's networks, mounts
 * the ad view inside it. The box is rendered either way, so the tile keeps its place without an
 * ad. The dashboard's own theme wins over the app theme, and an error boundary keeps a rendering
 * error of the ad from reaching the surrounding grid.
 */
import { useState } from 'react';
import { useAppConfig } from '@/kernel/contexts/appConfigContext';
import { useAdsRegistry } from '@/engagement/ads/adsRegistryContext';
import { coverImageDecoration } from '@/toolkit/theme/coverImageDecoration';
import { ViewErrorBoundary } from '@/toolkit/errors/ViewErrorBoundary';
import { toCssColor } from '@/toolkit/theme/color';
import { AdMobNativeView } from './AdMobNativeView';
import type { NativeAdCard } from '@/kernel/records/nativeAdCard';

/** The dashboard's native ad tile; `onFailure` tells the grid that the ad failed before loading. */
export function NativeAdCardView({ card, onFailure }: { card: NativeAdCard; onFailure: () => void }) {
  const ads = useAdsRegistry();
  const appConfig = useAppConfig();
  // The choice is random, so it is made once in the state initialiser; choosing on each render
  // could switch units and reload the ad.
  const [unit] = useState(() => ads.nativeAdManager.chooseNativeUnit(card.dashboard.nativeSettings));
  // Margins lie outside the border box, so the height subtracts them: 6 above and 6 below give
  // `calc(100% - 12px)`.
  const { margin, shape } = card;
  return (
    <div
      data-testid="native-ad-card"
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: shape.radius,
        border: `${shape.borderWidth}px solid ${toCssColor(shape.borderColor)}`,
        background: toCssColor(card.color),
        overflow: 'hidden',
        boxSizing: 'border-box',
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
      }}
    >
      <div style={{ ...coverImageDecoration(), position: 'relative', width: '100%', height: '100%' }}>
        {unit && (
          <ViewErrorBoundary>
            <AdMobNativeView unitId={unit.unitId} theme={card.dashboard.activityTheme ?? appConfig.theme} onFailure={onFailure} />
          </ViewErrorBoundary>
        )}
      </div>
    </div>
  );
}
