import type { Color } from '@/toolkit/theme/color';

/**
 * A colour from "RRGGBB", "RRGGBBAA", "RGB" or "RGBA" (any "#" ignored), or
 * nothing for no text. Any other length, or a character that is not a
 * hexadecimal digit, is an error.
 */
export function parseHexColor(text: string | null | undefined): Color | undefined {
  if (text === null || text === undefined) return undefined;
  const hex = text.replaceAll('#', '');
  const argb = toArgbDigits(hex);
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new Error(`Invalid hex colour: "${text}"`);
  return Number.parseInt(argb, 16) >>> 0;
}

function toArgbDigits(hex: string): string {
  const twice = (digit: string) => digit + digit;
  switch (hex.length) {
    case 8:
      return hex.slice(6) + hex.slice(0, 6);
    case 6:
      return `FF${hex}`;
    case 3:
      return `FF${[...hex].map(twice).join('')}`;
    case 4:
      return twice(hex[3]) + [...hex.slice(0, 3)].map(twice).join('');
    default:
      return '';
  }
}
