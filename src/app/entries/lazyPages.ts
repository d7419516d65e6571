import { photoViewerPage } from '@/activities/gallery/photoViewerPage';
import { preloadable } from '@/toolkit/lazy/preloadable';
import type { AboutActivityConfig } from '@/kernel/records/aboutActivityConfig';
import type { GalleryActivityConfig } from '@/kernel/records/galleryActivityConfig';
import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';

// The activity pages load on first use, so the first frame carries only the dashboard.
export const aboutPage = preloadable<{ record: AboutActivityConfig }>(() => import('@/shell/about/AboutPage').then((m) => m.AboutPage));
export const galleryPage = preloadable<{ record: GalleryActivityConfig }>(() =>
  import('@/activities/gallery/GalleryActivityPage').then((m) => m.GalleryActivityPage),
);
export const webViewPage = preloadable<{ record: WebViewActivityConfig }>(() =>
  import('@/activities/webview/WebViewActivityPage').then((m) => m.WebViewActivityPage),
);

/** Fetches the pages while the user looks at the dashboard, so opening one is not held up. */
export function preloadActivityPages(): void {
  void Promise.all([webViewPage.preload(), galleryPage.preload(), photoViewerPage.preload(), aboutPage.preload()]).catch(() => undefined);
}
