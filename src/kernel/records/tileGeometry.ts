import type { Color } from '@/toolkit/theme/color';

/** Four-value insets in the inset record's order: left, top, right, bottom. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): Insets {
  return { left: value, top: value, right: value, bottom: value };
}

/** A rounded rectangle with a solid border line. */
export interface TileShape {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Color;
}
