import type { NativeStyleOptions } from '@/platform/ads/types';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import { toArgbHex } from '@/toolkit/theme/color';

/** The text colour, button text colour and button colour a native ad is styled with. */
export function nativeAdColors(theme: AppTheme) {
  const { colorScheme } = theme;
  return { text: colorScheme.onBackground, buttonText: colorScheme.onPrimary, button: colorScheme.primary };
}

/** The options the "teravixNativeAd" factory lays the ad out with. */
export function buildNativeStyleOptions(theme: AppTheme): NativeStyleOptions {
  const colors = nativeAdColors(theme);
  const text = toArgbHex(colors.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: toArgbHex(colors.buttonText), backgroundColor: toArgbHex(colors.button) },
  };
}
