/*
 * Stands in for the real connectivity in tests: the test pushes changes by hand and supplies the
 * look-up function, while registered listeners and requested hosts stay readable for assertions.
 */
import type { Connectivity, ConnectivityResult, HostAddress } from './types';

export interface ControlledConnectivity extends Connectivity {
  /** Delivers a change to every listener. */
  change(result: ConnectivityResult): void;
  readonly listenerCount: number;
  readonly lookedUpHosts: string[];
}

/** Connectivity driven by the test; `lookup` answers each host look-up. */
export function createControlledConnectivity(lookup: (host: string) => Promise<readonly HostAddress[]> = () => Promise.resolve([])): ControlledConnectivity {
  const listeners = new Set<(result: ConnectivityResult) => void>();
  const lookedUpHosts: string[] = [];
  return {
    lookedUpHosts,
    get listenerCount() {
      return listeners.size;
    },
    change(result) {
      // Iterates over a copy, so listeners may cancel or register during delivery without altering
      // this round.
      for (const listener of [...listeners]) listener(result);
    },
    onChange(listener) {
      // A fresh wrapper per registration lets the same function be registered twice, and each
      // cancel removes its own entry.
      const entry = (result: ConnectivityResult) => listener(result);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    lookupHost(host) {
      lookedUpHosts.push(host);
      return lookup(host);
    },
  };
}
