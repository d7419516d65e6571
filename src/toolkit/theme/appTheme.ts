import type { Color } from './color';
import { onPrimarySurface, primarySurface } from './colorScheme';
import type { ColorScheme } from './colorScheme';
import type { TextTheme } from './textStyle';

export interface IconStyle {
  readonly size: number;
  readonly color: Color;
  readonly opacity: number;
}

export interface CardLook {
  readonly color: Color;
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Color;
}

/** The theme of a page: colours, two text themes, two icon styles and the card look. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardLook: CardLook | undefined;
}

/** The app bar's colour. */
export function barColor(theme: AppTheme): Color {
  return primarySurface(theme.colorScheme);
}

/** The colour of icons and texts on the app bar. */
export function onBarColor(theme: AppTheme): Color {
  return onPrimarySurface(theme.colorScheme);
}

export function pageBackground(theme: AppTheme): Color {
  return theme.colorScheme.background;
}
