/*
 * Keeps the state of one product page in jotai atoms. The product flows from the page's id through
 * the shared per-id loader, and the total is summed from the option prices. Several atoms call get
 * and drop the result: the call still registers a dependency, so the atom is recomputed when that
 * source changes.
 */
import { atom } from 'jotai';
import type { PrimitiveAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { selectedCurrencyProvider } from './choosers/currencyProviders';
import { selectedLanguageProvider } from './choosers/languageProviders';
import { asyncStateOf, valueOf } from '@/toolkit/providers/asyncState';
import type { OptionSelection, ProductOption, ProductOptionValue } from './productOptions';
import { productByIdProvider, productIdProvider } from './productProviders';
import { productTotal } from './productTotal';
import { SelectionStatus } from './selectionStatus';
import type { Product, ProductVariant } from './storeApi';

// Each of these is re-created by every product page scope, so pages never share them.

export const currentProductProvider = atom((get): Product | undefined => {
  const productId = get(productIdProvider);
  // Reading through the async state keeps this atom synchronous: readers get a product or
  // undefined, not a promise.
  return valueOf(get(asyncStateOf(productByIdProvider(productId))));
});

export const initializedProductProvider = atom((get): Product => {
  get(currentProductProvider);
  throw new Error('Product not initialized');
});

export const selectedVariantProvider = atom((get): ProductVariant | undefined => {
  get(currentProductProvider);
  return undefined;
});

export const productOptionListProvider = atom((get): ProductOption[] => {
  get(selectedLanguageProvider);
  get(selectedCurrencyProvider);
  return [];
});

export type OptionSelectionNotifier = PrimitiveAtom<OptionSelection>;

/**
 * Write a new map for each change; jotai compares by identity, so mutating the stored map would
 * notify nobody.
 */
export const optionSelectionProvider: OptionSelectionNotifier = atom<OptionSelection>(new Map());

export const optionPriceMapProvider = atom((): Readonly<Record<string, number>> => ({}));

export const productTotalProvider = atom((get) => {
  get(selectedVariantProvider);
  // Prices of 2 and 3 give 5, and the empty record gives 0.
  return productTotal(get(optionPriceMapProvider));
});

export type SelectionStatusNotifier = PrimitiveAtom<SelectionStatus>;

export const selectionStatusProvider: SelectionStatusNotifier = atom<SelectionStatus>(SelectionStatus.notSelected);

export const selectedOptionValueProvider = atom((): ProductOptionValue | undefined => undefined);

export const productTextValueProvider = atom((): string | undefined => undefined);

export const productAmountProvider = atom(() => 0.0);

/**
 * Lives in the module, outside any store, so two scopes get different keys, such as product-form-1
 * and product-form-2.
 */
let formCount = 0;

/** A key of the page's form, made once by each scope's store. */
export const productFormKeyProvider = atomWithLazy(() => `product-form-${++formCount}`);
