import { Equatable } from '../../toolkit/state/equatable';
import { GamificationBannerData } from './gamificationBannerData';
import { GamificationIconData } from './gamificationIconData';
import { GamificationType } from './gamificationType';
import { readBoolean, readText, readTextList } from './settingsJson';
import type { SettingsJson } from './settingsJson';

export type GamificationData = GamificationBannerData | GamificationIconData;

/** The gamification settings: one flat JSON object, the element's keys beside the common ones. */
export class GamificationConfig extends Equatable {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly data: GamificationData,
    /** Route names of the pages the element shows on. */
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  /** Fails on a missing or mistyped key, a bad colour, location or type. */
  static fromJson(json: SettingsJson): GamificationConfig {
    const isEnabled = readBoolean(json, 'isEnabled');
    const type = GamificationType.fromJson(readText(json, 'type'));
    const data = readData(json, type);
    const activityPaths = readTextList(json, 'activityPaths');
    return new GamificationConfig(isEnabled, type, data, activityPaths);
  }

  get props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.data, this.activityPaths];
  }
}

function readData(json: SettingsJson, type: GamificationType): GamificationData {
  return type === GamificationType.banner ? GamificationBannerData.fromJson(json) : GamificationIconData.fromJson(json);
}
