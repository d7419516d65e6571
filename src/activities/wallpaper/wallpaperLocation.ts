export const wallpaperLocations = ['homeScreen', 'lockScreen', 'both'] as const;

export type WallpaperLocation = (typeof wallpaperLocations)[number];

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The codes the wallpaper plug-in takes. */
export const homeScreenCode = 1;
export const lockScreenCode = 2;
