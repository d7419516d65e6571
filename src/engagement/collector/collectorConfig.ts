import { Equatable } from '../../toolkit/state/equatable';

/** The maker's collector. The signing key is a secret of the build: never log or show it. */
export class CollectorConfig extends Equatable {
  constructor(
    /** "https://" and the collector's host. */
    readonly baseUrl: string,
    /** UUID form; sent as "a". */
    readonly appKey: string,
    readonly signingKey: string,
    readonly isEnabled: boolean,
  ) {
    super();
  }

  get props() {
    return [this.baseUrl, this.appKey, this.signingKey, this.isEnabled];
  }

  override toString(): string {
    return `CollectorConfig(${this.baseUrl}, enabled: ${this.isEnabled})`;
  }
}
