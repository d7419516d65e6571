/*
 * Adapts `timedFetch` to the `HttpClient` interface, turning its failures into one error type. An
 * HTTP error status is still an answer: a 404 resolves with its status and body.
 */
import { HttpConnectionError } from './errors';
import { timedFetch } from './timedFetch';
import type { HttpClient, HttpResponse } from './types';

/** HTTP over `fetch`; a request whose server stays silent for `timeoutMs` fails as a connection error. */
export function createFetchHttpClient(timeoutMs: number): HttpClient {
  return {
    async get({ url, headers }) {
      try {
        return await timedFetch(url, { headers: headers ? { ...headers } : undefined }, timeoutMs, async (response): Promise<HttpResponse> => {
          const responseHeaders: Record<string, string> = {};
          response.headers.forEach((value, key) => {
            responseHeaders[key] = value;
          });
          // Reading the body inside the callback keeps the time-out running until the text is
          // complete.
          return { status: response.status, headers: responseHeaders, body: await response.text() };
        });
      } catch (error) {
        throw new HttpConnectionError(`Connection failed: ${url} (${String(error)})`);
      }
    },
  };
}
