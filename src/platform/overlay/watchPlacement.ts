/**
 * Where a placeholder sits on screen, or null while it is hidden, covered (a page, drawer or dialog over it)
 * or still moving into place (its page sliding in).
 */
export type Placement = { x: number; y: number; width: number; height: number } | null;

function isShown(element: Element): boolean {
  if (!element.isConnected) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/** A native view lies over every web view content, so anything drawn over its placeholder would vanish under it. */
function isCovered(element: Element, { x, y, width, height }: DOMRect): boolean {
  const document = element.ownerDocument;
  if (typeof document.elementFromPoint !== 'function') return false;
  const inset = Math.min(4, width / 2, height / 2);
  const points = [
    [x + width / 2, y + height / 2],
    [x + inset, y + inset],
    [x + width - inset, y + inset],
    [x + inset, y + height - inset],
    [x + width - inset, y + height - inset],
  ];
  return points.some(([px, py]) => {
    const hit = document.elementFromPoint(px, py);
    return hit !== null && !element.contains(hit);
  });
}

/** A finite animation or transition still runs on the placeholder or a box around it: its place is not yet final. */
function isMoving(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (typeof node.getAnimations === 'function' && node.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity)) {
      return true;
    }
  }
  return false;
}

function placementOf(element: Element): Placement {
  if (!isShown(element) || isMoving(element)) return null;
  const rect = element.getBoundingClientRect();
  if (isCovered(element, rect)) return null;
  return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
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
  const document = element.ownerDocument;
  const view = document.defaultView;
  // Many changes of one frame cost one look: each look measures the page.
  let frame: number | null = null;
  const scheduleCheck = () => {
    if (frame !== null || !view) return;
    frame = view.requestAnimationFrame(() => {
      frame = null;
      check();
    });
  };
  const mutations = new MutationObserver(scheduleCheck);
  mutations.observe(document.body, { attributes: true, attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'], childList: true, subtree: true });
  const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(scheduleCheck) : null;
  resizes?.observe(element);
  view?.addEventListener('resize', scheduleCheck);
  // A drawer or dialog that slides in covers the placeholder only once its move ends.
  document.addEventListener('transitionend', scheduleCheck, true);
  document.addEventListener('animationend', scheduleCheck, true);
  check();
  return () => {
    if (frame !== null) view?.cancelAnimationFrame(frame);
    mutations.disconnect();
    resizes?.disconnect();
    view?.removeEventListener('resize', scheduleCheck);
    document.removeEventListener('transitionend', scheduleCheck, true);
    document.removeEventListener('animationend', scheduleCheck, true);
  };
}
