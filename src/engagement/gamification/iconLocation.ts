/** The side of the title box on which the icon's picture sits. */
export class IconLocation {
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');
  static readonly values: readonly IconLocation[] = [IconLocation.left, IconLocation.right];

  private constructor(readonly name: 'left' | 'right') {}

  static fromJson(text: string): IconLocation {
    const location = IconLocation.values.find((value) => value.name === text);
    if (!location) throw new Error(`${text} is not a valid Location`);
    return location;
  }

  toString(): string {
    return `IconLocation.${this.name}`;
  }
}
