import type { ConsentStatus } from './types';

export type AdFormat = 'interstitial' | 'banner' | 'native';

const adFormats: readonly AdFormat[] = ['interstitial', 'banner', 'native'];

/** What the simulated network does; every callback of the SDK can be driven from here. */
export interface SimulatedAdSettings {
  /** Whether a load of the format fills (false: "No fill."). */
  fill: Record<AdFormat, boolean>;
  loadDelayMs: Record<AdFormat, number>;
  /** A loaded interstitial fails to show instead of opening. */
  isShowFailing: boolean;
  /** How long the SDK start takes; null: it never answers. */
  initializeDelayMs: number | null;
  consent: {
    status: ConsentStatus;
    isFormAvailable: boolean;
    isInfoUpdateFailing: boolean;
    /** null: the consent information request never answers. */
    infoUpdateDelayMs: number | null;
  };
}

export function defaultSimulatedAdSettings(): SimulatedAdSettings {
  return {
    fill: { interstitial: true, banner: true, native: true },
    loadDelayMs: { interstitial: 0, banner: 0, native: 0 },
    isShowFailing: false,
    initializeDelayMs: 0,
    consent: { status: 'notRequired', isFormAvailable: false, isInfoUpdateFailing: false, infoUpdateDelayMs: 0 },
  };
}

const consentStatuses: readonly string[] = ['unknown', 'required', 'notRequired', 'obtained'];

function isConsentStatus(value: string): value is ConsentStatus {
  return consentStatuses.includes(value);
}

function readFlag(query: URLSearchParams, name: string): boolean | undefined {
  const value = query.get(name);
  if (value === null) return undefined;
  return value !== '0' && value !== 'false';
}

function readMs(query: URLSearchParams, name: string): number | undefined {
  const value = query.get(name);
  if (value === null || value.trim() === '') return undefined;
  const ms = Number(value);
  return Number.isFinite(ms) && ms >= 0 ? ms : undefined;
}

/**
 * The browser's settings, from the page's query: "adFill", "<format>Fill", "adDelay", "<format>AdDelay"
 * (ms), "adShowFail", "adInitDelay" (ms), "consent" (a consent status; a form is then offered).
 * Interstitials fill only when asked for, so a plain run of the app is not covered by full-screen ads.
 */
export function readSimulatedAdSettings(search: string): SimulatedAdSettings {
  const query = new URLSearchParams(search);
  const settings = defaultSimulatedAdSettings();
  settings.fill.interstitial = false;
  const allFill = readFlag(query, 'adFill');
  const allDelay = readMs(query, 'adDelay') ?? 300;
  for (const format of adFormats) {
    settings.fill[format] = readFlag(query, `${format}Fill`) ?? allFill ?? settings.fill[format];
    settings.loadDelayMs[format] = readMs(query, `${format}AdDelay`) ?? allDelay;
  }
  settings.isShowFailing = readFlag(query, 'adShowFail') ?? false;
  settings.initializeDelayMs = readMs(query, 'adInitDelay') ?? settings.initializeDelayMs;
  const consent = query.get('consent');
  if (consent !== null && isConsentStatus(consent)) {
    settings.consent.status = consent;
    settings.consent.isFormAvailable = true;
  }
  return settings;
}
