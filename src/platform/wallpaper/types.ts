/** The wallpaper plug-in's method channel. */
export interface WallpaperChannel {
  invokeMethod(method: 'setWallpaperFromFile', args: { filePath: string; wallpaperLocation: number }): Promise<string>;
}
