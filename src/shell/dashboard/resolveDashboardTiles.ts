import type { AppConfig } from '../../app/records/appConfig';
import type { DashboardActivityConfig } from '../../app/records/dashboardActivityConfig';
import type { DashboardTileView } from './dashboardTileView';

/**
 * The dashboard's tiles in item order, looked up once per run and kept in the
 * record's tile cache. An item naming no activity is an error; a tile key the
 * activity does not hold gives no tile.
 */
export function resolveDashboardTiles(record: DashboardActivityConfig, appConfig: AppConfig): readonly DashboardTileView[] {
  if (record.tileCache) return record.tileCache;
  const tiles: DashboardTileView[] = [];
  for (const item of record.items) {
    const entry = appConfig.activities.find((candidate) => candidate.config.route === item.activityRoute);
    if (!entry) throw new Error(`No activity with the route "${item.activityRoute}" for a dashboard item`);
    const tile = entry.tiles.get(item.tileKey);
    if (tile) tiles.push(tile);
  }
  record.tileCache = tiles;
  return tiles;
}
