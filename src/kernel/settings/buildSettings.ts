/**
 * Values the app description gives by form only. Each has a sample value in its
 * documented form and can be replaced at build time through the environment
 * variable named beside it. Keys and secrets here are never logged or shown.
 *
 * Each variable is read as its own `import.meta.env.VITE_...` expression: the
 * build inlines only those, never the rest of the build machine's environment.
 */
function setting(value: string | undefined, sample: string): string {
  return value !== undefined && value !== '' ? value : sample;
}

/** A whole number above zero; anything else keeps the sample. */
function positiveInteger(value: string | undefined, sample: number): number {
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) && number > 0 ? number : sample;
}

export const buildSettings = {
  /** The publisher's developer page in the Android app store (19-digit developer id). */
  storeDeveloperPage: setting(import.meta.env.VITE_STORE_DEVELOPER_PAGE, 'https://play.google.com/store/apps/dev?id=7301465928374650192'),
  /** The publisher's page on the maker's hub site: "/hub/" + 32 hex digits + "/". */
  hubPageAddress: setting(import.meta.env.VITE_HUB_PAGE_ADDRESS, 'https://hub.teravix.com/hub/4b7e1c9a0d3f48e2a6c5b19f7e2d0a83/'),
  collectorBaseUrl: setting(import.meta.env.VITE_COLLECTOR_BASE_URL, 'https://collector.teravix.com'),
  collectorAppKey: setting(import.meta.env.VITE_COLLECTOR_APP_KEY, '3f6c2a9e-7b41-4d08-9e35-1a2b7c8d9e0f'),
  collectorSigningKey: setting(import.meta.env.VITE_COLLECTOR_SIGNING_KEY, '5e9a1c7b'),
  androidAnalyticsKey: setting(import.meta.env.VITE_ANALYTICS_ANDROID_KEY, 'QK7T2M9XW4RB8N3JH6VD'),
  iosAnalyticsKey: setting(import.meta.env.VITE_ANALYTICS_IOS_KEY, 'ZP4L8C2N6Y9F3R7K1H5B'),
  crashReportDsn: setting(import.meta.env.VITE_CRASH_REPORT_DSN, 'https://7d2f9b4c1a6e48d3b5c0e9f8a7d6c5b4@o8630.ingest.sentry.io/8630'),
  interstitialUnitId: setting(import.meta.env.VITE_AD_INTERSTITIAL_UNIT, 'ca-app-pub-4260583000000000/5319027648'),
  bannerUnitId: setting(import.meta.env.VITE_AD_BANNER_UNIT, 'ca-app-pub-4260583000000000/8842103957'),
  nativeUnitId: setting(import.meta.env.VITE_AD_NATIVE_UNIT, 'ca-app-pub-4260583000000000/2167394850'),
  /** Firebase options; none configured by default, so Firebase's start fails and is logged. */
  firebaseProjectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID, ''),
  firebaseAppId: setting(import.meta.env.VITE_FIREBASE_APP_ID, ''),
  /** The addresses the gamification responder answers with. */
  gamificationUrl: setting(import.meta.env.VITE_GAMIFICATION_URL, 'https://www.example.com/'),
  gamificationImageUrl: setting(import.meta.env.VITE_GAMIFICATION_IMAGE_URL, 'https://images.example.com/gamification-icon.png'),
  /** Milliseconds between gamification refreshes (the first one comes after one period). */
  gamificationTickRate: positiveInteger(import.meta.env.VITE_GAMIFICATION_TICK_RATE, 300_000),
  /** The longest wait, in milliseconds, for a server's answer or the next part of its body, on every HTTP request. */
  httpTimeout: positiveInteger(import.meta.env.VITE_HTTP_TIMEOUT, 20_000),
  /** The CSS API of the font host that serves downloadable families (the query names family and weights). */
  fontCssApi: setting(import.meta.env.VITE_FONT_CSS_API, 'https://fonts.googleapis.com/css2'),
  /**
   * Test builds only: an address whose answer the gamification responder serves
   * on the banner path instead of its fixed settings. Empty in the app's builds.
   */
  gamificationAnswerUrl: setting(import.meta.env.VITE_GAMIFICATION_ANSWER_URL, ''),
};
