/** The parts of a fetched request that decide whether it opens the app. */
export interface NavigationRequest {
  readonly mode: string;
  readonly destination: string;
  readonly url: string;
}

/**
 * Whether a request opens the app itself: a top-level navigation to the app's
 * start page, with any query. Frames are left alone, so a frame asking for a
 * missing packaged page still gets the server's 404 (and the web view its
 * error page); so are other paths, which the server answers as it would.
 */
export function isAppNavigation(request: NavigationRequest, scope: string): boolean {
  if (request.mode !== 'navigate' || request.destination !== 'document') return false;
  const url = new URL(request.url);
  const start = new URL(scope);
  if (url.origin !== start.origin) return false;
  return url.pathname === start.pathname || url.pathname === `${start.pathname}index.html`;
}
