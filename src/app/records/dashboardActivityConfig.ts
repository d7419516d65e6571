/*
 * Describes a dashboard page as a grid layout plus references to its tiles. The items name tiles
 * by activity route and key instead of holding them, and the views they resolve to are stored
 * later in tileCache, the one field declared here that can be written after construction.
 */
import { Equatable } from '../../toolkit/state/equatable';
import type { DashboardTileView } from '../../shell/dashboard/dashboardTileView';
import { ActivityConfig } from './activityConfig';
import type { ActivityFields } from './activityConfig';
import { dashboardKind } from './activityKinds';

/** One cell of the dashboard: the activity whose tile map holds it, and the key in that map. */
export class DashboardItemRef extends Equatable {
  constructor(readonly activityRoute: string, readonly tileKey: string) {
    super();
  }
  get props() {
    return [this.activityRoute, this.tileKey];
  }
}

export interface DashboardFields {
  isFlag1: boolean;
  barHeight: number;
  isFlag2: boolean;
  isFlag3: boolean;
  isFlag4: boolean;
  items: readonly DashboardItemRef[];
  columnCount: number;
}

export class DashboardActivityConfig extends ActivityConfig implements DashboardFields {
  readonly isFlag1: boolean;
  readonly barHeight: number;
  readonly isFlag2: boolean;
  readonly isFlag3: boolean;
  readonly isFlag4: boolean;
  readonly items: readonly DashboardItemRef[];
  readonly columnCount: number;
  /** The resolved tiles, filled on first use and kept for the life of the app. */
  tileCache: readonly DashboardTileView[] | undefined;

  constructor(fields: ActivityFields, own: DashboardFields) {
    super(fields);
    this.isFlag1 = own.isFlag1;
    this.barHeight = own.barHeight;
    this.isFlag2 = own.isFlag2;
    this.isFlag3 = own.isFlag3;
    this.isFlag4 = own.isFlag4;
    this.items = own.items;
    this.columnCount = own.columnCount;
  }

  get kind() {
    return dashboardKind;
  }

  get props() {
    // tileCache is left out on purpose of comparison: filling it leaves these values as they were,
    // so a used record still lists the same values as a fresh one. Any new field that should count
    // for equality has to be added by hand.
    return [
      this.isFlag24,
      this.text25,
      this.isFlag26,
      this.isFlag1,
      this.barHeight,
      this.isFlag2,
      this.isFlag3,
      this.isFlag4,
      this.searchDetail21,
      this.searchDetail22,
      this.items,
      this.columnCount,
      ...this.fields1to20,
      this.nativeSettings,
    ];
  }
}
