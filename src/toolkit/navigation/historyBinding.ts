import type { Navigator } from './navigator';

export interface HistoryBindingOptions {
  win?: Window;
  /** Opens the route that the address names at start; by default it is pushed by name. */
  openDeepLink?: (name: string) => void;
}

/** The route name in an address hash; nothing when it is empty or cannot be decoded. */
export function routeNameOfHash(hash: string): string | undefined {
  try {
    return decodeURI(hash.replace(/^#/, '')) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the browser's history one entry per route, so the browser's back button
 * asks the navigator to "maybe pop" the top route. The top named route shows in
 * the address hash. An address whose hash names another route of the table
 * opens that route over the initial one, as a deep link; any other hash is
 * replaced by the initial route's.
 */
export function bindBrowserHistory(navigator: Navigator, options: HistoryBindingOptions = {}): () => void {
  const win = options.win ?? window;
  const openDeepLink = options.openDeepLink ?? ((name: string) => void navigator.pushNamed(name));
  const linked = routeNameOfHash(win.location.hash);
  let depth = navigator.stack.length;
  let pendingBacks = 0;
  /** The hash of a history entry: the top named route among the routes up to that depth. */
  const hashAt = (entryDepth: number) => {
    const named = navigator.stack
      .slice(0, entryDepth)
      .reverse()
      .find((route) => route.name);
    return named?.name ? `#${named.name}` : '';
  };
  win.history.replaceState({ depth: 1 }, '', hashAt(1) || win.location.hash);
  for (let i = 2; i <= depth; i++) win.history.pushState({ depth: i }, '', hashAt(i));

  const pushNewRoutes = () => {
    while (depth < navigator.stack.length) {
      depth++;
      win.history.pushState({ depth }, '', hashAt(depth));
    }
  };

  const onStackChange = () => {
    const next = navigator.stack.length;
    if (depth > next) {
      pendingBacks += depth - next;
      win.history.go(next - depth);
      depth = next;
    }
    // Going back is asynchronous: entries pushed before it lands would be the ones it removes.
    if (pendingBacks === 0) pushNewRoutes();
  };

  const onPopState = () => {
    if (pendingBacks > 0) {
      pendingBacks--;
      if (pendingBacks === 0) {
        win.history.replaceState({ depth }, '', hashAt(depth));
        pushNewRoutes();
      }
      return;
    }
    // The browser already went back one entry; our stack still has the route.
    depth--;
    void navigator.maybePop().then((popped) => {
      if (!popped && navigator.stack.length > depth) pushNewRoutes();
    });
  };

  const unsubscribe = navigator.subscribe(onStackChange);
  win.addEventListener('popstate', onPopState);
  if (linked && linked !== navigator.top.name && navigator.hasRoute(linked)) openDeepLink(linked);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
