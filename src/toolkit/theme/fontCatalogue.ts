import './bundledFonts.css';
import type { CSSProperties } from 'react';
import { toCssColor } from './color';
import type { TextStyle } from './textStyle';

/** The families bundled with the app; they work offline. */
const bundledFamilies = new Set(['Roboto', 'Lato']);

export class FontFamilyNotFound extends Error {
  constructor(readonly family: string) {
    super(`Font family "${family}" is not in the font catalogue`);
    this.name = 'FontFamilyNotFound';
  }
}

export function isBundledFamily(family: string): boolean {
  return bundledFamilies.has(family);
}

/** The CSS font stack that draws a family, falling back on the app's own. */
export function familyStack(family: string): string {
  return `"${family}", "Roboto", sans-serif`;
}

/** The CSS font stack of a bundled family; a family that is not bundled is an error naming it. */
function fontStack(family: string): string {
  if (!isBundledFamily(family)) throw new FontFamilyNotFound(family);
  return familyStack(family);
}

/** A text style as inline CSS. */
export function textCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    ...(style.fontFamily ? { fontFamily: fontStack(style.fontFamily) } : {}),
    ...(style.fontSize !== undefined ? { fontSize: style.fontSize } : {}),
    ...(style.fontWeight !== undefined ? { fontWeight: style.fontWeight } : {}),
    ...(style.fontStyle ? { fontStyle: style.fontStyle } : {}),
    ...(style.color !== undefined ? { color: toCssColor(style.color) } : {}),
  };
}
