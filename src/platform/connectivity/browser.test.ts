/*
 * Checks how a plug-in status becomes one of the app's connectivity results, and how the host
 * probe turns a request's outcome into an address or a SocketError. The probe gets hand-written
 * request functions in place of fetch, so no network is needed.
 */
import { SocketError } from '@/platform/http/errors';
import { probeHost, toConnectivityResult } from './browser';

describe('toConnectivityResult', () => {
  // The fourth row pairs a lost connection with the type "wifi": the connected flag has to win
  // over the type.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ] as const)('%j is "%s"', (status, expected) => {
    expect(toConnectivityResult(status)).toBe(expected);
  });
});

describe('probeHost', () => {
  it('answers one non-empty address when the host answers', async () => {
    const addresses = await probeHost('example.com', () => Promise.resolve(new Response(null)));
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
  });

  // The second request settles by its abort signal alone, so the 20 ms time-out passed below has
  // to end it. The third request would succeed, so its rejection can come from the host name check
  // alone.
  it.each([
    ['an unreachable host', 'example.com', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a probe past its time-out', 'example.com', (_url: RequestInfo | URL, init?: RequestInit) => new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)))],
    ['something that is not a host name', 'example.com/path?x', () => Promise.resolve(new Response(null))],
  ])('rejects %s with a socket error', async (_name, host, request) => {
    await expect(probeHost(host, request as typeof fetch, 20)).rejects.toBeInstanceOf(SocketError);
  });
});
