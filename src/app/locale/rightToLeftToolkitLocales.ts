/*
 * Picks the UI kit's text set for a right-to-left locale, by country for Arabic and otherwise by
 * language.
 */
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import type { Localization } from '@mui/material/locale';
import type { DeviceLocale } from '@/platform/device/types';
import { canonicalLanguageCode } from './resolveSupportedLocales';

const byLanguage: Readonly<Record<string, Localization>> = { ar: arEG, fa: faIR, he: heIL, ps: psAF, ur: urPK };
const arabicByCountry: Readonly<Record<string, Localization>> = { SA: arSA, SD: arSD };

/** The UI kit's texts in a right-to-left language, or none for another language. */
export function rightToLeftToolkitLocale(locale: DeviceLocale): Localization | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  // Arabic for SA or SD has its own texts. Other countries, or none, fall through to the language
  // table, so "ar" with EG gives arEG.
  if (language === 'ar' && locale.countryCode && arabicByCountry[locale.countryCode]) return arabicByCountry[locale.countryCode];
  return byLanguage[language];
}
