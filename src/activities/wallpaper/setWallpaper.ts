/*
 * Translates a chosen location into calls on the platform's wallpaper channel and returns the
 * reply text.
 */
import type { WallpaperChannel } from '@/platform/wallpaper/types';
import { homeScreenCode, lockScreenCode, wallpaperLocationText } from './wallpaperLocation';
import type { WallpaperLocation } from './wallpaperLocation';

/**
 * Overriding the name makes the error print as FormatError instead of Error.
 */
class FormatError extends Error {
  override readonly name = 'FormatError';
}

function callPlugin(channel: WallpaperChannel, filePath: string, wallpaperLocation: number): Promise<string> {
  return channel.invokeMethod('setWallpaperFromFile', { filePath, wallpaperLocation });
}

/** Sets the file as wallpaper; "both" sets the home screen first, then the lock screen. */
export async function setWallpaper(channel: WallpaperChannel, location: WallpaperLocation, path: string): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return callPlugin(channel, path, homeScreenCode);
    case 'lockScreen':
      return callPlugin(channel, path, lockScreenCode);
    case 'both':
      // Awaited so the calls run in order. If it rejects, the lock screen is not attempted; if it
      // succeeds, its reply is dropped and the second one is returned.
      await callPlugin(channel, path, homeScreenCode);
      return callPlugin(channel, path, lockScreenCode);
    default:
      // Reached only by a value outside the declared type at run time.
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}
