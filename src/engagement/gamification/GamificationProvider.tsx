/*
 * Hands the gamification context a factory that builds the holder from the platform and the app
 * config's package id and account number.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '@/kernel/contexts/appConfigContext';
import { usePlatform } from '@/platform/platformContext';
import { CollectorClient } from '@/engagement/collector/collectorClient';
import { createGamificationCubit } from './createGamificationCubit';
import { GamificationContext } from './gamificationContext';

/** Provides the app-wide gamification state holder, created eagerly with the root view. */
export function GamificationProvider({ children }: { children: ReactNode }) {
  const platform = usePlatform();
  const appConfig = useAppConfig();
  // The collector client goes in as a function that is called at each refresh, so a client made
  // after the holder is still found.
  return (
    <GamificationContext.Provider
      create={() =>
        createGamificationCubit(platform, { packageName: appConfig.packageId, projectId: appConfig.accountNumber }, () => CollectorClient.instance)
      }
    >
      {children}
    </GamificationContext.Provider>
  );
}
