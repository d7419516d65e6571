export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The codes the wallpaper plug-in takes. */
export const homeScreenCode = 1;
export const lockScreenCode = 2;
