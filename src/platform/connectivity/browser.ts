/*
 * Reports network changes and answers host look-ups for the app. Changes come from the Capacitor
 * plug-in and are narrowed to the app's own results; a look-up sends a real HTTPS request and
 * turns its outcome into an address list or a SocketError.
 */
import { Network } from '@capacitor/network';
import type { ConnectionStatus } from '@capacitor/network';
import { SocketError } from '@/platform/http/errors';
import type { Connectivity, ConnectivityResult, HostAddress } from './types';

const probeTimeoutMs = 5000;
/**
 * The look-ahead caps the whole name at 253 characters, and a label has 1 to 63 letters, digits or
 * inner hyphens. A slash, port or query fails, so the host cannot change the rest of the URL built
 * from it.
 */
const hostNamePattern = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/**
 * The result is "none" whenever the device is disconnected, whatever type is given. "ethernet",
 * "bluetooth" and "vpn" never come out of here; unlisted types become "other".
 */
export function toConnectivityResult(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * A browser cannot resolve names, so reaching the host stands in for the look-up.
 * The address itself stays hidden; an unspecified IPv4 address marks success.
 */
export async function probeHost(host: string, request: typeof fetch = fetch, timeoutMs = probeTimeoutMs): Promise<readonly HostAddress[]> {
  if (!hostNamePattern.test(host)) throw new SocketError(`Failed host lookup: '${host}' is not a host name`);
  try {
    // With "no-cors" an answer of any HTTP status counts as reached, and "no-store" keeps a cached
    // response from passing for a live host.
    await request(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
  } catch (error) {
    throw new SocketError(`Failed host lookup: '${host}' (${String(error)})`);
  }
  return [{ rawAddress: new Uint8Array(4) }];
}

export const browserConnectivity: Connectivity = {
  onChange(listener) {
    // The plug-in's handle arrives in a promise, so removal happens later than the cancel call.
    // The flag silences the listener at once in between.
    let isCancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!isCancelled) listener(toConnectivityResult(status));
    });
    return () => {
      isCancelled = true;
      void handle.then((h) => h.remove());
    };
  },
  lookupHost: (host) => probeHost(host),
};
