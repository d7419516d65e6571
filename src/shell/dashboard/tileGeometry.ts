import { Equatable } from '../../toolkit/state/equatable';
import type { Color } from '../../toolkit/theme/color';

/** Four-value insets in the inset record's order: left, top, right, bottom. */
export class Insets extends Equatable {
  constructor(readonly left: number, readonly top: number, readonly right: number, readonly bottom: number) {
    super();
  }
  static all(value: number): Insets {
    return new Insets(value, value, value, value);
  }
  get props() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A rounded rectangle with a solid border line. */
export class TileShape extends Equatable {
  constructor(readonly radius: number, readonly borderWidth: number, readonly borderColor: Color) {
    super();
  }
  get props() {
    return [this.radius, this.borderWidth, this.borderColor];
  }
}
