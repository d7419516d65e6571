export interface SetWallpaperArguments {
  filePath: string;
  /** 1 home screen, 2 lock screen. */
  wallpaperLocation: number;
}

/** The wallpaper plug-in's method channel; answers with the plug-in's text. */
export interface WallpaperChannel {
  invokeMethod(method: 'setWallpaperFromFile', args: SetWallpaperArguments): Promise<string>;
}
