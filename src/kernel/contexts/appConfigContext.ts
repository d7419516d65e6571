/*
 * Passes the app record down the React tree; the null default lets the hook detect a missing
 * provider and throw.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '@/kernel/records/appConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const appConfig = useContext(AppConfigContext);
  if (!appConfig) throw new Error('No AppConfig provided above this view');
  return appConfig;
}
