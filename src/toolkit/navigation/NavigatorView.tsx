import { memo } from 'react';
import { ErrorBox } from '@/toolkit/errors/ErrorBox';
import { ViewErrorBoundary } from '@/toolkit/errors/ViewErrorBoundary';
import { useObservable } from '@/toolkit/state/useObservable';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { NavigatorContext, RouteContext } from './navigatorContext';

/** A route's content is built once; a push or pop over it does not rebuild it. */
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return route.build();
});

/** A failed dialog, popup or sheet: the box where a small dialog would be. */
const drawOverlayRouteError = () => (
  <ErrorBox style={{ position: 'fixed', top: '50%', left: '50%', width: 280, height: 120, transform: 'translate(-50%, -50%)', zIndex: 1300 }} />
);

/**
 * Draws the stack: every route stays mounted (pages keep their state); pages
 * under the top page are hidden, while dialogs and sheets lie over the page below.
 * A route whose content fails to build shows an error box in its place; the
 * other routes, and Back, go on working.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useObservable(navigator);
  let topPageIndex = 0;
  stack.forEach((route, i) => {
    if (route.isPage) topPageIndex = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, i) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.isPage ? (
            <div
              data-route={route.name ?? 'page'}
              aria-hidden={i < topPageIndex || undefined}
              style={{
                position: 'absolute',
                inset: 0,
                visibility: i < topPageIndex ? 'hidden' : 'visible',
                animation: i > 0 && i === topPageIndex ? 'navigator-page-in 250ms ease-out' : undefined,
              }}
            >
              <ViewErrorBoundary>
                <RouteContent route={route} />
              </ViewErrorBoundary>
            </div>
          ) : (
            <ViewErrorBoundary fallback={drawOverlayRouteError}>
              <RouteContent route={route} />
            </ViewErrorBoundary>
          )}
        </RouteContext.Provider>
      ))}
      <style>{'@keyframes navigator-page-in{from{opacity:0;transform:translateY(4%)}to{opacity:1;transform:none}}'}</style>
    </NavigatorContext.Provider>
  );
}
