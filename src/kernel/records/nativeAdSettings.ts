/** The native networks a dashboard may show, in preference order. */
export interface NativeAdSettings {
  readonly networks: readonly string[];
}
