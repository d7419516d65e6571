import type { Navigator } from './navigator';

/**
 * Keeps the browser's history one entry per route, so the browser's back button
 * asks the navigator to "maybe pop" the top route. The top named route shows in
 * the address hash.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  let depth = navigator.stack.length;
  let pendingBacks = 0;
  const hashOf = () => {
    const named = [...navigator.stack].reverse().find((route) => route.name);
    return named?.name ? `#${named.name}` : '';
  };
  win.history.replaceState({ depth: 1 }, '', hashOf() || win.location.hash);
  for (let i = 2; i <= depth; i++) win.history.pushState({ depth: i }, '', hashOf());

  const onStackChange = () => {
    const next = navigator.stack.length;
    while (depth < next) {
      depth++;
      win.history.pushState({ depth }, '', hashOf());
    }
    if (depth > next) {
      pendingBacks += depth - next;
      win.history.go(next - depth);
      depth = next;
    }
  };

  const onPopState = () => {
    if (pendingBacks > 0) {
      pendingBacks--;
      if (pendingBacks === 0) win.history.replaceState({ depth }, '', hashOf());
      return;
    }
    // The browser already went back one entry; our stack still has the route.
    depth--;
    void navigator.maybePop().then((popped) => {
      if (!popped && navigator.stack.length > depth) {
        depth++;
        win.history.pushState({ depth }, '', hashOf());
      }
    });
  };

  const unsubscribe = navigator.subscribe(onStackChange);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
