import { atom, useAtomValue } from 'jotai';
import { asyncStateOf } from '@/toolkit/providers/asyncState';
import { storeApiConfigProvider } from './storeApiProviders';

// A bar outside the app's provider scope (a preview, a test) has no store configuration.
const storeHeaderFlagProvider = atom((get) => {
  const config = get(asyncStateOf(storeApiConfigProvider));
  return config.state === 'hasData' && config.data?.isStoreHeaderEnabled === true;
});

/** Whether the app bars show the store header in place of the title. */
export function useStoreHeaderFlag(): boolean {
  return useAtomValue(storeHeaderFlagProvider);
}
