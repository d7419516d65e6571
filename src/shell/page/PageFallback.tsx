import { ThemeProvider } from '@mui/material/styles';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { activityKinds } from '@/kernel/records/activityKinds';
import { coverImageDecoration } from '@/toolkit/theme/coverImageDecoration';
import { ActivityPageHeader } from './ActivityPageHeader';
import { PageFrameContext } from './pageFrameContext';
import { usePageThemes } from './usePageThemes';
import { pageBackground } from '@/toolkit/theme/appTheme';

/**
 * What a page shows while its code is still on the way: its background and
 * app bar over an empty body. It starts nothing (no banner, no overlay).
 */
export function PageFallback({ record }: { record: ActivityConfig }) {
  const { theme, frame, muiTheme } = usePageThemes(record);
  return (
    <ThemeProvider theme={muiTheme}>
      <PageFrameContext.Provider value={frame}>
        <section
          aria-label={activityKinds[record.kind].pageLabel}
          aria-busy
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...coverImageDecoration(undefined, pageBackground(theme)) }}
        >
          <ActivityPageHeader record={record} />
        </section>
      </PageFrameContext.Provider>
    </ThemeProvider>
  );
}
