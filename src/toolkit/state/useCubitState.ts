import type { Cubit } from './cubit';
import { useObservable } from './useObservable';

/** The current state of a state holder; the view re-renders whenever it emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useObservable(cubit);
}
