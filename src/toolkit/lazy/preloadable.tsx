import { createElement, lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

export interface Preloadable<P extends object> {
  /** Starts fetching the component's code; every call shares one fetch until it fails. */
  preload(): Promise<ComponentType<P>>;
  /** The component once its code has arrived. */
  readonly loaded: ComponentType<P> | undefined;
  /**
   * Renders the component: at once when its code has arrived, else `fallback`
   * until it does. A lazy component would suspend even with its code loaded.
   */
  View: ComponentType<{ props: P; fallback: ReactNode }>;
}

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
    // Chosen once per mount: switching forms later would remount the component and lose its state.
    const [form] = useState(() =>
      loaded ? { isLoaded: true, component: loaded } : { isLoaded: false, component: lazy(() => preload().then((component) => ({ default: component }))) },
    );
    const view = createElement(form.component, props);
    return form.isLoaded ? view : <Suspense fallback={fallback}>{view}</Suspense>;
  }

  return {
    preload,
    get loaded() {
      return loaded;
    },
    View,
  };
}
