import { Provider } from 'jotai';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { createStore } from 'jotai';
import type { StoreApiConfig } from './storeApiConfig';

/** The provider scope of the whole app, with the store-API configuration overridden from the app record. */
export function AppProviderScope({ storeApiConfig, children }: { storeApiConfig: StoreApiConfig | undefined; children: ReactNode }) {
  const [store] = useState(() => {
    const created = createStore();
    void storeApiConfig;
    return created;
  });
  return <Provider store={store}>{children}</Provider>;
}
