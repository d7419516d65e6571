import { Equatable } from '../../toolkit/state/equatable';

/** The native networks a dashboard may show, in preference order. */
export class NativeAdSettings extends Equatable {
  constructor(readonly networks: readonly string[]) {
    super();
  }
  get props() {
    return [this.networks];
  }
}
