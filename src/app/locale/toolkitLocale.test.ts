/*
 * Checks which kit texts each locale loads, and that repeated loads share one promise.
 */
import { arEG, arSA, arSD, enUS, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import { loadToolkitLocale } from './toolkitLocale';

describe('loadToolkitLocale', () => {
  // Arabic without a country falls back to the Egyptian texts, "iw" gets the Hebrew ones, and a
  // left-to-right language such as French gets English.
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, enUS],
    [{ languageCode: 'fr', countryCode: 'FR' }, enUS],
    [{ languageCode: 'ar', countryCode: 'EG' }, arEG],
    [{ languageCode: 'ar', countryCode: 'SA' }, arSA],
    [{ languageCode: 'ar', countryCode: 'SD' }, arSD],
    [{ languageCode: 'ar' }, arEG],
    [{ languageCode: 'fa', countryCode: 'IR' }, faIR],
    [{ languageCode: 'iw', countryCode: 'IL' }, heIL],
    [{ languageCode: 'ps' }, psAF],
    [{ languageCode: 'ur', countryCode: 'PK' }, urPK],
  ])('gives the kit texts for %o', async (locale, expected) => {
    await expect(loadToolkitLocale(locale)).resolves.toBe(expected);
  });

  it('fetches a right-to-left language once', () => {
    // toBe compares the promises themselves. The two locale objects are distinct, so sharing works
    // only because the cache is keyed by the tag "he-IL".
    expect(loadToolkitLocale({ languageCode: 'he', countryCode: 'IL' })).toBe(loadToolkitLocale({ languageCode: 'he', countryCode: 'IL' }));
  });
});
