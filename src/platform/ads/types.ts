/** The mobile advertising SDK with its consent forms; filled in by the advertising adapter. */
export interface MobileAdsSdk {
  initialize(): Promise<readonly { name: string; description: string }[]>;
}
