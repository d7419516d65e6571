const sources = new Map<string, Element>();
const flightMs = 300;

/** Marks `element` as where a picture with `tag` flies from; returns the unregister function. */
export function registerHeroSource(tag: string, element: Element): () => void {
  sources.set(tag, element);
  return () => {
    if (sources.get(tag) === element) sources.delete(tag);
  };
}

/**
 * Grows `target` out of the registered source of the same tag (a move and scale
 * with a fade), so the picture seems to travel from one page to the next.
 */
export function flyFromHeroSource(tag: string, target: HTMLElement): void {
  const source = sources.get(tag);
  if (!source?.isConnected || typeof target.animate !== 'function') return;
  const from = source.getBoundingClientRect();
  const to = target.getBoundingClientRect();
  if (from.width === 0 || to.width === 0 || to.height === 0) return;
  const scale = Math.min(from.width / to.width, from.height / to.height);
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  target.animate(
    [
      { transform: `translate(${dx}px, ${dy}px) scale(${scale})`, opacity: 0.5 },
      { transform: 'none', opacity: 1 },
    ],
    { duration: flightMs, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
}
