import { lazy } from 'react';

// The activity pages load on first use, so the first frame carries only the dashboard.
const loadAboutPage = () => import('../../shell/about/AboutPage');
const loadGalleryPage = () => import('../../activities/gallery/GalleryActivityPage');
const loadWebViewPage = () => import('../../activities/webview/WebViewActivityPage');

export const LazyAboutPage = lazy(() => loadAboutPage().then((m) => ({ default: m.AboutPage })));
export const LazyGalleryActivityPage = lazy(() => loadGalleryPage().then((m) => ({ default: m.GalleryActivityPage })));
export const LazyWebViewActivityPage = lazy(() => loadWebViewPage().then((m) => ({ default: m.WebViewActivityPage })));

/** Fetches the pages while the user looks at the dashboard, so opening one is not held up. */
export function preloadActivityPages(): void {
  void Promise.all([loadWebViewPage(), loadGalleryPage(), loadAboutPage()]).catch(() => undefined);
}
