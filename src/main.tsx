import { createRoot } from 'react-dom/client';
import { main } from './app/startup/main';
import { buildSettings } from './app/settings/buildSettings';
import { createBrowserPlatform } from './platform/browserPlatform';
import { registerServiceWorkerAfterFirstFrame } from './platform/service-worker/registerServiceWorker';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no #root element');

const platform = createBrowserPlatform({
  firebase:
    buildSettings.firebaseProjectId && buildSettings.firebaseAppId
      ? { projectId: buildSettings.firebaseProjectId, appId: buildSettings.firebaseAppId }
      : null,
  httpTimeout: buildSettings.httpTimeout,
  fontCssApi: buildSettings.fontCssApi,
});

void main(platform, (view) => {
  createRoot(rootElement).render(view);
  // The development server builds no worker.
  if (import.meta.env.PROD) registerServiceWorkerAfterFirstFrame('./sw.js');
});
