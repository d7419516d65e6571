import { Capacitor, registerPlugin } from '@capacitor/core';
import type { TemporaryFiles } from '@/platform/files/types';
import { fileNameOf, fileTypeOf } from '@/platform/share/fileType';
import { saveDownload } from '@/platform/share/saveDownload';
import type { SetWallpaperArguments, WallpaperChannel } from './types';

interface WallpaperPlugin {
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<{ result: string }>;
}

export const savedToDownloadsAnswer = 'Wallpaper saved to your downloads';

/**
 * A browser cannot change the wallpaper: the picture is saved for the user to set.
 * Setting one file for both screens makes two calls; the file is saved once.
 */
export function createBrowserWallpaperChannel(files: TemporaryFiles, onSave: (file: File) => void = saveDownload): WallpaperChannel {
  let lastSaved: { path: string; bytes: Uint8Array } | undefined;
  const isSameAsLast = (path: string, bytes: Uint8Array) =>
    lastSaved !== undefined && lastSaved.path === path && lastSaved.bytes.length === bytes.length && lastSaved.bytes.every((byte, i) => byte === bytes[i]);
  return {
    async invokeMethod(_method, { filePath }) {
      const bytes = await files.readFile(filePath);
      if (!isSameAsLast(filePath, bytes)) {
        onSave(new File([bytes as Uint8Array<ArrayBuffer>], fileNameOf(filePath), { type: fileTypeOf(filePath) }));
        lastSaved = { path: filePath, bytes };
      }
      return savedToDownloadsAnswer;
    },
  };
}

/** In a native shell the call goes to the "Wallpaper" plug-in. */
export function createWallpaperChannel(files: TemporaryFiles): WallpaperChannel {
  if (!Capacitor.isNativePlatform()) return createBrowserWallpaperChannel(files);
  const plugin = registerPlugin<WallpaperPlugin>('Wallpaper');
  return {
    async invokeMethod(method, args) {
      if (method !== 'setWallpaperFromFile') throw new Error(`Method not implemented: ${String(method)}`);
      return (await plugin.setWallpaperFromFile(args)).result;
    },
  };
}
