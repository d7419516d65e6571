import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';
import { selectedCurrencyProvider } from './choosers/currencyProviders';
import { selectedLanguageProvider } from './choosers/languageProviders';
import { overridableAtom } from '@/toolkit/providers/overridableAtom';
import type { Product } from './storeApi';
import { storeApiClientProvider } from './storeApiProviders';

/** The id of the page's product; only a product page scope gives one. */
export const productIdProvider = overridableAtom<string>(() => {
  throw new Error();
});

/** One product per id; writing a member re-runs that product's load only. */
export const productByIdProvider = atomFamily((productId: string) =>
  atomWithRefresh(async (get): Promise<Product> => {
    const client = get(storeApiClientProvider);
    const language = get(selectedLanguageProvider);
    const currency = get(selectedCurrencyProvider);
    return client.loadProduct(productId, language, currency);
  }),
);
