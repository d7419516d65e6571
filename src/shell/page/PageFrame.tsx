/*
 * Wraps a page in its themes, background and banner. The theme hook's result goes three ways:
 * muiTheme to the Material components, frame to the descendants through the context, and theme to
 * the background colour.
 */
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { BannerAdSlot } from '@/engagement/banner';
import { ViewErrorBoundary } from '@/toolkit/errors/ViewErrorBoundary';
import { coverImageDecoration } from '@/toolkit/theme/coverImageDecoration';
import { PageFrameContext } from './pageFrameContext';
import { usePageThemes } from './usePageThemes';
import { pageBackground } from '@/toolkit/theme/appTheme';

/**
 * What every activity page shares: the record's theme (or the app's), the page
 * background, the drawer on drawer pages and the banner slot at the bottom.
 */
export function PageFrame({ record, label, children }: { record: ActivityConfig; label: string; children: ReactNode }) {
  const { theme, frame, muiTheme } = usePageThemes(record);
  // The content box is positioned and takes the free height, so a child with inset 0 fills it and
  // ends above the banner. The banner has its own error boundary, so a failure there does not take
  // the page down.
  return (
    <ThemeProvider theme={muiTheme}>
      <PageFrameContext.Provider value={frame}>
        <section
          aria-label={label}
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...coverImageDecoration(undefined, pageBackground(theme)) }}
        >
          <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>{children}</div>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <ViewErrorBoundary>
              <BannerAdSlot record={record} />
            </ViewErrorBoundary>
          </div>
        </section>
      </PageFrameContext.Provider>
    </ThemeProvider>
  );
}
