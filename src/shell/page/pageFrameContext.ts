import { createContext, useContext } from 'react';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import type { AppDrawer } from '@/kernel/records/appDrawer';

/** What the views of a page frame share: its chosen theme and, on drawer pages, the drawer. */
export interface PageFrameValue {
  theme: AppTheme;
  drawer: AppDrawer | undefined;
}

export const PageFrameContext = createContext<PageFrameValue | null>(null);

export function usePageFrame(): PageFrameValue {
  const value = useContext(PageFrameContext);
  if (!value) throw new Error('No page frame found above this view');
  return value;
}
