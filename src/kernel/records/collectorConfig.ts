/** The maker's collector. The signing key is a secret of the build: never log or show it. */
export interface CollectorConfig {
  /** "https://" and the collector's host. */
  readonly baseUrl: string;
  /** UUID form; sent as "a". */
  readonly appKey: string;
  readonly signingKey: string;
  readonly isEnabled: boolean;
}
