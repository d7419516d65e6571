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

/** The CSS font stack of a bundled family; a family that is not bundled is an error naming it. */
export function fontStack(family: string): string {
  if (!bundledFamilies.has(family)) throw new FontFamilyNotFound(family);
  return `"${family}", "Roboto", sans-serif`;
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
