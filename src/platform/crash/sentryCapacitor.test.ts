/*
 * Runs the phone shell's crash reporter with a fake native plug-in behind Capacitor's registration
 * call. The fake records the method and options of its calls, so the tests can check the start
 * order, the options given to both SDKs, the scope values and the envelopes handed over. The app's
 * own configuration functions supply the input. Calls and the start's answer are shared by the
 * tests and reset after each one.
 */
import type * as CapacitorCore from '@capacitor/core';
import * as Sentry from '@sentry/react';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { configureCrashReportOptions, configureCrashReportScope, releaseText } from '@/app/startup/crashReporting';
import { createSentryCapacitorCrashReporter } from './sentryCapacitor';

/** The native side of the crash-reporting plug-in, as the Capacitor bridge would reach it. */
const native = vi.hoisted(() => {
  const calls: { method: string; options: Record<string, unknown> }[] = [];
  let initAnswer: () => Promise<void> = () => Promise.resolve();
  // A proxy answers whatever method the SDK asks for, so the methods need no list here; those
  // without a special answer resolve to an empty object.
  const plugin = new Proxy(
    {},
    {
      get: (_target, method: string) => {
        // Awaiting an object reads its "then". If that were a function, the proxy would pass for a
        // promise that never settles, and the await would hang.
        if (method === 'then') return undefined;
        return (options: Record<string, unknown> = {}) => {
          calls.push({ method, options });
          if (method === 'initNativeSdk') return initAnswer();
          if (method === 'fetchNativeRelease') return Promise.resolve({ id: 'native', version: '2.1.1', build: '1005' });
          if (method === 'addListener') return Promise.resolve({ remove: () => Promise.resolve() });
          return Promise.resolve({});
        };
      },
    },
  );
  return {
    calls,
    plugin,
    setInitAnswer(answer: () => Promise<void>) {
      initAnswer = answer;
    },
  };
});

// Vitest moves this mock above the imports, so the plug-in has to come from vi.hoisted to exist by
// the time the factory uses it.
vi.mock('@capacitor/core', async (importOriginal) => {
  const original = await importOriginal<typeof CapacitorCore>();
  return {
    ...original,
    Capacitor: { ...original.Capacitor, getPlatform: () => 'android', isNativePlatform: () => true, isPluginAvailable: () => true },
    // Other plug-ins still register through the original function; just this name gets the fake.
    registerPlugin: (name: string) => (name === 'SentryCapacitor' ? native.plugin : original.registerPlugin(name)),
  };
});

/** The envelopes handed to the native SDK, decoded. */
function nativeEnvelopes(): string[] {
  // The envelope crosses the bridge as base64. atob gives one character per byte, so the bytes are
  // rebuilt before decoding as UTF-8: "é" arrives as C3 A9 and would otherwise read as two
  // characters.
  return native.calls
    .filter((call) => call.method === 'captureEnvelope')
    .map((call) => new TextDecoder().decode(Uint8Array.from(atob(String(call.options.envelope)), (c) => c.charCodeAt(0))));
}

const appConfig = buildAppConfig();

afterEach(async () => {
  // Closing comes first, so any native calls it causes are cleared as well. The array is emptied
  // in place because the proxy keeps pushing to that same array.
  await Sentry.close();
  native.calls.length = 0;
  native.setInitAnswer(() => Promise.resolve());
});

describe('crash reporting in a phone shell', () => {
  it('starts the native SDK with the app options, then the JS SDK, then runs the app runner', async () => {
    const reporter = createSentryCapacitorCrashReporter();
    const order: string[] = [];
    await reporter.init(configureCrashReportOptions(appConfig), () => {
      // Both states are read inside the runner, since checks made after init would not show
      // whether the app had to wait for the two SDKs.
      order.push(`runner, native started: ${native.calls.some((call) => call.method === 'initNativeSdk')}`);
      order.push(`runner, JS client: ${Sentry.getClient() !== undefined}`);
    });
    expect(order).toEqual(['runner, native started: true', 'runner, JS client: true']);
    const nativeOptions = native.calls.find((call) => call.method === 'initNativeSdk')?.options.options as Record<string, unknown>;
    expect(nativeOptions).toMatchObject({ dsn: appConfig.crashReport.dsn, release: releaseText(appConfig), sampleRate: 0.1 });
    expect(Sentry.getClient()?.getOptions()).toMatchObject({ dsn: appConfig.crashReport.dsn, release: releaseText(appConfig), sampleRate: 0.1 });
  });

  it('still starts the JS SDK and the app when the native SDK fails to start', async () => {
    // Has to be set before init, which asks for the native start.
    native.setInitAnswer(() => Promise.reject(new Error('no native SDK')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = createSentryCapacitorCrashReporter();
    const runner = vi.fn();
    await reporter.init(configureCrashReportOptions(appConfig), runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(Sentry.getClient()).toBeDefined();
  });

  it('keeps the scope values in step with the native SDK and sends events through it with the activity tag', async () => {
    // The SDK drops an error event when its random number exceeds the sample rate. 0.05 lies below
    // the configured 0.1, so the event is kept; with real random numbers about nine runs in ten
    // would lose it.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const reporter = createSentryCapacitorCrashReporter();
    await reporter.init(configureCrashReportOptions(appConfig), () => undefined);
    reporter.configureScope(configureCrashReportScope(appConfig));
    // Compares the last four calls, so extras set earlier during the start do not matter, but the
    // order of these four does.
    expect(native.calls.filter((call) => call.method === 'setExtra').map((call) => [call.options.key, call.options.value]).slice(-4)).toEqual([
      ['builderVersion', '2.64.3'],
      ['appId', appConfig.packageId],
      ['appVersion', '2.1.1'],
      ['versionCode', '1005'],
    ]);
    expect(native.calls.find((call) => call.method === 'setUser')?.options).toMatchObject({ defaultUserKeys: { id: '8630' } });

    reporter.captureException(new Error('boom'), 'GalleryPage');
    await Sentry.flush(1000);
    // The hint "GalleryPage" given to captureException has to come back as the event's activity
    // tag, which shows that the configured beforeSend ran before the envelope reached the native
    // side.
    const [envelope] = nativeEnvelopes();
    expect(envelope).toContain('"activity":"GalleryPage"');
    expect(envelope).toContain('boom');
    vi.restoreAllMocks();
  });
});
