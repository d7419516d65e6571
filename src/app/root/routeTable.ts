import type { RouteBuilder } from '@/toolkit/navigation/navigator';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { AppConfig } from '@/kernel/records/appConfig';

/** One route per activity; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(appConfig: AppConfig): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of walkEntries(appConfig)) table.set(entry.config.route, () => entry.pageBuilder());
  return table;
}

/** The activity observer's map from route to record, built the same way. */
export function buildRouteRecordMap(appConfig: AppConfig): Map<string, ActivityConfig> {
  const map = new Map<string, ActivityConfig>();
  for (const entry of walkEntries(appConfig)) map.set(entry.config.route, entry.config);
  return map;
}

function* walkEntries(appConfig: AppConfig) {
  const list = appConfig.activities;
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length) throw new Error('Concurrent modification during iteration: activities');
    yield list[i];
  }
}
