import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from './observable';

/**
 * The current value of `observable`; the view re-renders whenever it changes.
 * With `select`, only when the selected part changes: it must return a
 * primitive or a value kept by the source, never a fresh object.
 */
export function useObservable<T>(observable: Observable<T>): T;
export function useObservable<T, R>(observable: Observable<T>, select: (value: T) => R): R;
export function useObservable<T, R>(observable: Observable<T>, select?: (value: T) => R): T | R {
  const subscribe = useCallback((onChange: () => void) => observable.subscribe(onChange), [observable]);
  const read = () => (select ? select(observable.getSnapshot()) : observable.getSnapshot());
  return useSyncExternalStore(subscribe, read, read);
}
