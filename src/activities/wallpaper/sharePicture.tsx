/*
 * Fetches the shown picture through the image cache, writes a copy to the temporary directory and
 * hands that file to the platform's share call. A dialog covers the whole run, and an error on the
 * way is logged, not thrown to the caller.
 */
import type { Platform } from '@/platform/platform';
import { fileNameOf } from '@/platform/share/fileType';
import type { ShareOriginRect } from '@/platform/share/types';
import type { Navigator } from '@/toolkit/navigation/navigator';
import { Route } from '@/toolkit/navigation/route';
import { SharingDialog } from '@/activities/sharing/SharingDialog';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';

export interface SharePictureRequest {
  platform: Pick<Platform, 'assets' | 'imageCache' | 'files' | 'share' | 'log'>;
  navigator: Navigator;
  pictures: readonly GalleryPicture[];
  /** The page controller's current page; none before it has one. */
  page: number | undefined;
  isMounted: () => boolean;
  origin: ShareOriginRect | undefined;
}

/** Shares the shown picture's file under its own name, behind the "Sharing" dialog. */
export async function sharePicture({ platform, navigator, pictures, page, isMounted, origin }: SharePictureRequest): Promise<void> {
  const dialog = new Route({ kind: 'dialog', build: () => <SharingDialog />, isBarrierDismissible: false });
  // The push is not awaited, so the work below goes on while the dialog is up.
  void navigator.push(dialog);
  try {
    // The page can be fractional while a swipe is under way: 1.6 picks index 2, and no page yet
    // picks index 0. An empty list ends in the RangeError below, which the catch logs.
    const picture = pictures[Math.round(page ?? 0)];
    if (!picture) throw new RangeError(`No picture at page ${String(page)}`);
    const file = await platform.imageCache.getFile(platform.assets.url(picture.image));
    // The page may have gone while the file was fetched; then nothing is written or shared.
    if (isMounted()) {
      const bytes = await file.bytes();
      const path = `${await platform.files.temporaryDirectory()}/${fileNameOf(picture.image)}`;
      await platform.files.writeFile(path, bytes);
      await platform.share.share({ files: [path], origin });
    }
  } catch (error) {
    platform.log.debugPrint(String(error));
  } finally {
    // Runs after success, an error or a page that has gone, so the dialog does not outlive the
    // work.
    navigator.popRoute(dialog);
  }
}
