import { atom } from 'jotai';
import type { Atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { asyncStateOf, valueOf } from '@/toolkit/providers/asyncState';
import { storeApiConfigProvider } from '@/activities/storefront/storeApiProviders';
import type { AppLanguage } from './appLanguage';
import { AppLanguageRepository } from './appLanguageRepository';

const appLanguageRepositoryProvider = atom((get) => {
  get(storeApiConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = atom(async (get) => get(appLanguageRepositoryProvider).currentLanguage());

/** Writing it re-runs the list. */
export const languageListProvider = atomWithRefresh(async (get) => get(appLanguageRepositoryProvider).languages());

/** The selected language: none until the current language holds a value, then that value (kept in memory only). */
export type SelectedLanguageNotifier = Atom<AppLanguage | undefined>;

export const selectedLanguageProvider: SelectedLanguageNotifier = atom((get) => valueOf(get(asyncStateOf(currentLanguageProvider))));
