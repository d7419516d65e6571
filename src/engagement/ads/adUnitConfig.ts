import type { MobileAdsSdk } from '@/platform/ads/types';
import type { Logger } from '@/platform/log/types';

/** What a unit's network start talks to. */
export interface AdNetworkEnvironment {
  sdk: MobileAdsSdk;
  log: Logger;
}

/** An ad unit of one network: a set-up step and a network start that answers true when ready. */
export abstract class AdUnitConfig {
  abstract readonly networkName: string;
  abstract readonly unitId: string;
  private environment: AdNetworkEnvironment | undefined;

  /** Binds the unit to its network; runs before consent on the first unit and before each network start. */
  setUp(environment: AdNetworkEnvironment): void {
    this.environment = environment;
  }

  abstract startNetwork(): Promise<boolean>;

  protected get networkEnvironment(): AdNetworkEnvironment {
    if (!this.environment) throw new Error(`${this.networkName} unit ${this.unitId} was started before its set-up`);
    return this.environment;
  }
}
