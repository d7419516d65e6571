import type { ActivityConfig } from '../../app/records/activityConfig';

/** One found item: the record it opens and, optionally, a picture from the web. */
export interface SearchResult {
  readonly target: ActivityConfig;
  readonly pictureUrl: string | undefined;
}
