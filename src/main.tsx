import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { main } from './app/startup/main';
import { buildSettings } from './app/settings/buildSettings';
import { createBrowserPlatform } from './platform/browserPlatform';
import type { BrowserPlatformSettings } from './platform/browserPlatform';
import type { Platform } from './platform/platform';
import { registerServiceWorkerAfterFirstFrame } from './platform/service-worker/registerServiceWorker';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no #root element');

const settings: BrowserPlatformSettings = {
  firebase:
    buildSettings.firebaseProjectId && buildSettings.firebaseAppId
      ? { projectId: buildSettings.firebaseProjectId, appId: buildSettings.firebaseAppId }
      : null,
  httpTimeout: buildSettings.httpTimeout,
  fontCssApi: buildSettings.fontCssApi,
};

// The phone shells' plug-in adapters stay out of the browser's start-up code.
const platform: Promise<Platform> = Capacitor.isNativePlatform()
  ? import('./platform/nativePlatform').then(({ createNativePlatform }) => createNativePlatform(settings))
  : Promise.resolve(createBrowserPlatform(settings));

void platform.then((chosen) =>
  main(chosen, (view) => {
    createRoot(rootElement).render(view);
    // The development server builds no worker.
    if (import.meta.env.PROD) registerServiceWorkerAfterFirstFrame('./sw.js');
  }),
);
