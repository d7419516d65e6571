import { atom } from 'jotai';
import type { Atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { asyncStateOf, valueOf } from '@/toolkit/providers/asyncState';
import { storeApiClientProvider } from '@/activities/storefront/storeApiProviders';
import type { StoreCurrency } from './storeCurrency';

/** Writing it re-runs the list. */
export const currencyListProvider = atomWithRefresh(async (get) => get(storeApiClientProvider).currencies());

export const currentCurrencyProvider = atom(async (get) => get(storeApiClientProvider).currentCurrency());

/** The selected currency: none until the current currency holds a value, then that value (kept in memory only). */
export type SelectedCurrencyNotifier = Atom<StoreCurrency | undefined>;

export const selectedCurrencyProvider: SelectedCurrencyNotifier = atom((get) => valueOf(get(asyncStateOf(currentCurrencyProvider))));
