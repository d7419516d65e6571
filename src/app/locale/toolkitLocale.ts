import { enUS } from '@mui/material/locale';
import type { Localization } from '@mui/material/locale';
import { use } from 'react';
import type { DeviceLocale } from '@/platform/device/types';
import { isRightToLeft, localeTag } from './resolveSupportedLocales';

const loading = new Map<string, Promise<Localization>>();

/**
 * The UI kit's own texts for the resolved locale. English is built in; the
 * right-to-left languages' texts are fetched when such a locale first needs them.
 */
export function loadToolkitLocale(locale: DeviceLocale): Promise<Localization> {
  if (!isRightToLeft(locale)) return Promise.resolve(enUS);
  const tag = localeTag(locale);
  let pending = loading.get(tag);
  if (!pending) {
    // Without its texts (their code could not be fetched) the kit speaks English; the layout stays right to left.
    pending = import('./rightToLeftToolkitLocales').then((m) => m.rightToLeftToolkitLocale(locale) ?? enUS).catch(() => enUS);
    loading.set(tag, pending);
  }
  return pending;
}

/** `loadToolkitLocale` for a view: English at once, a right-to-left language once its texts are here. */
export function useToolkitLocale(locale: DeviceLocale): Localization {
  return isRightToLeft(locale) ? use(loadToolkitLocale(locale)) : enUS;
}
