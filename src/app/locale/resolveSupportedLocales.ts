/*
 * Decides which locale the app runs in and whether it is laid out right to left. Language codes
 * are first brought to one lower-case, current form, and that form is used for comparing and for
 * tags. The locale returned to the caller keeps the device's own spelling.
 */
import type { DeviceLocale } from '@/platform/device/types';

/** Deprecated language codes and their preferred values (IANA language subtag registry). */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/**
 * List current codes only: input is translated before the lookup, so an entry "iw" would never
 * match.
 */
const rightToLeftLanguages: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

const fallbackLocale: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * Lower-cases first because the table's keys are lower case: "IW" becomes "iw" and then "he". A
 * code without an entry, such as "fr", is returned in lower case.
 */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/** The device's first locale when its language is one of the right-to-left ones, else en_US. */
export function resolveSupportedLocales(deviceLocales: readonly DeviceLocale[]): DeviceLocale[] {
  // Later locales are ignored, even right-to-left ones: French followed by Arabic gives en_US. An
  // empty list leaves first undefined.
  const [first] = deviceLocales;
  if (!first) return [fallbackLocale];
  return rightToLeftLanguages.includes(canonicalLanguageCode(first.languageCode)) ? [first] : [fallbackLocale];
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return rightToLeftLanguages.includes(canonicalLanguageCode(locale.languageCode));
}

/**
 * Gives equal tags to spellings of one language: "iw" and "he" with country IL both yield "he-IL".
 * Without a country, or with an empty one, the tag is the language alone. The country's case is
 * kept.
 */
export function localeTag(locale: DeviceLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}-${locale.countryCode}` : language;
}
