import type { Color } from './color';

export type Brightness = 'light' | 'dark';

/** The fourteen colours in their fixed order; colour n is the n-th role. */
const colorRoles = [
  'primary',
  'onPrimary',
  'secondary',
  'tertiary',
  'onTertiary',
  'primaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'outline',
  'inversePrimary',
] as const;

type ColorRole = (typeof colorRoles)[number];

export type ColorScheme = { readonly brightness: Brightness } & { readonly [R in ColorRole]: Color };

type FourteenColors = readonly [Color, Color, Color, Color, Color, Color, Color, Color, Color, Color, Color, Color, Color, Color];

/** A scheme from its fourteen colours in order. */
export function colorScheme(brightness: Brightness, colors: FourteenColors): ColorScheme {
  const scheme: Partial<Record<ColorRole, Color>> = {};
  colorRoles.forEach((role, i) => (scheme[role] = colors[i]));
  return { brightness, ...(scheme as Record<ColorRole, Color>) };
}

export function schemeColor(scheme: ColorScheme, n: number): Color {
  const role = colorRoles[n - 1] as ColorRole | undefined;
  if (role === undefined) throw new RangeError(`No colour ${n} in a colour scheme`);
  return scheme[role];
}

/** The pair a bar or header is drawn in: primary for a light scheme, surface for a dark one. */
export function primarySurface(scheme: ColorScheme): Color {
  return scheme.brightness === 'light' ? scheme.primary : scheme.surface;
}

/** The "foreground" over the primary surface. */
export function onPrimarySurface(scheme: ColorScheme): Color {
  return scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
}
