/*
 * Tests the fetch client against a stubbed `fetch` under fake timers: one server that goes silent
 * at either stage, and one that answers at once.
 */
import { createFetchHttpClient } from './browser';
import { HttpConnectionError } from './errors';

/** A fetch that never answers, or answers with a body whose first part never comes, until the request is aborted. */
function silentServer(stage: 'answer' | 'body') {
  return (_url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal!;
      // No answer: the promise settles only through the abort, with the signal's reason as a real
      // `fetch` would.
      if (stage === 'answer') {
        signal.addEventListener('abort', () => reject(signal.reason));
        return;
      }
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // Headers have arrived but the body hangs; erroring the stream makes the pending
          // `text()` reject.
          signal.addEventListener('abort', () => controller.error(signal.reason));
        },
      });
      resolve(new Response(body));
    });
}

describe('createFetchHttpClient', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each(['answer', 'body'] as const)('gives up after the time-out when the server stays silent before its %s', async (stage) => {
    vi.stubGlobal('fetch', silentServer(stage));
    const request = createFetchHttpClient(5000).get({ url: 'https://collector.example/v3/ping/' });
    // Attached before the clock moves, so the rejection is never unhandled.
    const failed = expect(request).rejects.toThrow(HttpConnectionError);
    await vi.advanceTimersByTimeAsync(4999);
    let isSettled = false;
    void request.catch(() => (isSettled = true));
    // Advancing by zero lets pending promise callbacks run, so an early failure at 4999 ms would
    // have set the flag.
    await vi.advanceTimersByTimeAsync(0);
    expect(isSettled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    // The timeout's own message survives because the client puts the cause into its error text.
    await expect(request).rejects.toThrow('No answer within 5000 ms');
  });

  it('answers with status, headers and body, and leaves no timer behind', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"isEnabled":true}', { status: 200, headers: { 'content-type': 'application/json' } })));
    const response = await createFetchHttpClient(5000).get({ url: 'https://collector.example/v3/ping/' });
    expect(response).toEqual({ status: 200, headers: { 'content-type': 'application/json' }, body: '{"isEnabled":true}' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
