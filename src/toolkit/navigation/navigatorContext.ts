/*
 * Hands the navigator and the enclosing route down through React context; outside a navigator the
 * first throws, while the second yields null.
 */
import { createContext, useContext, useEffect } from 'react';
import type { Navigator } from './navigator';
import type { Route, WillPopHandler } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator found above this view');
  return navigator;
}

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Registers a back-press handler on the route this view belongs to. */
export function useWillPop(handler: WillPopHandler): void {
  const route = useRoute();
  // The effect returns the function that unregisters the handler, so a handler created anew on
  // each render is re-registered each time.
  useEffect(() => route?.addWillPop(handler), [route, handler]);
}
