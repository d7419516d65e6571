import { Equatable } from '../state/equatable';
import type { Color } from './color';

export type Brightness = 'light' | 'dark';

/** Fourteen colours in a fixed order; the numbers 1 to 14 name them by position. */
export class ColorScheme extends Equatable {
  constructor(
    readonly brightness: Brightness,
    readonly primary: Color,
    readonly onPrimary: Color,
    readonly secondary: Color,
    readonly tertiary: Color,
    readonly onTertiary: Color,
    readonly primaryContainer: Color,
    readonly error: Color,
    readonly onError: Color,
    readonly background: Color,
    readonly onBackground: Color,
    readonly surface: Color,
    readonly onSurface: Color,
    readonly outline: Color,
    readonly inversePrimary: Color,
  ) {
    super();
  }

  get props() {
    return [this.brightness, ...this.colors];
  }

  /** The fourteen colours in order; `colors[n - 1]` is colour n. */
  get colors(): readonly Color[] {
    return [
      this.primary,
      this.onPrimary,
      this.secondary,
      this.tertiary,
      this.onTertiary,
      this.primaryContainer,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.outline,
      this.inversePrimary,
    ];
  }

  color(n: number): Color {
    const color = this.colors[n - 1];
    if (color === undefined) throw new RangeError(`No colour ${n} in a colour scheme`);
    return color;
  }

  /** The pair a bar or header is drawn in: primary for a light scheme, surface for a dark one. */
  get primarySurface(): Color {
    return this.brightness === 'light' ? this.primary : this.surface;
  }

  /** The "foreground" over the primary surface. */
  get onPrimarySurface(): Color {
    return this.brightness === 'light' ? this.onPrimary : this.onSurface;
  }
}
