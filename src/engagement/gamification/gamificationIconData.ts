import { Equatable } from '../../toolkit/state/equatable';
import type { Color } from '../../toolkit/theme/color';
import { IconLocation } from './iconLocation';
import { readColor, readNumber, readText } from './settingsJson';
import type { SettingsJson } from './settingsJson';

/** The round icon's settings. */
export class GamificationIconData extends Equatable {
  constructor(
    readonly title: string,
    /** Opened when the icon is tapped; not part of the settings' identity. */
    readonly url: string,
    readonly imageUrl: string,
    readonly location: IconLocation,
    readonly titleColor: Color,
    readonly iconColor: Color,
    readonly themeColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  /** Reads the icon's keys, in order, from the flat settings object. */
  static fromJson(json: SettingsJson): GamificationIconData {
    return new GamificationIconData(
      readText(json, 'title'),
      readText(json, 'url'),
      readText(json, 'imageUrl'),
      IconLocation.fromJson(readText(json, 'location')),
      readColor(json, 'titleColor'),
      readColor(json, 'iconColor'),
      readColor(json, 'themeColor'),
      readText(json, 'titleFonts'),
      readNumber(json, 'titleSize'),
    );
  }

  get props(): readonly unknown[] {
    return [this.title, this.imageUrl, this.location, this.titleColor, this.iconColor, this.themeColor, this.titleFonts, this.titleSize];
  }
}
