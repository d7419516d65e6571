/*
 * Checks the collector client against an HTTP double and fake timers: which URLs it requests, when
 * it requests them and what a reply changes. Building an enabled client sends the launch ping, so
 * most tests settle that ping before they move the lifecycle or the clock. The in-flight test
 * builds its own HTTP double, because it has to decide when an answer arrives. Signatures are
 * compared with ones computed through Node's crypto module.
 */
import { createHmac } from 'node:crypto';
import { createFakeAdsSdk } from '@/platform/ads/fake';
import { webCryptoHmac } from '@/platform/crypto/browser';
import { createFakePlatform } from '@/platform/fakePlatform';
import type { HttpClient } from '@/platform/http/types';
import { createRecordingLogger } from '@/platform/log/fake';
import { InterstitialAdManager } from '@/engagement/interstitial/interstitialAdManager';
import { CollectorClient, pingIntervalMs } from './collectorClient';
import { signCollectorMessage } from './signCollectorMessage';

const appKey = '3f6c2a9e-7b41-4d08-9e35-1a2b7c8d9e0f';
const signingKey = '5e9a1c7b';
const now = 1_700_000_000_123;

/**
 * Recomputes the signature without the code under test. SHA-1 gives 20 bytes, which base64 writes
 * as 27 characters once the padding is gone; lower-casing comes last.
 */
function nodeSignature(key: string, message: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8')).update(Buffer.from(message, 'utf8')).digest('base64url').replace(/=/g, '').toLowerCase();
}

/** An HTTP double that answers each request with the next body (the last one repeats). */
function createStubHttp(bodies: readonly string[]): HttpClient & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    get({ url }) {
      // `urls.length` is read before the push, so it is the index of this request: with two
      // bodies, requests 0, 1 and 2 get bodies 0, 1 and 1. An empty list falls back to an empty
      // JSON object.
      const body = bodies[Math.min(urls.length, bodies.length - 1)] ?? '{}';
      urls.push(url);
      return Promise.resolve({ status: 200, headers: {}, body });
    },
  };
}

/**
 * Passes no timers, so the client uses the global functions, which the fake timers replace. With
 * `isEnabled` true the launch ping's URL is already in `http.urls` when this returns, but its
 * reply is not yet handled.
 */
function setUp(bodies: readonly string[], isEnabled = true) {
  const platform = createFakePlatform({ hmac: webCryptoHmac });
  const http = createStubHttp(bodies);
  const log = createRecordingLogger();
  const manager = new InterstitialAdManager({ sdk: createFakeAdsSdk(), log, logAnalyticsEvent: () => undefined, now: () => now });
  const client = new CollectorClient(manager, { baseUrl: 'https://collector.example.com', appKey, signingKey, isEnabled }, {
    http,
    hmac: webCryptoHmac,
    lifecycle: platform.lifecycle,
    log,
    now: () => now,
  });
  return { client, http, log, manager, lifecycle: platform.lifecycle };
}

/**
 * Returns pairs rather than a record, so that the order of the parameters is compared too.
 */
function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/**
 * Advancing by 0 ms lets pending promise steps run, enough for a stubbed reply to be handled and
 * the next ping armed, without firing a 30-minute timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CollectorClient pings', () => {
  it('pings at once with l=1, f=0, and after a pause and resume with l=0, f=1', async () => {
    const { client, http, lifecycle } = setUp(['{}']);
    await settle();
    expect(CollectorClient.instance).toBe(client);
    expect(http.urls[0].startsWith('https://collector.example.com/v3/ping/?')).toBe(true);
    expect(queryOf(http.urls[0])).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(now)],
    ]);
    lifecycle.emit('paused');
    expect(client.hasPendingPing).toBe(false);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    // Elements 2 and 3 are `l` and `f`: the first ping used up the launch flag, and the pause set
    // the other one.
    expect(queryOf(http.urls[1]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
  });

  // In both cases the pause comes while request 1 is unanswered. Without a resume the count stays
  // at 1; with one, the resume ping is request 2 and the timer armed after its answer sends
  // request 3.
  it.each([
    { name: 'stays stopped until the next resume', resumesBeforeAnswer: false, pingsAfterInterval: 1 },
    { name: 'is taken over by the resume ping', resumesBeforeAnswer: true, pingsAfterInterval: 3 },
  ])('a pause with a ping in flight: the chain $name', async ({ resumesBeforeAnswer, pingsAfterInterval }) => {
    const platform = createFakePlatform();
    const answers: (() => void)[] = [];
    const urls: string[] = [];
    const http: HttpClient = {
      get: ({ url }) => {
        urls.push(url);
        // Holds the request open until the test calls the stored function, which lets the pause
        // land between request and reply.
        return new Promise((resolve) => answers.push(() => resolve({ status: 200, headers: {}, body: '{}' })));
      },
    };
    const manager = new InterstitialAdManager({ sdk: createFakeAdsSdk(), log: createRecordingLogger(), logAnalyticsEvent: () => undefined, now: () => now });
    const client = new CollectorClient(manager, { baseUrl: 'https://collector.example.com', appKey, signingKey, isEnabled: true }, {
      ...platform,
      http,
      log: createRecordingLogger(),
    });
    platform.lifecycle.emit('paused');
    if (resumesBeforeAnswer) platform.lifecycle.emit('resumed');
    answers[0]();
    await settle();
    // The first ping's late answer arms nothing even if the app has resumed, because the pause
    // count differs from the one it started with.
    expect(vi.getTimerCount()).toBe(0);
    for (const answer of answers.slice(1)) answer();
    await settle();
    expect(client.hasPendingPing).toBe(resumesBeforeAnswer);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(urls).toHaveLength(pingsAfterInterval);
  });

  it('arms one 30-minute ping after every ping', async () => {
    const { http } = setUp(['{}']);
    await settle();
    // At 1,799,999 ms nothing has fired; the next millisecond completes the interval.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.urls).toHaveLength(3);
  });

  it('keeps a single chain of pings when a resume comes without a pause', async () => {
    const { http, lifecycle } = setUp(['{}']);
    await settle();
    // The launch ping's timer is still armed here. The resume ping has to replace it, or the
    // interval would bring two requests and a total of 4 instead of 3.
    lifecycle.emit('resumed');
    await settle();
    expect(http.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.urls).toHaveLength(3);
  });

  // The second reply comes with the ping after one interval. In the first case it says nothing of
  // `isEnabled`, so the false from the first reply has to last.
  it.each([
    { name: 'a reply without "isEnabled" keeps the previous value', replies: ['{"isEnabled": false}', '{"interstitialDelay": null}'], isPingEnabled: false },
    { name: '"isEnabled" true enables again', replies: ['{"isEnabled": false}', '{"isEnabled": true}'], isPingEnabled: true },
  ])('$name', async ({ replies, isPingEnabled }) => {
    const { client } = setUp(replies);
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(client.isPingEnabled).toBe(isPingEnabled);
    expect(client.isNetworkEnabled('admob')).toBe(isPingEnabled);
  });

  // A delay needs both bounds, and null counts as missing. The draw is random, so the test checks
  // the range 2 to 4 and not one value.
  it.each([
    { reply: '{"splashDelayMin": 2}', delays: 0 },
    { reply: '{"splashDelayMax": 2}', delays: 0 },
    { reply: '{"splashDelayMin": 2, "splashDelayMax": null}', delays: 0 },
    { reply: '{"splashDelayMin": 2, "splashDelayMax": 4}', delays: 1 },
  ])('a reply $reply adds $delays splash delays', async ({ reply, delays }) => {
    const { client } = setUp([reply]);
    const seen: number[] = [];
    client.splashDelays.listen((delay) => seen.push(delay));
    await settle();
    expect(seen).toHaveLength(delays);
    for (const delay of seen) expect(delay >= 2 && delay <= 4).toBe(true);
  });

  it('hands "interstitialDelay" to the interstitial manager', async () => {
    const { manager } = setUp(['{"interstitialDelay": 60000}']);
    await settle();
    expect(manager.minimumInterval).toBe(60000);
  });

  // The three bodies fail at different steps: the first does not parse, the second is an array,
  // and the third has a setting of the wrong type. `isPingEnabled` keeps its initial true.
  it.each(['<html>busy</html>', '[1, 2]', '{"isEnabled": "yes"}'])('logs a garbage reply %s and still arms the next ping', async (body) => {
    const { client, http, log } = setUp([body, '{}']);
    await settle();
    expect(log.developerLines.at(-1)).toMatch(/Error/);
    expect(client.isPingEnabled).toBe(true);
    expect(client.hasPendingPing).toBe(true);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.urls).toHaveLength(2);
  });

  it('logs a failed connection and still arms the next ping', async () => {
    const platform = createFakePlatform();
    const log = createRecordingLogger();
    const manager = new InterstitialAdManager({ sdk: createFakeAdsSdk(), log, logAnalyticsEvent: () => undefined, now: () => now });
    const client = new CollectorClient(manager, { baseUrl: 'https://collector.example.com', appKey, signingKey, isEnabled: true }, {
      ...platform,
      http: { get: () => Promise.reject(new Error('offline')) },
      log,
    });
    await settle();
    expect(log.developerLines.at(-1)).toBe('Error: offline');
    expect(client.hasPendingPing).toBe(true);
  });

  it('with a disabled configuration sends nothing and ignores the lifecycle', async () => {
    const { client, http, lifecycle } = setUp(['{}'], false);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await client.sendCollectorEvent();
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(http.urls).toEqual([]);
    // A disabled collector has no say over ads, so the network counts as enabled.
    expect(client.isNetworkEnabled('admob')).toBe(true);
  });
});

describe('CollectorClient reports', () => {
  it('sends a signed impression report and never writes the signing key', async () => {
    const { client, http, log } = setUp(['{}']);
    await settle();
    await client.sendCollectorEvent();
    const report = http.urls[1];
    expect(report.startsWith('https://collector.example.com/v3/event/?')).toBe(true);
    expect(queryOf(report)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(now)],
      ['_s', nodeSignature(signingKey, `${appKey}:${now}:admob:i`)],
    ]);
    expect(log.developerLines).toContain(`Report url -> ${report}`);
    for (const text of [...http.urls, ...log.developerLines]) expect(text).not.toContain(signingKey);
  });
});

describe('signCollectorMessage', () => {
  // The keys cover plain ASCII, multi-byte UTF-8 and 100 bytes, more than SHA-1's 64-byte block,
  // where HMAC hashes the key first.
  it.each([
    { key: signingKey, message: `${appKey}:${now}:admob:i` },
    { key: 'clé-ключ-鍵', message: 'Grüße, мир: 広告 ✓' },
    { key: 'k'.repeat(100), message: 'a key longer than the hash block' },
  ])('matches an independent HMAC-SHA1 for key "$key"', async ({ key, message }) => {
    const signature = await signCollectorMessage(webCryptoHmac, key, message);
    expect(signature).toBe(nodeSignature(key, message));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
