/** The side of the title box on which the icon's picture sits. */
export type IconLocation = 'left' | 'right';

const iconLocations: readonly IconLocation[] = ['left', 'right'];

export function iconLocationFromJson(text: string): IconLocation {
  const location = iconLocations.find((value) => value === text);
  if (!location) throw new Error(`${text} is not a valid Location`);
  return location;
}

export function iconLocationText(location: IconLocation): string {
  return `IconLocation.${location}`;
}
