import { useAtomValue } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { asyncStateOf } from '@/toolkit/providers/asyncState';
import { productByIdProvider, productIdProvider } from './productProviders';
import {
  currentProductProvider,
  initializedProductProvider,
  optionPriceMapProvider,
  optionSelectionProvider,
  productAmountProvider,
  productFormKeyProvider,
  productOptionListProvider,
  productTextValueProvider,
  productTotalProvider,
  selectedOptionValueProvider,
  selectedVariantProvider,
  selectionStatusProvider,
} from './productPageProviders';
import { storeApiConfigProvider } from './storeApiProviders';

/**
 * The providers of one product page: its product id, and its own product, selection,
 * totals and form key, so two pages never share them.
 */
export function ProductPageScope({ productId, children }: { productId: string; children: ReactNode }) {
  const appStoreConfig = useAtomValue(asyncStateOf(storeApiConfigProvider));
  const storeConfig = appStoreConfig.state === 'hasData' ? appStoreConfig.data : undefined;
  const hasStoreConfig = appStoreConfig.state === 'hasData';
  const atoms = useMemo(
    () => [
      [productIdProvider, () => productId] as const,
      currentProductProvider,
      productOptionListProvider,
      selectedVariantProvider,
      initializedProductProvider,
      productFormKeyProvider,
      optionSelectionProvider,
      productTotalProvider,
      optionPriceMapProvider,
      selectionStatusProvider,
      productTextValueProvider,
      productAmountProvider,
      selectedOptionValueProvider,
      // A scoped provider reads its own copies of what it watches, so the app's
      // store-API override is handed on to the page's copy.
      ...(hasStoreConfig ? [[storeApiConfigProvider, () => storeConfig] as const] : []),
    ],
    [productId, hasStoreConfig, storeConfig],
  );
  return (
    <ScopeProvider atoms={atoms} atomFamilies={[productByIdProvider]} name={`product ${productId}`}>
      {children}
    </ScopeProvider>
  );
}
