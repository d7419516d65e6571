import { arEG, arSA, arSD, enUS, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import type { Localization } from '@mui/material/locale';
import type { DeviceLocale } from '../../platform/device/types';
import { canonicalLanguageCode } from './resolveSupportedLocales';

const byLanguage: Readonly<Record<string, Localization>> = { ar: arEG, fa: faIR, he: heIL, ps: psAF, ur: urPK };
const arabicByCountry: Readonly<Record<string, Localization>> = { SA: arSA, SD: arSD };

/** The UI kit's own texts for the resolved locale. */
export function toolkitLocale(locale: DeviceLocale): Localization {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'ar' && locale.countryCode && arabicByCountry[locale.countryCode]) return arabicByCountry[locale.countryCode];
  return byLanguage[language] ?? enUS;
}
