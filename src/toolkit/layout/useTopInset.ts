import { useSyncExternalStore } from 'react';

let inset: number | undefined;
const listeners = new Set<() => void>();

function measure(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const measured = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return measured;
}

// Measured once, on first use, and again when the screen turns: a probe per view would force a
// style pass over the whole page in every first frame.
function read(): number {
  inset ??= measure();
  return inset;
}

function onResize() {
  const next = measure();
  if (next === inset) return;
  inset = next;
  listeners.forEach((listener) => listener());
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/** The height of the system status area at the top of the screen, in logical pixels. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
