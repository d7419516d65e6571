import { useAtomCallback } from 'jotai/utils';
import { useCallback } from 'react';
import { asyncStateOf } from '@/toolkit/providers/asyncState';
import { productListProvider } from '@/activities/storefront/storeApiProviders';

/**
 * The step run when a language or currency is chosen: it needs the store's product
 * list, so a failed list fails the choice. Applying the choice is up to a store-enabled app.
 */
export function useOnEntryChosen(): () => void {
  return useAtomCallback(
    useCallback((get) => {
      const products = get(asyncStateOf(productListProvider));
      if (products.state === 'hasError') throw products.error;
    }, []),
  );
}
