/*
 * Wraps the app view in the providers it depends on. MaterialApp reads the services and the route
 * status while rendering, so both providers must stay above it. The route status cubit is made by
 * its provider through a create function, whereas the platform, services and config are passed in
 * ready-made.
 */
import { useState } from 'react';
import { RouteStatusCubit } from '@/kernel/contexts/routeStatus';
import { GamificationProvider } from '@/engagement/gamification/GamificationProvider';
import { PlatformContext } from '@/platform/platformContext';
import type { AppRuntimeState } from '@/app/startup/runtimeState';
import { AppStoreConfigHolder } from '@/app/startup/runtimeState';
import type { AppConfig } from '@/kernel/records/appConfig';
import { RootServicesProvider } from '@/app/services/RootServicesProvider';
import type { RootServices } from '@/app/services/createAppServices';
import { AppConfigContext } from '@/kernel/contexts/appConfigContext';
import { MaterialApp } from './MaterialApp';
import { RouteStatusContext } from '@/kernel/contexts/routeStatusContext';

/** The root view: the app-wide providers around the app view. It holds the runtime state the start routine made; no view reads it yet. */
export function RootApp({ appConfig, services }: { appConfig: AppConfig; runtimeState: AppRuntimeState; services: RootServices }) {
  // useState serves here as a run-once step: the initialiser runs during the first render, before
  // any child renders, so views below find the holder filled. The isSet check keeps the config
  // already there if the root is mounted again, and the state value itself goes unused.
  useState(() => {
    const holder = AppStoreConfigHolder.instance;
    if (!holder.isSet) holder.storeConfig = appConfig.store;
    return holder;
  });
  return (
    <PlatformContext.Provider value={services.platform}>
      <RootServicesProvider services={services}>
        <AppConfigContext.Provider value={appConfig}>
          <RouteStatusContext.Provider create={() => new RouteStatusCubit()}>
            <GamificationProvider>
              <MaterialApp appConfig={appConfig} />
            </GamificationProvider>
          </RouteStatusContext.Provider>
        </AppConfigContext.Provider>
      </RootServicesProvider>
    </PlatformContext.Provider>
  );
}
