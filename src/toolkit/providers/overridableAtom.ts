import { atom } from 'jotai';
import type { Getter, WritableAtom } from 'jotai';

/** A computation that a scope puts in place of a provider's own. */
type ProviderOverride<T> = (get: Getter) => T;

/** A provider that a scope overrides by writing a computation into it (hydrating it). */
export type OverridableAtom<T> = WritableAtom<T, [ProviderOverride<T>], void>;

export function overridableAtom<T>(compute: (get: Getter) => T): OverridableAtom<T> {
  // Boxed: a bare function written to a primitive atom would be taken as an updater.
  const override = atom<{ compute: ProviderOverride<T> } | undefined>(undefined);
  return atom(
    (get) => (get(override)?.compute ?? compute)(get),
    (_get, set, replacement: ProviderOverride<T>) => set(override, { compute: replacement }),
  );
}
