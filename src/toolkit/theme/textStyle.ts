import { Equatable } from '../state/equatable';
import type { Color } from './color';

export type FontStyle = 'normal' | 'italic';

export class TextStyle extends Equatable {
  constructor(
    readonly fontFamily?: string,
    readonly fontSize?: number,
    readonly fontWeight?: number,
    readonly fontStyle?: FontStyle,
    readonly color?: Color,
  ) {
    super();
  }

  get props() {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color];
  }

  copyWith(changes: { fontFamily?: string; fontSize?: number; fontWeight?: number; fontStyle?: FontStyle; color?: Color }): TextStyle {
    return new TextStyle(
      changes.fontFamily ?? this.fontFamily,
      changes.fontSize ?? this.fontSize,
      changes.fontWeight ?? this.fontWeight,
      changes.fontStyle ?? this.fontStyle,
      changes.color ?? this.color,
    );
  }

  /** Fills what this style leaves unset from `base`. */
  inherit(base: TextStyle | undefined): TextStyle {
    if (!base) return this;
    return new TextStyle(
      this.fontFamily ?? base.fontFamily,
      this.fontSize ?? base.fontSize,
      this.fontWeight ?? base.fontWeight,
      this.fontStyle ?? base.fontStyle,
      this.color ?? base.color,
    );
  }
}

/** The fifteen text roles, by number 1 to 15; any may be unset. */
export class TextTheme extends Equatable {
  readonly styles: readonly (TextStyle | undefined)[];

  constructor(styles: readonly (TextStyle | undefined)[]) {
    super();
    if (styles.length !== 15) throw new RangeError('A text theme holds fifteen styles');
    this.styles = styles;
  }

  get props() {
    return [this.styles];
  }

  style(n: number): TextStyle | undefined {
    return this.styles[n - 1];
  }

  /** Every set style re-coloured; unset styles stay unset. */
  apply(color: Color): TextTheme {
    return new TextTheme(this.styles.map((s) => s?.copyWith({ color })));
  }
}
