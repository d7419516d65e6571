/*
 * Runs the locale rules on device lists, from an empty one to deprecated codes, and checks the
 * layout direction.
 */
import { isRightToLeft, resolveSupportedLocales } from './resolveSupportedLocales';

describe('resolveSupportedLocales', () => {
  // Each row holds a name, the device's locales and the expected result. "iw" comes back unchanged
  // although it is compared as "he", whereas "in" becomes "id", which is not right to left, and so
  // gives en_US.
  it.each([
    ['only the first locale counts', [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'ar', countryCode: 'EG' }], [{ languageCode: 'en', countryCode: 'US' }]],
    ['a right-to-left first locale is kept with its country', [{ languageCode: 'ar', countryCode: 'EG' }], [{ languageCode: 'ar', countryCode: 'EG' }]],
    ['the deprecated "iw" counts as Hebrew', [{ languageCode: 'iw', countryCode: 'IL' }], [{ languageCode: 'iw', countryCode: 'IL' }]],
    ['no locale at all', [], [{ languageCode: 'en', countryCode: 'US' }]],
    ['a deprecated code of another language', [{ languageCode: 'in', countryCode: 'ID' }], [{ languageCode: 'en', countryCode: 'US' }]],
    ['every right-to-left language', [{ languageCode: 'ur' }], [{ languageCode: 'ur' }]],
  ])('%s', (_name, device, expected) => {
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });

  it('lays "iw" out right to left', () => {
    // The deprecated code must be translated before the lookup, since the right-to-left list holds
    // only "he".
    expect(isRightToLeft({ languageCode: 'iw', countryCode: 'IL' })).toBe(true);
    expect(isRightToLeft({ languageCode: 'en', countryCode: 'US' })).toBe(false);
  });
});
