/*
 * Runs the browser crash reporter against the real SDK, with a recording transport in place of the
 * network. Each test starts its own client through the helper, then looks at the global SDK state
 * or the recorded envelopes. It covers the start, the sending of an error, and the integrations
 * that are added later.
 */
import * as Sentry from '@sentry/react';
import { createRecordingTransport, createSentryCrashReporter } from './sentry';

const envelopeText = (body: unknown) => (typeof body === 'string' ? body : new TextDecoder().decode(body as Uint8Array));

describe('the browser crash reporter', () => {
  afterEach(async () => {
    // The SDK's client is global, so it is closed here instead of staying active into the next
    // test.
    await Sentry.close();
  });

  async function started() {
    const { transport, envelopes } = createRecordingTransport();
    const crash = createSentryCrashReporter(transport);
    const runner = vi.fn();
    await crash.init((options) => {
      options.dsn = 'https://key@crash.example/1';
      // A rate of 1 keeps sampling from dropping the event that a test waits for.
      options.sampleRate = 1;
    }, runner);
    return { crash, envelopes, runner };
  }

  it('runs the app with the handlers of uncaught errors and rejections in place', async () => {
    const { runner } = await started();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(Sentry.getClient()?.getIntegrationByName('GlobalHandlers')).toBeDefined();
  });

  it('sends a captured error from the start, with the options it was given', async () => {
    const { crash, envelopes } = await started();
    crash.captureException(new Error('boom'), 'songs');
    // Capturing returns before the envelope reaches the transport; flushing waits up to two
    // seconds for it.
    await Sentry.flush(2000);
    expect(envelopes.map(envelopeText).join('\n')).toContain('boom');
  });

  it('adds the breadcrumbs, linked errors and the rest of the default integrations later', async () => {
    const { crash } = await started();
    expect(Sentry.getClient()?.getIntegrationByName('Breadcrumbs')).toBeUndefined();
    await crash.addDeferredIntegrations();
    // "GlobalHandlers" is installed by the start already; listing it checks that the later
    // additions leave it in place.
    for (const name of ['Breadcrumbs', 'LinkedErrors', 'Dedupe', 'BrowserApiErrors', 'EventFilters', 'HttpContext', 'BrowserSession', 'GlobalHandlers']) {
      expect(Sentry.getClient()?.getIntegrationByName(name), name).toBeDefined();
    }
  });
});
