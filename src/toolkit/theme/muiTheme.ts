/*
 * Translates the app's own theme into a Material UI theme, turning numeric ARGB colours into CSS
 * strings on the way. Brightness becomes the palette mode, and the page background also serves as
 * the paper colour.
 */
import { createTheme } from '@mui/material/styles';
import type { Theme, TypographyVariantsOptions } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import type { CSSProperties } from 'react';
import type { AppTheme } from './appTheme';
import { toCssColor } from './color';
import { textCss } from './fontCatalogue';
import { TextStyle } from './textStyle';

/** Which typography variant each of the fifteen text roles fills (the 2018 type scale). */
const textRoleVariants = {
  1: 'h1',
  2: 'h2',
  3: 'h3',
  5: 'h4',
  6: 'h5',
  7: 'h6',
  8: 'subtitle1',
  9: 'subtitle2',
  10: 'body1',
  11: 'body2',
  12: 'caption',
  13: 'button',
  15: 'overline',
} as const;

/**
 * Also selects the style cache in `directionCache`. The theme's direction does not mirror the CSS
 * by itself; the right-to-left cache does, so both need the same value.
 */
export type TextDirection = 'ltr' | 'rtl';

/** Bridges one of our themes to the UI kit's theme. */
export function toMuiTheme(theme: AppTheme, direction: TextDirection = 'ltr', localization?: Localization): Theme {
  const scheme = theme.colorScheme;
  const typography: TypographyVariantsOptions = { fontFamily: '"Roboto", sans-serif' };
  // Object keys arrive as strings, hence the `Number(role)` below. Roles 4 and 14 have no entry in
  // the map, so they fill no variant.
  for (const [role, variant] of Object.entries(textRoleVariants)) {
    const style = theme.textTheme.style(Number(role));
    // Colour stays with the palette, so a variant can still take its surface's colour.
    if (style) (typography as Record<string, CSSProperties>)[variant] = textCss(new TextStyle(style.fontFamily, style.fontSize, style.fontWeight, style.fontStyle));
  }
  // The localization goes in as a further argument, which `createTheme` merges deeply over the
  // theme; without one, nothing extra is passed. Only the `standard` duration is replaced, and the
  // other durations keep the library's defaults.
  return createTheme({
    direction,
    palette: {
      mode: scheme.brightness,
      primary: { main: toCssColor(scheme.primary), contrastText: toCssColor(scheme.onPrimary) },
      secondary: { main: toCssColor(scheme.secondary), contrastText: toCssColor(scheme.onPrimary) },
      error: { main: toCssColor(scheme.error), contrastText: toCssColor(scheme.onError) },
      background: { default: toCssColor(scheme.background), paper: toCssColor(scheme.background) },
      text: { primary: toCssColor(scheme.onBackground) },
    },
    typography,
    transitions: { duration: { standard: 200 } },
  }, ...(localization ? [localization] : []));
}
