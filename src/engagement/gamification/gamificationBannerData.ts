import { Equatable } from '../../toolkit/state/equatable';
import type { Color } from '../../toolkit/theme/color';
import { readColor, readNumber, readText } from './settingsJson';
import type { SettingsJson } from './settingsJson';

/** The banner card's settings. */
export class GamificationBannerData extends Equatable {
  constructor(
    readonly title: string,
    readonly text: string,
    /** Opened when the banner's action is used. */
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Color,
    readonly textColor: Color,
    readonly themeColor: Color,
    readonly buttonColor: Color,
    readonly buttonTextColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  /** Reads the banner's keys, in order, from the flat settings object. */
  static fromJson(json: SettingsJson): GamificationBannerData {
    return new GamificationBannerData(
      readText(json, 'title'),
      readText(json, 'text'),
      readText(json, 'url'),
      readText(json, 'buttonText'),
      readColor(json, 'titleColor'),
      readColor(json, 'textColor'),
      readColor(json, 'themeColor'),
      readColor(json, 'buttonColor'),
      readColor(json, 'buttonTextColor'),
      readText(json, 'titleFonts'),
      readNumber(json, 'titleSize'),
      readText(json, 'textFonts'),
      readNumber(json, 'textSize'),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}
