import { useContext, useMemo } from 'react';
import type { Navigator } from '@/toolkit/navigation/navigator';
import { NavigatorContext } from '@/toolkit/navigation/navigatorContext';
import type { Platform } from '@/platform/platform';
import { usePlatform } from '@/platform/platformContext';
import type { AppConfig } from '@/kernel/records/appConfig';
import { useAppConfig } from './appConfigContext';

/** What a callback needs of the view it came from (the toolkit's "build context"). */
export interface ViewContext {
  appConfig: AppConfig;
  platform: Platform;
  navigator: Navigator;
  /** The view's element, for positions on screen; absent when not known. */
  element?: Element | null;
}

export function useViewContext(element?: Element | null): ViewContext {
  const appConfig = useAppConfig();
  const platform = usePlatform();
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator found above this view');
  return useMemo(() => ({ appConfig, platform, navigator, element }), [appConfig, platform, navigator, element]);
}
