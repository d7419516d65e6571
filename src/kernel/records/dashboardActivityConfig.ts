import type { ActivityFields } from './activityConfig';

/** One cell of the dashboard: the activity whose tile map holds it, and the key in that map. */
export interface DashboardItemRef {
  readonly activityRoute: string;
  readonly tileKey: string;
}

export interface DashboardActivityConfig extends ActivityFields {
  readonly kind: 'dashboard';
  readonly isFlag1: boolean;
  readonly barHeight: number;
  readonly isFlag2: boolean;
  readonly isFlag3: boolean;
  readonly isFlag4: boolean;
  readonly items: readonly DashboardItemRef[];
  readonly columnCount: number;
}
