import { IconLocation } from './iconLocation';

/** The edge of the icon's title box that faces the picture (and carries the bubble's pointer). */
export class EdgeAlignment {
  static readonly left = new EdgeAlignment('left');
  static readonly right = new EdgeAlignment('right');
  static readonly values: readonly EdgeAlignment[] = [EdgeAlignment.left, EdgeAlignment.right];

  private constructor(readonly name: 'left' | 'right') {}

  /** The picture sits left of the title box only for `left`; every other location puts it on the right. */
  static facingPicture(location: IconLocation): EdgeAlignment {
    return location === IconLocation.left ? EdgeAlignment.left : EdgeAlignment.right;
  }

  toString(): string {
    return `EdgeAlignment.${this.name}`;
  }
}
