import type { NativeAdCard } from './nativeAdCard';
import type { ActivityDashboardTile } from './activityDashboardTile';

/** What a tile map holds under a tile key. */
export type DashboardTileView = ActivityDashboardTile | NativeAdCard;
