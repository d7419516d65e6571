import type { AppConfig } from '@/kernel/records/appConfig';
import type { DashboardActivityConfig } from '@/kernel/records/dashboardActivityConfig';
import type { DashboardTileView } from '@/kernel/records/dashboardTileView';

// Beside the record, not in it, so the record stays plain readonly data.
const tileCache = new WeakMap<DashboardActivityConfig, readonly DashboardTileView[]>();

/** The record's resolved tiles, once they have been looked up. */
export function cachedDashboardTiles(record: DashboardActivityConfig): readonly DashboardTileView[] | undefined {
  return tileCache.get(record);
}

/**
 * The dashboard's tiles in item order, looked up once per run and kept in the
 * record's tile cache. An item naming no activity is an error; a tile key the
 * activity does not hold gives no tile.
 */
export function resolveDashboardTiles(record: DashboardActivityConfig, appConfig: AppConfig): readonly DashboardTileView[] {
  const cached = cachedDashboardTiles(record);
  if (cached) return cached;
  const tiles: DashboardTileView[] = [];
  for (const item of record.items) {
    const entry = appConfig.activities.find((candidate) => candidate.config.route === item.activityRoute);
    if (!entry) throw new Error(`No activity with the route "${item.activityRoute}" for a dashboard item`);
    const tile = entry.tiles.get(item.tileKey);
    if (tile) tiles.push(tile);
  }
  tileCache.set(record, tiles);
  return tiles;
}
