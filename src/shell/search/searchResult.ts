import type { ActivityConfig } from '../../app/records/activityConfig';
import { Equatable } from '../../toolkit/state/equatable';

/** One found item: the record it opens and, optionally, a picture from the web. */
export class SearchResult extends Equatable {
  constructor(readonly target: ActivityConfig, readonly pictureUrl?: string) {
    super();
  }
  get props() {
    return [this.target, this.pictureUrl];
  }
}
