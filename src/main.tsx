import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { main } from './app/startup/main';
import { buildSettings } from './app/settings/buildSettings';
import { createBrowserPlatform } from './platform/browserPlatform';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no #root element');

const platform = createBrowserPlatform({
  firebase:
    buildSettings.firebaseProjectId && buildSettings.firebaseAppId
      ? { projectId: buildSettings.firebaseProjectId, appId: buildSettings.firebaseAppId }
      : null,
  httpTimeout: buildSettings.httpTimeout,
});

// As a transition the first render yields to the browser every few milliseconds instead of holding
// the main thread in one long task; the launch screen stays until its commit replaces it.
void main(platform, (view) => startTransition(() => createRoot(rootElement).render(view)));
