import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { ActivityEntry } from '@/kernel/records/activityEntry';
import type { AppConfig } from '@/kernel/records/appConfig';

/** The record of the first entry with this entry's route, or this entry's own record. */
export function findEntryRecord<C extends ActivityConfig>(appConfig: AppConfig, entry: ActivityEntry<C>): C {
  const found = appConfig.activities.find((candidate) => candidate.config.route === entry.config.route);
  return (found ?? entry).config as C;
}
