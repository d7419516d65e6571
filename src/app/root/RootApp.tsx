import { useState } from 'react';
import { RouteStatusCubit } from '../../activities/media/routeStatus';
import { GamificationProvider } from '../../engagement/gamification/GamificationProvider';
import { PlatformContext } from '../../platform/platformContext';
import type { AppRuntimeState } from '../startup/runtimeState';
import { AppStoreConfigHolder } from '../startup/runtimeState';
import type { AppConfig } from '../records/appConfig';
import { AppServicesContext } from '../services/appServices';
import type { AppServices } from '../services/appServices';
import { AppConfigContext } from './appConfigContext';
import { MaterialApp } from './MaterialApp';
import { RouteStatusContext } from './routeStatusContext';

/** The root view: the app-wide providers around the app view. It holds the runtime state the start routine made; no view reads it yet. */
export function RootApp({ appConfig, services }: { appConfig: AppConfig; runtimeState: AppRuntimeState; services: AppServices }) {
  useState(() => {
    const holder = AppStoreConfigHolder.instance;
    if (!holder.isSet) holder.storeConfig = appConfig.store;
    return holder;
  });
  return (
    <PlatformContext.Provider value={services.platform}>
      <AppServicesContext.Provider value={services}>
        <AppConfigContext.Provider value={appConfig}>
          <RouteStatusContext.Provider create={() => new RouteStatusCubit()}>
            <GamificationProvider>
              <MaterialApp appConfig={appConfig} />
            </GamificationProvider>
          </RouteStatusContext.Provider>
        </AppConfigContext.Provider>
      </AppServicesContext.Provider>
    </PlatformContext.Provider>
  );
}
