/*
 * Takes a picture from its address to a cropped file on disk and tells the viewer of each step as
 * a state. The download ends in bytes ready for cropping or in a message. The cropping happens
 * outside, which is why its start, failure and closing are reported through methods of their own.
 * Saving then writes the cropped bytes and emits the file's path.
 */
import type { TemporaryFiles } from '@/platform/files/types';
import { isNetworkError } from '@/platform/http/errors';
import type { ImageCache } from '@/platform/image-cache/types';
import type { Logger } from '@/platform/log/types';
import { Cubit } from '@/toolkit/state/cubit';
import type { WallpaperState } from './wallpaperState';

const offlineDownloadMessage = 'Could not download the wallpaper. Please, check the internet connection.';
const wallpaperErrorMessage = 'An error has occurred while trying to set wallpaper.';
const croppedFileName = 'cropped_image.jpg';

/** Download, crop and save of the picture to set as wallpaper. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly deps: { imageCache: ImageCache; files: TemporaryFiles; log: Logger }) {
    super({ kind: 'WallpaperIdle' });
  }

  async prepareWallpaperCrop(address: string): Promise<void> {
    this.emit({ kind: 'WallpaperPreparing' });
    try {
      const file = await this.deps.imageCache.getFile(address);
      // The bytes are read inside the try, so a file that is found but cannot be read also ends in
      // the failed state.
      this.emit({ kind: 'WallpaperCropReady', bytes: await file.bytes() });
    } catch (error) {
      this.deps.log.debugPrint(String(error));
      this.emit({ kind: 'WallpaperFailed', message: isNetworkError(error) ? offlineDownloadMessage : wallpaperErrorMessage });
    }
  }

  /** The crop was asked for; the viewer waits for its bytes. */
  cropStarted(): void {
    this.emit({ kind: 'WallpaperPreparing' });
  }

  /** A crop that could not be encoded or saved ends the wait with the error message. */
  cropFailed(error: unknown): void {
    this.deps.log.debugPrint(String(error));
    this.emit({ kind: 'WallpaperFailed', message: wallpaperErrorMessage });
  }

  closeCrop(): void {
    this.emit({ kind: 'WallpaperIdle' });
  }

  /**
   * Emits no state on failure: an error from the directory or the write rejects to the caller, who
   * can pass it to cropFailed to end the wait.
   */
  async saveCroppedWallpaper(bytes: Uint8Array): Promise<void> {
    let directory: string;
    try {
      directory = await this.deps.files.temporaryDirectory();
    } catch (error) {
      throw new Error('Unable to get temporary directory', { cause: error });
    }
    // With the directory "/tmp" the path is "/tmp/cropped_image.jpg" each time, so a new crop
    // takes the place of the last one.
    const file = { path: `${directory}/${croppedFileName}` };
    await this.deps.files.writeFile(file.path, bytes);
    // Emitted only after the write has finished, so a listener can use the path at once.
    this.emit({ kind: 'WallpaperFileReady', file });
  }
}
