import type { ActivityConfig } from './activityConfig';
import type { IconStyle } from '@/toolkit/theme/appTheme';
import type { Color } from '@/toolkit/theme/color';
import type { TextStyle } from '@/toolkit/theme/textStyle';
import type { Insets, TileShape } from './tileGeometry';

let nextTileKey = 1;

export type DashboardTileFields = {
  readonly margin: Insets;
  readonly shape: TileShape;
  /** The card's colour (0xFFB5DAEA). */
  readonly cardColor: Color;
  /** Asset path of the cover-fitted picture. */
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly textPanelColor: Color;
  readonly isFlag: boolean;
  readonly iconStyle: IconStyle;
};

/** The tile an activity contributes to the dashboard; it opens `target`. */
export type ActivityDashboardTile = DashboardTileFields & {
  readonly kind: 'ActivityDashboardTile';
  readonly key: string;
  readonly columnSpan: 2;
  readonly cellHeight: 1.0;
  readonly target: ActivityConfig;
};

/** A tile with a fresh unique key of its own. */
export function activityDashboardTile(target: ActivityConfig, fields: DashboardTileFields): ActivityDashboardTile {
  return { ...fields, kind: 'ActivityDashboardTile', key: `dashboard-tile-${nextTileKey++}`, columnSpan: 2, cellHeight: 1.0, target };
}
