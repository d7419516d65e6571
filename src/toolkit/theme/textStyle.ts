import type { Color } from './color';

export type FontStyle = 'normal' | 'italic';

/** Unset parts are inherited from the surrounding style. */
export interface TextStyle {
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly color: Color | undefined;
}

/** A style from the parts it sets; every part is present, so plain equality compares like with like. */
export function textStyle(parts: Partial<TextStyle>): TextStyle {
  return { fontFamily: undefined, fontSize: undefined, fontWeight: undefined, fontStyle: undefined, color: undefined, ...parts };
}

/** The fifteen text roles, by number 1 to 15; any may be unset. */
export interface TextTheme {
  readonly styles: readonly (TextStyle | undefined)[];
}

export function textTheme(styles: readonly (TextStyle | undefined)[]): TextTheme {
  if (styles.length !== 15) throw new RangeError('A text theme holds fifteen styles');
  return { styles };
}

export function textThemeStyle(theme: TextTheme, n: number): TextStyle | undefined {
  return theme.styles[n - 1];
}

/** An unset style stays unset. */
export function recolorTextStyle(style: TextStyle | undefined, color: Color): TextStyle | undefined {
  return style && { ...style, color };
}

/** Every set style re-coloured; unset styles stay unset. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  return textTheme(theme.styles.map((style) => recolorTextStyle(style, color)));
}
