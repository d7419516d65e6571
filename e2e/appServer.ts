import type { Server, ServerResponse, IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { serveStatic } from '../scripts/serve.mjs';

export interface ServedRequest {
  readonly path: string;
  /** `Date.now()` when the request arrived. */
  readonly at: number;
}

export interface AppServer {
  readonly url: string;
  readonly requests: ServedRequest[];
  /** Bytes written to the network since the server started, headers included. */
  bytesSent(): number;
  /** Takes the server off the network: every later request fails to connect. */
  stop(): Promise<void>;
}

/** Serves `root` on a port of its own, so a test can watch what is fetched and take the server away. */
export async function startAppServer(root: string): Promise<AppServer> {
  const { server, url } = (await serveStatic(root)) as { server: Server<typeof IncomingMessage, typeof ServerResponse>; url: string };
  const requests: ServedRequest[] = [];
  const sockets = new Set<Socket>();
  let closedBytes = 0;
  server.on('request', (request: IncomingMessage) => requests.push({ path: new URL(request.url ?? '/', url).pathname, at: Date.now() }));
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  return {
    url,
    requests,
    bytesSent: () => closedBytes + [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
