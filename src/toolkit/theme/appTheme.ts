import { Equatable } from '../state/equatable';
import type { Color } from './color';
import type { ColorScheme } from './colorScheme';
import type { TextTheme } from './textStyle';

export class IconStyle extends Equatable {
  constructor(readonly size: number, readonly color: Color, readonly opacity: number) {
    super();
  }
  get props() {
    return [this.size, this.color, this.opacity];
  }
  withColor(color: Color): IconStyle {
    return new IconStyle(this.size, color, this.opacity);
  }
}

export class CardLook extends Equatable {
  constructor(readonly color: Color, readonly radius: number, readonly borderWidth: number, readonly borderColor: Color) {
    super();
  }
  get props() {
    return [this.color, this.radius, this.borderWidth, this.borderColor];
  }
}

/** The theme of a page: colours, two text themes, two icon styles and the card look. */
export class AppTheme extends Equatable {
  constructor(
    readonly colorScheme: ColorScheme,
    readonly textTheme: TextTheme,
    readonly primaryTextTheme: TextTheme,
    readonly iconStyle: IconStyle,
    readonly primaryIconStyle: IconStyle,
    readonly cardLook: CardLook | undefined,
  ) {
    super();
  }

  get props() {
    return [this.colorScheme, this.textTheme, this.primaryTextTheme, this.iconStyle, this.primaryIconStyle, this.cardLook];
  }

  /** The app bar's colour. */
  get barColor(): Color {
    return this.colorScheme.primarySurface;
  }

  /** The colour of icons and texts on the app bar. */
  get onBarColor(): Color {
    return this.colorScheme.onPrimarySurface;
  }

  get pageBackground(): Color {
    return this.colorScheme.background;
  }
}
