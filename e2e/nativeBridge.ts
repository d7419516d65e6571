/**
 * Runs in the page before the app: plays the native side of an Android shell, as
 * Capacitor's native bridge would be injected there. The phone's plug-ins answer
 * from small tables; every call is kept in `window.nativeCalls`, and
 * `window.emitNative(plugin, event, data)` sends a plug-in event.
 */
export function installNativeBridge(): void {
  // An answer is a plain synchronous value; nativePromise wraps it in a resolved promise, so no
  // entry has to be async.
  type Answer = (options: Record<string, unknown>) => unknown;
  // Lives in this call's closure, so a newly loaded document that runs the function again starts
  // with an empty store.
  const preferences = new Map<string, string>();
  // Doubles as the list of what the page may call: PluginHeaders is built from these same keys. A
  // plug-in or method needs an entry here to be announced and answered; without one the lookup in
  // nativePromise throws.
  const answers: Record<string, Record<string, Answer>> = {
    AdMob: {
      initialize: () => undefined,
      requestConsentInfo: () => ({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' }),
      showConsentForm: () => ({ status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' }),
      requestTrackingAuthorization: () => undefined,
      trackingAuthorizationStatus: () => ({ status: 'authorized' }),
      prepareInterstitial: (options) => ({ adUnitId: options.adId }),
      showInterstitial: () => undefined,
      showBanner: () => undefined,
      hideBanner: () => undefined,
      resumeBanner: () => undefined,
      removeBanner: () => undefined,
    },
    SentryCapacitor: {
      initNativeSdk: () => true,
      fetchNativeRelease: () => ({ id: 'com.teravix.dev472905.app318526', version: '2.1.1', build: '1005' }),
      fetchNativeSdkInfo: () => ({ name: 'sentry.java.android', version: '8' }),
      fetchNativeDeviceContexts: () => ({}),
      fetchNativeLogAttributes: () => ({}),
      captureEnvelope: () => true,
      setUser: () => undefined,
      setExtra: () => undefined,
      setTag: () => undefined,
      setContext: () => undefined,
      addBreadcrumb: () => undefined,
      clearBreadcrumbs: () => undefined,
    },
    InAppBrowser: {
      openWebView: () => ({ id: 'native-view-1' }),
      setUrl: () => undefined,
      reload: () => undefined,
      hide: () => undefined,
      show: () => undefined,
      close: () => undefined,
      updateDimensions: () => undefined,
      handleProxyRequest: () => undefined,
    },
    App: {
      exitApp: () => undefined,
      getInfo: () => ({ name: 'Morvessa Lyrics', id: 'com.teravix.dev472905.app318526', version: '2.1.1', build: '1005' }),
      getState: () => ({ isActive: true }),
    },
    Network: {
      getStatus: () => ({ connected: true, connectionType: 'wifi' }),
    },
    Preferences: {
      // The map holds strings only, so null is returned just for a key that was never set or has
      // been removed.
      get: ({ key }) => ({ value: preferences.get(String(key)) ?? null }),
      // Values are turned into text, so a stored 5 reads back as "5". The void drops the map that
      // set returns, and the caller gets undefined.
      set: ({ key, value }) => void preferences.set(String(key), String(value)),
      remove: ({ key }) => void preferences.delete(String(key)),
      keys: () => ({ keys: [...preferences.keys()] }),
    },
    ScreenOrientation: {
      lock: () => undefined,
      unlock: () => undefined,
      orientation: () => ({ type: 'portrait-primary' }),
    },
    Filesystem: {
      writeFile: ({ path }) => ({ uri: `file:///cache/${String(path)}` }),
      getUri: ({ path }) => ({ uri: `file:///cache/${String(path)}` }),
      deleteFile: () => undefined,
    },
    Share: {
      canShare: () => ({ value: true }),
      share: () => ({}),
    },
    AppLauncher: {
      canOpenUrl: () => ({ value: true }),
      openUrl: () => ({ completed: true }),
    },
    Device: {
      getInfo: () => ({ platform: 'android', operatingSystem: 'android', osVersion: '14', androidSDKVersion: 34, model: 'Phone', manufacturer: 'Test', isVirtual: true, webViewVersion: '130' }),
    },
  };
  const calls: string[] = [];
  // Append-only and shared by all plug-ins; its growing length keeps the ids handed out by
  // nativeCallback distinct.
  const listeners: { plugin: string; eventName: string; callback: (data: unknown) => void }[] = [];
  const win = window as unknown as Record<string, unknown>;
  win.nativeCalls = calls;
  // Capacitor's core takes the presence of this object as the sign that it runs on Android.
  win.androidBridge = { postMessage: () => undefined };
  // Delivers synchronously, in order of registration. An event without a matching listener is
  // dropped, not queued, so a test has to wait until the app has subscribed.
  win.emitNative = (plugin: string, eventName: string, data: unknown) => {
    for (const listener of listeners) if (listener.plugin === plugin && listener.eventName === eventName) listener.callback(data);
  };
  // Has to exist before the app's bundle runs, because Capacitor's core extends an existing
  // window.Capacitor and reads the plug-in headers from it.
  win.Capacitor = {
    PluginHeaders: Object.entries(answers).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
      ],
    })),
    // Records the call before answering it, as one text of name, space and JSON: a call without
    // options becomes "AdMob.initialize {}". The tests match on exactly this form.
    nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
      calls.push(`${plugin}.${method} ${JSON.stringify(options)}`);
      // Announced for each plug-in but absent from the tables, so it must be answered before the
      // lookup.
      if (method === 'removeListener') return Promise.resolve();
      return Promise.resolve(answers[plugin][method](options));
    },
    // Subscriptions are not written to the call list. The number in the id counts listeners of all
    // plug-ins: if App registers first and AdMob second, they get "App-1" and "AdMob-2".
    nativeCallback(plugin: string, _addListener: string, options: { eventName: string }, callback: (data: unknown) => void) {
      listeners.push({ plugin, eventName: options.eventName, callback });
      return `${plugin}-${listeners.length}`;
    },
  };
}
