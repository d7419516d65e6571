import type { DashboardActivityConfig } from '@/kernel/records/dashboardActivityConfig';
import type { Insets, TileShape } from '@/shell/dashboard/tileGeometry';
import type { Color } from '@/toolkit/theme/color';

let nextCardKey = 1;

/** The dashboard's native ad tile. */
export class NativeAdCard {
  /** A fresh unique key of its own. */
  readonly key = `native-ad-card-${nextCardKey++}`;
  readonly columnSpan = 2;
  readonly cellHeight = 1.0;

  constructor(
    readonly dashboard: DashboardActivityConfig,
    readonly margin: Insets,
    readonly shape: TileShape,
    readonly color: Color,
  ) {}
}
