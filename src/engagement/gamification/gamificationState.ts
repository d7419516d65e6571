import { Equatable } from '../../toolkit/state/equatable';
import type { GamificationConfig } from './gamificationConfig';

/** No element is shown. */
export class GamificationDisabled extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The element of these settings may show on the pages they list. */
export class GamificationEnabled extends Equatable {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationDisabled | GamificationEnabled;
