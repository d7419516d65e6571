/*
 * Starts opening the preferences, builds the app record and the services, and passes them all to
 * startApp. Completion does not mean that the root view is attached, since that waits for the ads
 * start-up.
 */
import type { Platform } from '@/platform/platform';
import { createAppServices } from '@/app/services/createAppServices';
import { buildAppConfig } from './buildAppConfig';
import { initRuntimeState } from './runtimeState';
import type { AttachRootView } from './startApp';
import { startApp } from './startApp';

/** The entry point: completes when the start routine completes. */
export async function main(platform: Platform, attachRootView: AttachRootView): Promise<void> {
  const runtimeState = initRuntimeState(platform.openPreferences);
  const appConfig = buildAppConfig();
  await startApp(appConfig, runtimeState, { services: createAppServices(platform), attachRootView });
}
