import { HttpConnectionError } from './errors';
import type { HttpClient } from './types';

export const fetchHttpClient: HttpClient = {
  async get({ url, headers }) {
    let response: Response;
    try {
      response = await fetch(url, { headers: headers ? { ...headers } : undefined });
    } catch (error) {
      throw new HttpConnectionError(`Connection failed: ${url} (${String(error)})`);
    }
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      responseHeaders[key] = value;
    });
    return { status: response.status, headers: responseHeaders, body: await response.text() };
  },
};
