export interface DeviceLocale {
  languageCode: string;
  countryCode?: string;
}

export interface DeviceInfo {
  /** Android's SDK level; only asked on Android. */
  androidSdkLevel(): Promise<number>;
  /** The user's preferred locales, first one first; may be empty. */
  preferredLocales(): readonly DeviceLocale[];
}
