import { valueEquals } from '@/toolkit/state/valueEquals';
import type { Color } from '@/toolkit/theme/color';
import { iconLocationFromJson } from './iconLocation';
import type { IconLocation } from './iconLocation';
import { readColor, readNumber, readText } from './settingsJson';
import type { SettingsJson } from './settingsJson';

/** The round icon's settings. */
export interface GamificationIconData {
  readonly kind: 'icon';
  readonly title: string;
  /** Opened when the icon is tapped; not part of the settings' identity. */
  readonly url: string;
  readonly imageUrl: string;
  readonly location: IconLocation;
  readonly titleColor: Color;
  readonly iconColor: Color;
  readonly themeColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/** Reads the icon's keys, in order, from the flat settings object. */
export function readGamificationIconData(json: SettingsJson): GamificationIconData {
  return {
    kind: 'icon',
    title: readText(json, 'title'),
    url: readText(json, 'url'),
    imageUrl: readText(json, 'imageUrl'),
    location: iconLocationFromJson(readText(json, 'location')),
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
  };
}

/** Equal when all but the url are equal. */
export function gamificationIconDataEquals(a: GamificationIconData, b: GamificationIconData): boolean {
  return valueEquals({ ...a, url: '' }, { ...b, url: '' });
}
