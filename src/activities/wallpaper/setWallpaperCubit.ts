/*
 * Runs one wallpaper request and reports it as states: in progress first, then done with the
 * channel's answer, or failed. A thrown error is logged and replaced by the error text, so a
 * thrown failure and an answered one meet in the same comparison at the end.
 */
import type { Logger } from '@/platform/log/types';
import type { WallpaperChannel } from '@/platform/wallpaper/types';
import { Cubit } from '@/toolkit/state/cubit';
import { setWallpaper } from './setWallpaper';
import type { SetWallpaperState } from './setWallpaperState';
import type { WallpaperLocation } from './wallpaperLocation';
import type { TemporaryFile } from './wallpaperState';

const setWallpaperErrorText = 'There was an error.';

/** The wallpaper plug-in call and its result. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly deps: { wallpaper: WallpaperChannel; log: Logger }) {
    super({ kind: 'SetWallpaperIdle' });
  }

  async setWallpaperAndReport(file: TemporaryFile, location: WallpaperLocation): Promise<void> {
    this.emit({ kind: 'SetWallpaperInProgress' });
    let result: string;
    try {
      result = await setWallpaper(this.deps.wallpaper, location, file.path);
    } catch (error) {
      this.deps.log.debugPrint(String(error));
      result = setWallpaperErrorText;
    }
    // An answer equal to the error text counts as a failure although nothing was thrown; any other
    // string is reported as done.
    this.emit(result === setWallpaperErrorText ? { kind: 'SetWallpaperFailed', message: setWallpaperErrorText } : { kind: 'SetWallpaperDone', result });
  }
}
