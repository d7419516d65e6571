/** Which element the gamification settings describe. */
export class GamificationType {
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');
  static readonly values: readonly GamificationType[] = [GamificationType.banner, GamificationType.icon];

  private constructor(readonly name: 'banner' | 'icon') {}

  /** The type named by the settings' JSON text. */
  static fromJson(text: string): GamificationType {
    const type = GamificationType.values.find((value) => value.name === text);
    if (!type) throw new Error(`${text} is not a valid GamificationType`);
    return type;
  }

  toString(): string {
    return `GamificationType.${this.name}`;
  }
}
