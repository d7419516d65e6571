/** A 32-bit ARGB colour, written 0xAARRGGBB. */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export function toCssColor(color: Color): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** "#" followed by the 32-bit ARGB value in hexadecimal. */
export function toArgbHex(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** "#rrggbb", the colour without its alpha, as web documents write it. */
export function toRgbHex(color: Color): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}
