import { useState } from 'react';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { useAdsRegistry } from '@/engagement/ads/adsRegistryContext';
import { logBannerImpression } from '@/kernel/records/adMobBannerUnit';
import { AdMobBannerView } from './AdMobBannerView';

/**
 * The bordered strip at the bottom of a page, holding one banner of the activity's
 * networks. At the bottom of the page only the side and bottom insets concern it.
 */
export function BannerAdArea({ record }: { record: ActivityConfig }) {
  const ads = useAdsRegistry();
  const [unit] = useState(() => ads.bannerAdManager.chooseBannerUnit(record));
  return (
    <div data-testid="banner-strip" style={{ borderTop: '0.5px solid #000', paddingTop: 16, paddingBottom: 8, flex: 'none' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        {unit && <AdMobBannerView unitId={unit.unitId} onImpression={() => logBannerImpression(unit)} />}
      </div>
    </div>
  );
}
