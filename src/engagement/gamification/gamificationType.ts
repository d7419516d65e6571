/** Which element the gamification settings describe. */
export type GamificationType = 'banner' | 'icon';

const gamificationTypes: readonly GamificationType[] = ['banner', 'icon'];

/** The type named by the settings' JSON text. */
export function gamificationTypeFromJson(text: string): GamificationType {
  const type = gamificationTypes.find((value) => value === text);
  if (!type) throw new Error(`${text} is not a valid GamificationType`);
  return type;
}

export function gamificationTypeText(type: GamificationType): string {
  return `GamificationType.${type}`;
}
