import { atom } from 'jotai';
import type { Atom } from 'jotai';
import { ListenerSet } from '@/toolkit/state/listenerSet';

/** The state of an asynchronous provider, for views that show loading, failure and value. */
export type AsyncState<T> = { readonly state: 'loading' } | { readonly state: 'hasError'; readonly error: unknown } | { readonly state: 'hasData'; readonly data: T };

const loading = { state: 'loading' } as const;

// Settled promises and their states, shared by every store and scope.
const settledStates = new WeakMap<PromiseLike<unknown>, AsyncState<unknown>>();
const trackedPromises = new WeakSet<PromiseLike<unknown>>();
// The mounted state atoms, each told when any tracked promise settles. A scope copies
// atoms, and each copy mounts with a setter of its own store, so no setter is kept per atom.
const onSettledListeners = new ListenerSet<void>();

function track(promise: PromiseLike<unknown>): void {
  if (trackedPromises.has(promise)) return;
  trackedPromises.add(promise);
  const settle = (state: AsyncState<unknown>) => {
    settledStates.set(promise, state);
    onSettledListeners.notify();
  };
  promise.then(
    (data) => settle({ state: 'hasData', data }),
    (error: unknown) => settle({ state: 'hasError', error }),
  );
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

function isSameState(a: AsyncState<unknown>, b: AsyncState<unknown>): boolean {
  if (a.state !== b.state) return false;
  if (a.state === 'hasData' && b.state === 'hasData') return Object.is(a.data, b.data);
  if (a.state === 'hasError' && b.state === 'hasError') return Object.is(a.error, b.error);
  return true;
}

const cache = new WeakMap<Atom<unknown>, Atom<AsyncState<unknown>>>();

/** An atom giving the state of `source` (loading, failed, or its value); one per source. */
export function asyncStateOf<T>(source: Atom<Promise<T> | T>): Atom<AsyncState<T>> {
  const cached = cache.get(source);
  if (cached) return cached as Atom<AsyncState<T>>;
  const settleCount = atom(0);
  const created = atom(
    (get): AsyncState<unknown> => {
      get(settleCount);
      let next: AsyncState<unknown>;
      try {
        const value = get(source);
        if (isPromiseLike(value)) {
          track(value);
          next = settledStates.get(value) ?? loading;
        } else {
          next = { state: 'hasData', data: value };
        }
      } catch (error) {
        next = { state: 'hasError', error };
      }
      let previous: AsyncState<unknown> | undefined;
      try {
        previous = get(created);
      } catch {
        previous = undefined;
      }
      // Keeping the old object lets readers skip a state that did not change.
      return previous && isSameState(previous, next) ? previous : next;
    },
    (_get, set) => set(settleCount, (count) => count + 1),
  );
  created.onMount = (recheck) => {
    const unsubscribe = onSettledListeners.add(recheck);
    // The promise may have settled between the first read and mounting.
    recheck();
    return unsubscribe;
  };
  cache.set(source, created);
  return created as Atom<AsyncState<T>>;
}

/** The value of an asynchronous provider once it holds one, else nothing. */
export function valueOf<T>(state: AsyncState<T>): T | undefined {
  return state.state === 'hasData' ? state.data : undefined;
}
