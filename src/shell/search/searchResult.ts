import type { ActivityConfig } from '@/kernel/records/activityConfig';

/** One found item: the record it opens and, optionally, a picture from the web. */
export interface SearchResult {
  readonly target: ActivityConfig;
  readonly pictureUrl: string | undefined;
}
