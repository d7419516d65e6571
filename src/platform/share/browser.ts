/*
 * Decides by which way a share request leaves the app. Outside a native shell, a request with
 * files has them read into `File` objects; every other request, text alone in a browser included,
 * goes to the Capacitor plug-in, which takes paths instead of contents.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { TemporaryFiles } from '@/platform/files/types';
import { fileNameOf, fileTypeOf } from './fileType';
import { saveDownload } from './saveDownload';
import type { ShareRequest, ShareSheet } from './types';

interface WebShare {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/**
 * The share sheet: the plug-in in a native shell; in a browser the Web Share API,
 * with files where the browser takes them, else the files are saved as downloads.
 */
export function createShareSheet(files: TemporaryFiles, webShare: WebShare = navigator, isNative = Capacitor.isNativePlatform()): ShareSheet {
  async function shareFilesInBrowser(request: ShareRequest, paths: readonly string[]): Promise<void> {
    // One failed read rejects the whole request before anything is shared or saved.
    const shared = await Promise.all(
      paths.map(async (path) => new File([(await files.readFile(path)) as Uint8Array<ArrayBuffer>], fileNameOf(path), { type: fileTypeOf(path) })),
    );
    const data: ShareData = { files: shared, title: request.subject, text: request.text };
    // A browser may have `share` and still refuse files, so the full data is tested first; a
    // missing `canShare` counts as a refusal.
    if (webShare.share && webShare.canShare?.(data)) {
      await webShare.share(data);
      return;
    }
    for (const file of shared) saveDownload(file);
  }

  return {
    async share(request) {
      const paths = request.files ?? [];
      if (paths.length > 0 && !isNative) {
        await shareFilesInBrowser(request, paths);
        return;
      }
      await Share.share({
        text: request.text,
        title: request.subject,
        files: paths.length > 0 ? paths.map((path) => (path.startsWith('file://') ? path : `file://${path}`)) : undefined,
      });
    },
  };
}
