import type { HttpClient, HttpRequest, HttpResponse } from '@/platform/http/types';

export type RequestHandler = (request: HttpRequest) => Promise<HttpResponse>;

/** An HTTP client whose requests never leave the app: a local handler answers each one. */
export function localHttpClient(handle: RequestHandler): HttpClient {
  return { get: (request) => handle(request) };
}
