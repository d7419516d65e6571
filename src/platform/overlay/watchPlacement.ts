/** Where a placeholder sits on screen, or null while it is hidden (a page over it, display none). */
export type Placement = { x: number; y: number; width: number; height: number } | null;

function isShown(element: Element): boolean {
  if (!element.isConnected) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

function placementOf(element: Element): Placement {
  if (!isShown(element)) return null;
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

function isSamePlacement(a: Placement, b: Placement): boolean {
  if (a === null || b === null) return a === b;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * Follows a placeholder that a native view is drawn over: told at once, then on
 * every change of its box or of its visibility (the navigator hides covered pages
 * through their style). Returns the function that stops watching.
 */
export function watchPlacement(element: Element, onChange: (placement: Placement) => void): () => void {
  let last: Placement | undefined;
  const check = () => {
    const next = placementOf(element);
    if (last !== undefined && isSamePlacement(last, next)) return;
    last = next;
    onChange(next);
  };
  const mutations = new MutationObserver(check);
  mutations.observe(element.ownerDocument.body, { attributes: true, attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'], subtree: true });
  const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(check) : null;
  resizes?.observe(element);
  const view = element.ownerDocument.defaultView;
  view?.addEventListener('resize', check);
  check();
  return () => {
    mutations.disconnect();
    resizes?.disconnect();
    view?.removeEventListener('resize', check);
  };
}
