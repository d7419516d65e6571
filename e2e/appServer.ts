import type { IncomingMessage, Server, ServerResponse } from 'node:http';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { serveStatic } from '../scripts/serve.mjs';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { watchTraffic } from '../scripts/traffic.mjs';

export interface ServedRequest {
  readonly path: string;
  /** `Date.now()` when the request arrived. */
  readonly at: number;
}

export interface AppServer {
  readonly url: string;
  readonly requests: ServedRequest[];
  /** Takes the server off the network: every later request fails to connect. */
  stop(): Promise<void>;
}

/** Serves `root` on a port of its own, so a test can watch what is fetched and take the server away. */
export async function startAppServer(root: string): Promise<AppServer> {
  const { server, url } = (await serveStatic(root)) as { server: Server<typeof IncomingMessage, typeof ServerResponse>; url: string };
  const { requests } = watchTraffic(server) as { requests: ServedRequest[] };
  return {
    url,
    requests,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
