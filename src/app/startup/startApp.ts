/*
 * Runs the start-up chain: silence debug output, start the crash client, start the ads, then
 * launch the app. The crash client's init calls the runner, so the rest of start-up takes place
 * under its error handling. startApp completes after the scope is set and does not wait for the
 * ads or the view.
 */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { AppProviderScope } from '@/activities/storefront/AppProviderScope';
import { initializeAds } from '@/engagement/ads/initializeAds';
import { FirebaseAnalyticsTracker } from '@/engagement/analytics/firebaseAnalyticsTracker';
import type { AppConfig } from '@/kernel/records/appConfig';
import { AppErrorBoundary } from '@/app/root/AppErrorBoundary';
import { RootApp } from '@/app/root/RootApp';
import type { RootServices } from '@/app/services/createAppServices';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReporting';
import type { AppRuntimeState } from './runtimeState';

/** Where the app's root view is attached (the page's root element, or a test's). */
export type AttachRootView = (view: ReactNode) => void;

export interface StartupEnvironment {
  services: RootServices;
  attachRootView: AttachRootView;
  /** The advertising start-up; a test hands in a double. */
  initializeAds?: typeof initializeAds;
}

export async function startApp(appConfig: AppConfig, runtimeState: AppRuntimeState, env: StartupEnvironment): Promise<void> {
  const { platform } = env.services;
  // First, so that debug output from the later steps is already silenced.
  platform.log.silenceDebugPrint();
  // The options callback also installs the scrubbing hooks, so they are in place before the app
  // runs.
  await platform.crash.init(configureCrashReportOptions(appConfig), () => runAppAfterAds(appConfig, runtimeState, env));
  platform.crash.configureScope(configureCrashReportScope(appConfig));
}

/** The crash client's app runner: returns at once; the app launches when the ads start-up completes. */
function runAppAfterAds(appConfig: AppConfig, runtimeState: AppRuntimeState, env: StartupEnvironment): void {
  // The launch runs when this promise is fulfilled, so a double has to resolve for the view to be
  // attached.
  void (env.initializeAds ?? initializeAds)(appConfig, env.services).then(() => launchApp(appConfig, runtimeState, env));
}

function launchApp(appConfig: AppConfig, runtimeState: AppRuntimeState, env: StartupEnvironment): void {
  const { platform, navigationService, analytics } = env.services;
  // Not awaited: the tracker joins the navigation interceptors whenever it is ready, which may be
  // after the first view.
  platform.firebase.initializeApp().then(
    async () => navigationService.addInterceptor(await FirebaseAnalyticsTracker.create(platform.openPreferences)),
    (error: unknown) => {
      // A Firebase failure is written to the developer log, and the launch goes on.
      platform.log.developerLog('Firebase init(analytics) failed');
      platform.log.developerLog(String(error));
    },
  );
  // The error boundary is outermost, so it also catches render errors from the provider scope.
  env.attachRootView(
    createElement(AppErrorBoundary, {
      crash: platform.crash,
      children: createElement(AppProviderScope, {
        storeApiConfig: appConfig.storeApi,
        children: createElement(RootApp, { appConfig, runtimeState, services: env.services }),
      }),
    }),
  );
  // Started after the attach call and not awaited, so analytics cannot delay the view.
  void analytics.initializeAnalytics(appConfig);
}
