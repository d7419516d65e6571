/*
 * Describes what a dashboard tile needs for drawing, and adds a key, a grid size and the activity
 * to open.
 */
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { IconStyle } from '@/toolkit/theme/appTheme';
import type { Color } from '@/toolkit/theme/color';
import type { TextStyle } from '@/toolkit/theme/textStyle';
import type { Insets, TileShape } from './tileGeometry';

/**
 * Shared by the whole module, so keys follow creation order: dashboard-tile-1, then
 * dashboard-tile-2.
 */
let nextTileKey = 1;

export interface DashboardTileFields {
  margin: Insets;
  shape: TileShape;
  /** The card's colour (0xFFB5DAEA). */
  cardColor: Color;
  /** Asset path of the cover-fitted picture. */
  picture: string;
  title: string;
  subtitle: string;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  textPanelColor: Color;
  isFlag: boolean;
  iconStyle: IconStyle;
}

/** The tile an activity contributes to the dashboard; it opens `target`. */
export class ActivityDashboardTile implements DashboardTileFields {
  readonly key = `dashboard-tile-${nextTileKey++}`;
  readonly columnSpan = 2;
  /**
   * Counted in columns: with a span of 2 the cell's aspect ratio is 2 / 1, so a tile 300px wide is
   * 150px high.
   */
  readonly cellHeight = 1.0;
  readonly margin!: Insets;
  readonly shape!: TileShape;
  readonly cardColor!: Color;
  readonly picture!: string;
  readonly title!: string;
  readonly subtitle!: string;
  readonly titleStyle!: TextStyle;
  readonly subtitleStyle!: TextStyle;
  readonly textPanelColor!: Color;
  readonly isFlag!: boolean;
  readonly iconStyle!: IconStyle;

  constructor(readonly target: ActivityConfig, fields: DashboardTileFields) {
    // Fills the fields declared with "!" above. The copy is shallow, so margin, shape and text
    // styles stay shared with the object passed in.
    Object.assign(this, fields);
  }
}
