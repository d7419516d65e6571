// Counts what a local server sends, for the tests and the benchmark that weigh a visit.

/** Watches `server` from now on: the bytes written to the network (headers included) and each request's path and time. */
export function watchTraffic(server) {
  const sockets = new Set();
  const requests = [];
  let closedBytes = 0;
  server.on('request', (request) => requests.push({ path: new URL(request.url ?? '/', 'http://localhost').pathname, at: Date.now() }));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  return {
    requests,
    bytesSent: () => closedBytes + [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
  };
}
