import type { SetWallpaperArguments, WallpaperChannel } from './types';

export interface RecordingWallpaperChannel extends WallpaperChannel {
  readonly calls: SetWallpaperArguments[];
}

/** Records each call; `answer` gives the plug-in's reply (or throws) per call. */
export function createRecordingWallpaperChannel(answer: (args: SetWallpaperArguments) => Promise<string> = () => Promise.resolve('Wallpaper set')): RecordingWallpaperChannel {
  const calls: SetWallpaperArguments[] = [];
  return {
    calls,
    invokeMethod(_method, args) {
      calls.push(args);
      return answer(args);
    },
  };
}
