import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { StoreApiConfig } from '@/kernel/records/storeApiConfig';
import { storeApiConfigProvider } from './storeApiProviders';

/** The provider scope of the whole app: its one override is the store-API configuration of the app record. */
export function AppProviderScope({ storeApiConfig, children }: { storeApiConfig: StoreApiConfig | undefined; children: ReactNode }) {
  const [store] = useState(() => {
    const created = createStore();
    created.set(storeApiConfigProvider, () => storeApiConfig);
    return created;
  });
  return <Provider store={store}>{children}</Provider>;
}
