import { createElement, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

export interface Preloadable<P extends object> {
  /** Starts fetching the component's code; every call shares one fetch until it fails. */
  preload(): Promise<ComponentType<P>>;
  /** The component once its code has arrived. */
  readonly loaded: ComponentType<P> | undefined;
  /**
   * Renders the component: at once when its code has arrived, else `fallback`
   * until it does (the component then replaces it in the next commit). A lazy
   * component would suspend even with its code loaded.
   */
  View: ComponentType<{ props: P; fallback: ReactNode }>;
}

type ViewState<P extends object> =
  | { kind: 'loading' }
  | { kind: 'loaded'; component: ComponentType<P> }
  | { kind: 'failed'; error: unknown };

export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function View({ props, fallback }: { props: P; fallback: ReactNode }) {
    // No Suspense: React would hold the component back until 300 ms after the fallback first showed.
    const [state, setState] = useState<ViewState<P>>(() => {
      if (loaded) return { kind: 'loaded', component: loaded };
      // The fetch starts with the first render, not a commit later; the effect below takes its answer.
      preload().catch(() => undefined);
      return { kind: 'loading' };
    });
    useEffect(() => {
      if (state.kind !== 'loading') return undefined;
      let isMounted = true;
      preload().then(
        (component) => isMounted && setState({ kind: 'loaded', component }),
        (error: unknown) => isMounted && setState({ kind: 'failed', error }),
      );
      return () => {
        isMounted = false;
      };
    }, [state.kind]);
    switch (state.kind) {
      case 'loaded':
        return createElement(state.component, props);
      case 'loading':
        return fallback;
      case 'failed':
        // The nearest error boundary shows the failure, as for any view that cannot be built.
        throw state.error;
    }
  }

  return {
    preload,
    get loaded() {
      return loaded;
    },
    View,
  };
}
