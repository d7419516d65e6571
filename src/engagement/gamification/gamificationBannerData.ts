/*
 * Turns the flat settings object into the typed data of the banner card. The readers throw on a
 * missing or mistyped value and no defaults are filled in, so a banner is either complete or not
 * produced at all.
 */
import type { Color } from '@/toolkit/theme/color';
import { readColor, readNumber, readText } from './settingsJson';
import type { SettingsJson } from './settingsJson';

/** The banner card's settings. */
export interface GamificationBannerData {
  /**
   * Tells banner data from icon data in the union, so the overlay can narrow the type before it
   * renders.
   */
  readonly kind: 'banner';
  readonly title: string;
  readonly text: string;
  /** Opened when the banner's action is used. */
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Color;
  readonly textColor: Color;
  readonly themeColor: Color;
  readonly buttonColor: Color;
  readonly buttonTextColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/** Reads the banner's keys, in order, from the flat settings object. */
export function readGamificationBannerData(json: SettingsJson): GamificationBannerData {
  // The reads run from top to bottom and stop at the first bad key: with both title and textSize
  // missing, the error names title.
  return {
    kind: 'banner',
    title: readText(json, 'title'),
    text: readText(json, 'text'),
    url: readText(json, 'url'),
    buttonText: readText(json, 'buttonText'),
    titleColor: readColor(json, 'titleColor'),
    textColor: readColor(json, 'textColor'),
    themeColor: readColor(json, 'themeColor'),
    buttonColor: readColor(json, 'buttonColor'),
    buttonTextColor: readColor(json, 'buttonTextColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
    textFonts: readText(json, 'textFonts'),
    textSize: readNumber(json, 'textSize'),
  };
}
