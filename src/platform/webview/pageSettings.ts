import type { PullToRefreshController, WebViewSettings } from './types';

/** How far a touch must pull down from the top of the page to refresh it. */
const pullDistance = 80;

/** The settings a browser frame can apply to a page of the app's origin once it has loaded. */
export function applyPageSettings(document: Document, settings: WebViewSettings): void {
  const { common, android } = settings;
  const root = document.documentElement;
  if (!common.verticalScrollBarEnabled || !common.horizontalScrollBarEnabled) root.style.scrollbarWidth = 'none';
  if (android.textZoom !== 100) root.style.setProperty('-webkit-text-size-adjust', `${android.textZoom}%`);
  if (!common.supportZoom) {
    let viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!viewport) {
      viewport = document.createElement('meta');
      viewport.name = 'viewport';
      document.head.append(viewport);
    }
    viewport.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  }
}

/** A pull down from the top of the page asks `controller` for a refresh. */
export function attachPullToRefresh(win: Window, controller: PullToRefreshController | undefined): void {
  if (!controller?.isEnabled) return;
  let startY: number | null = null;
  win.addEventListener(
    'touchstart',
    (event) => {
      startY = win.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
    },
    { passive: true },
  );
  win.addEventListener(
    'touchend',
    (event) => {
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY > pullDistance) controller.beginRefreshing();
      startY = null;
    },
    { passive: true },
  );
}
