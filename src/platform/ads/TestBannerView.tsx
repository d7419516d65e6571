import { useEffect } from 'react';
import { SimulatedBannerAd } from './simulatedAds';
import { TestAdBadge } from './TestAdBadge';
import type { BannerAd } from './types';

/** The simulated network's banner: a labelled test creative of the ad's size. */
export function TestBannerView({ ad }: { ad: BannerAd }) {
  // Depends on `ad` alone, so re-rendering with the same ad records no further impression. Other
  // banner classes are drawn but record nothing here.
  useEffect(() => {
    if (ad instanceof SimulatedBannerAd) ad.recordImpression();
  }, [ad]);
  // With `border-box` the border and padding stay inside the ad's width and height, and a long
  // unit id is cut with an ellipsis.
  return (
    <div
      role="region"
      aria-label="Test banner ad"
      style={{
        width: ad.size.width,
        height: ad.size.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: '#fff8e1',
        border: '1px solid #f9a825',
        overflow: 'hidden',
      }}
    >
      <TestAdBadge />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, font: '400 13px/17px Roboto, sans-serif', color: '#333' }}>
        <strong style={{ fontWeight: 500 }}>
          Test banner {ad.size.width} x {ad.size.height}
        </strong>
        <span style={{ fontSize: 10, color: '#666', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{ad.adUnitId}</span>
      </span>
    </div>
  );
}
