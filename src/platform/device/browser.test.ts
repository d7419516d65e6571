/*
 * Checks the Android level a browser reports, with and without an override, and the parsing of
 * locale tags.
 */
import { createDeviceInfo, parseLocaleTag, playedAndroidSdkLevel } from './browser';

describe('createDeviceInfo', () => {
  it.each([
    ['a browser playing Android reports a current level', undefined, playedAndroidSdkLevel],
    ['an "androidSdk" setting plays an old phone', 19, 19],
  ])('%s', async (_name, androidSdk, level) => {
    await expect(createDeviceInfo({ androidSdk }).androidSdkLevel()).resolves.toBe(level);
  });

  it('reads the preferred locales from their tags', () => {
    // "en_US" shows that an underscore separates like a hyphen; "fr" has no region, so its result
    // carries no country code.
    expect(createDeviceInfo({ locales: ['ar-EG', 'en_US', 'fr'] }).preferredLocales()).toEqual([
      { languageCode: 'ar', countryCode: 'EG' },
      { languageCode: 'en', countryCode: 'US' },
      parseLocaleTag('fr'),
    ]);
  });
});
