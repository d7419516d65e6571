/*
 * Renders a fixed test creative whose text blocks take font size and colours from the ad's custom
 * style options, while the icon, badge and wording stay the same for every ad. Options flow from
 * the ad through one style helper into each text element. Once the view is mounted, an effect
 * reports the impression back to the ad, so mounting is what counts as being seen.
 */
import { useEffect } from 'react';
import type { CSSProperties } from 'react';
import { argbHexToCss } from './argbHexToCss';
import { SimulatedNativeAd } from './simulatedAds';
import { TestAdBadge } from './TestAdBadge';
import type { NativeAd, NativeStyleOptions } from './types';

/**
 * A key missing from the options falls back to an empty option, so the block still renders with
 * the default font and no margin. A size that is not a number, or a colour the converter rejects,
 * becomes undefined and leaves that property unset.
 */
function textStyle(options: NativeStyleOptions, key: string): CSSProperties {
  const option = options[key] ?? {};
  const fontSize = option.fontSize;
  return {
    fontFamily: 'Roboto, sans-serif',
    fontSize: typeof fontSize === 'number' ? fontSize : undefined,
    color: argbHexToCss(option.color),
    backgroundColor: argbHexToCss(option.backgroundColor),
    margin: 0,
  };
}

/** What the "teravixNativeAd" factory lays out: a labelled test ad styled by the style options. */
export function TestNativeAdView({ ad }: { ad: NativeAd }) {
  // Runs after the first commit and again when a different ad object is passed, but not on other
  // re-renders. The instanceof check narrows the type, so an ad of another class is drawn without
  // recording anything.
  useEffect(() => {
    if (ad instanceof SimulatedNativeAd) ad.recordImpression();
  }, [ad]);
  const options = ad.customOptions;
  // Held in a variable because the heading needs its size twice: spread with the rest, then tested
  // so that a missing size falls back to 1.17em.
  const headline = textStyle(options, 'headlineTextStyle');
  return (
    <div
      role="region"
      aria-label="Test native ad"
      style={{ position: 'absolute', inset: 0, display: 'flex', gap: 12, padding: 12, boxSizing: 'border-box', alignItems: 'stretch' }}
    >
      <div
        aria-hidden
        style={{ flex: 'none', width: 64, height: 64, borderRadius: 8, background: '#f9a825', display: 'grid', placeItems: 'center', font: '700 28px Roboto, sans-serif', color: '#000' }}
      >
        T
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <TestAdBadge />
          <p style={{ ...textStyle(options, 'advertiserTextStyle'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            Simulated advertiser
          </p>
        </div>
        {/* The level below the page's title, at the size the browser gives a third-level heading. */}
        <h2 style={{ ...headline, fontSize: headline.fontSize ?? '1.17em', fontWeight: 500 }}>Test native ad</h2>
        <p style={{ ...textStyle(options, 'bodyTextStyle'), overflow: 'hidden' }}>
          This is a test ad from the simulated ad network. Nothing here is for sale.
        </p>
        <div style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: 12 }}>
          <p style={textStyle(options, 'storeTextStyle')}>Test Store</p>
          <p style={textStyle(options, 'priceTextStyle')}>Free</p>
          <span
            style={{ ...textStyle(options, 'callToActionStyle'), marginLeft: 'auto', padding: '6px 14px', borderRadius: 4, fontWeight: 500, textTransform: 'uppercase' }}
          >
            Install
          </span>
        </div>
      </div>
    </div>
  );
}
