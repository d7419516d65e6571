import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The current state of a state holder; the view re-renders whenever it emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state, () => cubit.state);
}
