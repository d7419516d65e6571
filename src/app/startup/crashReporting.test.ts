/*
 * Runs the crash-report path end to end with a real crash client, logger, HTTP client and
 * collector client, and searches the recorded envelopes for secrets. The transport records instead
 * of sending, and fetch is stubbed, so nothing reaches the network. A second group checks the
 * scrubber alone on single texts and nested reports.
 */
import * as Sentry from '@sentry/react';
import { CollectorClient } from '@/engagement/collector/collectorClient';
import { InterstitialAdManager } from '@/engagement/interstitial/interstitialAdManager';
import { createFakeAdsSdk } from '@/platform/ads/fake';
import { createRecordingTransport, createSentryCrashReporter } from '@/platform/crash/sentry';
import { webCryptoHmac } from '@/platform/crypto/browser';
import { createFakePlatform } from '@/platform/fakePlatform';
import { createFetchHttpClient } from '@/platform/http/browser';
import { createConsoleLogger } from '@/platform/log/browser';
import { developerLogCategory } from '@/platform/log/types';
import { buildAppConfig } from './buildAppConfig';
import { configureCrashReportOptions } from './crashReporting';
import { createSecretScrubber, longestReportedText } from './scrubSecrets';

/**
 * A fixed clock, shared by the collector client and the message signed by hand below, so both
 * carry the same timestamp.
 */
const now = 1_700_000_000_123;

/**
 * An envelope body is either a string or bytes; both become text so that one search covers them.
 */
function envelopeText(body: unknown): string {
  return typeof body === 'string' ? body : new TextDecoder().decode(body as Uint8Array);
}

describe('the crash-report path', () => {
  // The crash client is global to the process, so it is closed before another test can start its
  // own.
  afterEach(async () => {
    await Sentry.close();
    vi.unstubAllGlobals();
  });

  it('sends breadcrumbs of the collector traffic without the app key, the signing key, a signature or a whole reply', async () => {
    const appConfig = buildAppConfig();
    const { appKey, signingKey } = appConfig.collector;
    const hugeReply = JSON.stringify({ isEnabled: true, interstitialDelay: 1000, padding: 'x'.repeat(100_000) });
    // Only the ping address gets the huge reply; other requests get an empty body.
    vi.stubGlobal('fetch', (url: string) => Promise.resolve(new Response(url.includes('/v3/ping/') ? hugeReply : '')));
    // Reports are sampled at 0.1, and a draw of 0.01 falls below that, so the captured error is
    // certain to be kept.
    vi.spyOn(Math, 'random').mockReturnValue(0.01);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);

    const { transport, envelopes } = createRecordingTransport();
    const crash = createSentryCrashReporter(transport);
    // A development build: the developer log also reaches the console, which the client records too.
    const log = createConsoleLogger({
      isDeveloperConsole: true,
      // Developer lines become breadcrumbs, which is how the collector's addresses and replies get
      // into a report.
      onDeveloperLine: (message) => crash.addBreadcrumb({ type: 'debug', category: developerLogCategory, message }),
    });
    await crash.init(configureCrashReportOptions(appConfig), () => undefined);
    await crash.addDeferredIntegrations();
    const manager = new InterstitialAdManager({ sdk: createFakeAdsSdk(), log, logAnalyticsEvent: () => undefined, now: () => now });
    const client = new CollectorClient(manager, appConfig.collector, {
      http: createFetchHttpClient(1000),
      hmac: webCryptoHmac,
      lifecycle: createFakePlatform().lifecycle,
      log,
      now: () => now,
    });
    // The ping must have been answered and be pending before the event is sent, so that both kinds
    // of traffic are in the breadcrumbs.
    await vi.waitFor(() => expect(client.hasPendingPing).toBe(true));
    await client.sendCollectorEvent();
    const signature = await client.signCollectorMessage(`${appKey}:${now}:admob:i`);
    // The signature is not among the secrets given to the scrubber; it goes because it is the
    // value of the _s parameter.
    crash.captureException(new Error(`Connection failed: ${appConfig.collector.baseUrl}/v3/event/?a=${appKey}&_s=${signature}`));
    // Flushing hands the queued report to the transport; the envelopes are read only after that.
    await Sentry.flush(2000);
    client.close();

    const sent = envelopes.map(envelopeText).join('\n');
    expect(sent).toContain('Ping url -> https://');
    expect(sent).toContain('Report url -> https://');
    expect(sent).toContain('a=[Filtered]');
    expect(sent).toContain('_s=[Filtered]');
    expect(sent).toContain('characters cut');
    // Finding the filter marks is not enough, so the raw values are searched for as well, across
    // all envelopes.
    for (const secret of [appKey, signingKey, signature]) expect(sent).not.toContain(secret);
    // The reply holds 100,000 x's in a row; a text cut at 1000 characters also holds the start of
    // the JSON, so a run of 1000 x's cannot remain.
    expect(sent).not.toContain('x'.repeat(longestReportedText));
  });
});

describe('createSecretScrubber', () => {
  // Secrets shorter than four characters are ignored, since splitting a text on an empty one would
  // put the mark between all its characters.
  const scrubber = createSecretScrubber(['3f6c2a9e-7b41', '5e9a1c7b', '']);

  // A parameter is matched by its whole name: a=anything is filtered although its value is no
  // known secret, while data=1 and area=2 stay.
  it.each([
    ['https://c.example/v3/ping/?_v=3&a=3f6c2a9e-7b41&l=1', 'https://c.example/v3/ping/?_v=3&a=[Filtered]&l=1'],
    ['https://c.example/v3/event/?a=anything&n=admob&_s=abc-_d', 'https://c.example/v3/event/?a=[Filtered]&n=admob&_s=[Filtered]'],
    ['key 5e9a1c7b in a sentence', 'key [Filtered] in a sentence'],
    ['https://c.example/?data=1&area=2', 'https://c.example/?data=1&area=2'],
    ['', ''],
  ])('scrubs %j to %j', (text, scrubbed) => {
    expect(scrubber.text(text)).toBe(scrubbed);
  });

  // The message a=1 stays because no ? or & stands before it; the number and the null pass through
  // unchanged.
  it('scrubs every text of a nested report and leaves other values alone', () => {
    const report = { message: 'a=1', data: { url: 'https://c.example/?_s=sig', status: 200, list: ['5e9a1c7b', null] } };
    expect(scrubber.value(report)).toEqual({ message: 'a=1', data: { url: 'https://c.example/?_s=[Filtered]', status: 200, list: ['[Filtered]', null] } });
  });
});
