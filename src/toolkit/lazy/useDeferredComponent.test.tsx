/*
 * These tests follow the hook from its first render to the fetched component, by the idle path and
 * by the immediate one, with a load function that resolves at once so that only the hook's own
 * scheduling delays it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { preloadable } from './preloadable';
import { useDeferredComponent } from './useDeferredComponent';

/**
 * As a component is itself a function, a state setter given it unwrapped would call it and store
 * null; the toBe checks below would catch that.
 */
const Loaded = () => null;

describe('useDeferredComponent', () => {
  it('gives nothing in the first render, then the component once the page is idle', async () => {
    const load = vi.fn(async () => Loaded);
    const code = preloadable(load);
    const { result } = renderHook(() => useDeferredComponent(code));
    expect(result.current).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current).toBe(Loaded));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches at once while the component is needed now, and gives it in the first render once fetched', async () => {
    const code = preloadable(async () => Loaded);
    const first = renderHook(() => useDeferredComponent(code, true));
    await waitFor(() => expect(first.result.current).toBe(Loaded));
    // The shared preloadable already holds its component, so this hook starts with it even without
    // asking for it now.
    const later = renderHook(() => useDeferredComponent(code));
    expect(later.result.current).toBe(Loaded);
  });

  it('fetches nothing for a view that unmounts before the page is idle', async () => {
    const load = vi.fn(async () => Loaded);
    const code = preloadable(load);
    const { unmount } = renderHook(() => useDeferredComponent(code));
    unmount();
    // Leaves ample time for the 1 ms timer that stands in for requestIdleCallback, had unmounting
    // not cancelled it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).not.toHaveBeenCalled();
  });
});
