export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface HostAddress {
  rawAddress: Uint8Array;
}

export interface Connectivity {
  /** Calls back on every connectivity change; returns the cancel function. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
  /** Looks a host up; rejects with a `SocketError` when it cannot be reached. */
  lookupHost(host: string): Promise<readonly HostAddress[]>;
}
