import { readGamificationBannerData } from './gamificationBannerData';
import type { GamificationBannerData } from './gamificationBannerData';
import { readGamificationIconData } from './gamificationIconData';
import type { GamificationIconData } from './gamificationIconData';
import { gamificationTypeFromJson } from './gamificationType';
import type { GamificationType } from './gamificationType';
import { readBoolean, readText, readTextList } from './settingsJson';
import type { SettingsJson } from './settingsJson';

export type GamificationData = GamificationBannerData | GamificationIconData;

/** The gamification settings: one flat JSON object, the element's keys beside the common ones. */
export interface GamificationConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly data: GamificationData;
  /** Route names of the pages the element shows on. */
  readonly activityPaths: readonly string[];
}

/** Fails on a missing or mistyped key, a bad colour, location or type. */
export function readGamificationConfig(json: SettingsJson): GamificationConfig {
  const isEnabled = readBoolean(json, 'isEnabled');
  const type = gamificationTypeFromJson(readText(json, 'type'));
  const data = readData(json, type);
  const activityPaths = readTextList(json, 'activityPaths');
  return { isEnabled, type, data, activityPaths };
}

function readData(json: SettingsJson, type: GamificationType): GamificationData {
  return type === 'banner' ? readGamificationBannerData(json) : readGamificationIconData(json);
}
