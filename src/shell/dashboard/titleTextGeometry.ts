import type { CSSProperties } from 'react';

/** The toolkit's three script categories of type geometry. */
const denseLanguages = new Set(['zh', 'ja', 'ko']);
const tallLanguages = new Set(['ar', 'as', 'bn', 'fa', 'gu', 'hi', 'km', 'kn', 'lo', 'ml', 'mr', 'my', 'ne', 'or', 'pa', 'ps', 'si', 'ta', 'te', 'th', 'ur', 'vi']);

/** The size and weight of a bar title (the 2018 type sets) for the script of a language. */
export function titleTextGeometry(languageCode: string): Pick<CSSProperties, 'fontSize' | 'fontWeight'> {
  if (denseLanguages.has(languageCode)) return { fontSize: 19, fontWeight: 500 };
  if (tallLanguages.has(languageCode)) return { fontSize: 21, fontWeight: 700 };
  return { fontSize: 20, fontWeight: 500 };
}
