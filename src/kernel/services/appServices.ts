/*
 * Hands the start-up services down the React tree through a context, so views call
 * `useAppServices` rather than take them as props.
 */
import { createContext, useContext } from 'react';
import type { Analytics } from './analytics';
import type { Platform } from '@/platform/platform';
import type { NavigationService } from './navigationService';

/** The app-wide services made once at start-up and handed to every view. */
export interface AppServices {
  platform: Platform;
  navigationService: NavigationService;
  analytics: Analytics;
}

/**
 * Null marks a missing provider; the hook throws on it, so its callers never handle null.
 */
export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No AppServices provided above this view');
  return services;
}
