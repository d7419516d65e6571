import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceLocale } from './types';

export function parseLocaleTag(tag: string): DeviceLocale {
  const [languageCode = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const countryCode = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return countryCode ? { languageCode, countryCode: countryCode.toUpperCase() } : { languageCode };
}

/** The level a browser playing Android reports: a current release, so that ads run. */
export const playedAndroidSdkLevel = 36;

/** `androidSdk` overrides what the device reports, so the browser can play an old phone. */
export function createDeviceInfo(options: { locales?: readonly string[]; androidSdk?: number } = {}): DeviceInfo {
  return {
    async androidSdkLevel() {
      if (options.androidSdk !== undefined) return options.androidSdk;
      const info = await Device.getInfo();
      return info.androidSDKVersion ?? playedAndroidSdkLevel;
    },
    preferredLocales() {
      const tags = options.locales ?? navigator.languages ?? [navigator.language];
      return tags.filter((tag) => tag.length > 0).map(parseLocaleTag);
    },
  };
}
