import { Capacitor } from '@capacitor/core';
import { startTransition } from 'react';
import { main } from './app/startup/main';
import { buildSettings } from './kernel/settings/buildSettings';
import { createBrowserPlatform } from './platform/browserPlatform';
import type { BrowserPlatformSettings } from './platform/browserPlatform';
import type { Platform } from './platform/platform';
import { registerServiceWorkerAfterFirstFrame } from './platform/service-worker/registerServiceWorker';
import { AfterFirstFrame } from './toolkit/lifecycle/AfterFirstFrame';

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

// React DOM's renderer is evaluated in a task of its own, beside the start routine's code rather than with it.
const reactDomClient = import('react-dom/client');

// The start routine begins in a task of its own, after the modules' evaluation, so neither holds the main thread long.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

void Promise.all([platform, nextTask()]).then(([chosen]) => {
  const onFirstFrame = () => void chosen.crash.addDeferredIntegrations();
  return main(chosen, (view) => {
    // As a transition the first render yields to the browser every few milliseconds instead of holding
    // the main thread in one long task; the launch screen stays until its commit replaces it.
    void reactDomClient.then(({ createRoot }) =>
      startTransition(() =>
        createRoot(rootElement).render(
          <>
            {view}
            <AfterFirstFrame onDrawn={onFirstFrame} />
          </>,
        ),
      ),
    );
    // The development server builds no worker.
    if (import.meta.env.PROD) registerServiceWorkerAfterFirstFrame('./sw.js');
  });
});
