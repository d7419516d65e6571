// The app as the browser runs it, with recorders the tests read: its analytics
// events and its crash reports. "?failingRoute=<route>" makes that route's page fail to build.
import { createRoot } from 'react-dom/client';
import type { ActivityEntry } from '../../src/kernel/records/activityEntry';
import type { AppConfig } from '../../src/kernel/records/appConfig';
import { createAppServices } from '../../src/app/services/createAppServices';
import { buildSettings } from '../../src/kernel/settings/buildSettings';
import { buildAppConfig } from '../../src/app/startup/buildAppConfig';
import { initRuntimeState } from '../../src/app/startup/runtimeState';
import { startApp } from '../../src/app/startup/startApp';
import { createRecordingAnalyticsAgent } from '../../src/platform/analytics/fake';
import { createBrowserPlatform } from '../../src/platform/browserPlatform';
import type { Platform } from '../../src/platform/platform';

/**
 * What the tests read through `window.harness`. `events` asks the recorder at each call, while
 * `crashReports` is the live array the crash hook appends to.
 */
export interface HarnessRecords {
  events: () => { name: string; parameters: Record<string, string> }[];
  crashReports: string[];
}

declare global {
  interface Window {
    harness: HarnessRecords;
  }
}

/**
 * Throws while React renders it, not when its element is created.
 */
function FailingPage(): never {
  throw new Error('This page fails to build');
}

/**
 * Only the page changes; the entry keeps its config, so its route and dashboard tile work as
 * before. `pageBuilder` itself returns normally and the error comes during rendering.
 */
function failingEntry(entry: ActivityEntry): ActivityEntry {
  return { ...entry, pageBuilder: () => <FailingPage /> };
}

/**
 * Null without the parameter; no entry's route equals that, so all pages stay intact.
 */
const failingRoute = new URLSearchParams(location.search).get('failingRoute');
const browser = createBrowserPlatform({ firebase: null, httpTimeout: buildSettings.httpTimeout, fontCssApi: buildSettings.fontCssApi });
const analytics = createRecordingAnalyticsAgent(false);
const crashReports: string[] = [];
/**
 * The spreads come first, so the recorders replace just the analytics and `captureException`, and
 * the rest stays the browser's.
 */
const platform: Platform = {
  ...browser,
  analytics,
  crash: {
    ...browser.crash,
    // Records the error as text, such as `Error: This page fails to build`, then passes it on so
    // that normal reporting still happens.
    captureException(error, hint) {
      crashReports.push(String(error));
      browser.crash.captureException(error, hint);
    },
  },
};
// Set before the app starts, so the records can be reached even if startup fails.
window.harness = { events: () => analytics.events(), crashReports };

const built = buildAppConfig();
const appConfig: AppConfig = {
  ...built,
  activities: built.activities.map((entry) => (entry.config.route === failingRoute ? failingEntry(entry) : entry)),
};
const runtimeState = initRuntimeState(platform.openPreferences);
const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no #root element');
void startApp(appConfig, runtimeState, {
  services: createAppServices(platform),
  attachRootView: (view) => createRoot(rootElement).render(view),
});
