import { atom } from 'jotai';
import type { WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { overridableAtom } from '@/toolkit/providers/overridableAtom';
import type { ProductSummary, StoreApi, StoreApiClient } from './storeApi';
import type { StoreApiConfig } from '@/kernel/records/storeApiConfig';

/** The app's store-API configuration; the app's provider scope overrides it at start-up. */
export const storeApiConfigProvider = overridableAtom<StoreApiConfig | undefined>(() => {
  throw new Error('storeApiConfigProvider must be overridden by the app provider scope');
});

// No store API client exists yet, so a configuration cannot be turned into one.
export const storeApiClientProvider = atom<StoreApiClient>((get) => {
  get(storeApiConfigProvider);
  throw new Error('Ecommerce api config is null');
});

const storeApiProvider = atom<StoreApi>((get) => {
  get(storeApiConfigProvider);
  throw new Error('Ecommerce api config not support.');
});

/** The product list's holder: its build awaits the store's list call; writing it rebuilds the list. */
export type ProductListNotifier = WritableAtom<Promise<readonly ProductSummary[]>, [], void>;

export const productListProvider: ProductListNotifier = atomWithRefresh(async (get) => {
  const api = get(storeApiProvider);
  return api.productList();
});
