import type { NativeAdCard } from '@/engagement/native';
import type { ActivityDashboardTile } from './activityDashboardTile';

/** What a tile map holds under a tile key. */
export type DashboardTileView = ActivityDashboardTile | NativeAdCard;
