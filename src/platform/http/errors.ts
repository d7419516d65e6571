/** A connection that failed or a name that did not resolve. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** The HTTP client could not reach the server. */
export class HttpConnectionError extends Error {
  override readonly name = 'HttpConnectionError';
}

export function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || error instanceof HttpConnectionError;
}
