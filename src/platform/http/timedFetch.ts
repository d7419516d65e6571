/** The server kept silent for longer than the request's time-out. */
class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';
}

/**
 * Fetches `url` and reads the answer with `read`, giving up once the server has
 * been silent for `timeoutMs`: while the answer has not begun, and between two
 * parts of its body (`read` calls `onReceived` for each part that arrives).
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response, onReceived: () => void) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new HttpTimeoutError(`No answer within ${timeoutMs} ms: ${url}`)), timeoutMs);
  };
  restart();
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    restart();
    return await read(response, restart);
  } finally {
    clearTimeout(timer);
  }
}
