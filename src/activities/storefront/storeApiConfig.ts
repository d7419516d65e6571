/** A store API configuration; no app built so far configures one. */
export class StoreApiConfig {
  constructor(readonly isStoreHeaderEnabled: boolean) {}
}
