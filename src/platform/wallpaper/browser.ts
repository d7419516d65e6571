import type { WallpaperChannel } from './types';

export const browserWallpaperChannel: WallpaperChannel = {
  invokeMethod: () => Promise.resolve('Wallpaper set'),
};
