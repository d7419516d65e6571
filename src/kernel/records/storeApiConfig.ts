/** A store API configuration; no app built so far configures one. */
export type StoreApiConfig = { readonly isStoreHeaderEnabled: boolean };
