import type { ReactNode } from 'react';
import type { DashboardTileView } from './dashboardTileView';
import type { ActivityConfig } from './activityConfig';

/** One activity of the app: its record and the tiles it contributes, by tile key. */
export interface ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  readonly tiles: ReadonlyMap<string, DashboardTileView>;
  readonly config: C;
  /** Builds the activity's page from the record found in the provided app record. */
  readonly pageBuilder: () => ReactNode;
}
