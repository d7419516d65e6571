import { useCallback } from 'react';
import type { ReactNode } from 'react';
import type { CrashReporter } from '@/platform/crash/types';
import { ViewErrorBoundary } from '@/toolkit/errors/ViewErrorBoundary';
import { ViewErrorReporterContext } from '@/toolkit/errors/viewErrorReporter';

/** The last resort, outside the theme: plain text and a button that builds the app again. */
function AppErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 16,
        boxSizing: 'border-box',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <p style={{ margin: 0, fontSize: 16 }}>There was an error.</p>
      <button type="button" onClick={onRetry} style={{ font: 'inherit', padding: '8px 16px' }}>
        Try again
      </button>
    </main>
  );
}

const drawAppErrorPage = (retry: () => void) => <AppErrorPage onRetry={retry} />;

/** Every view that fails to build is reported to crash reporting; one that fails outside any route takes the app to the error page. */
export function AppErrorBoundary({ crash, children }: { crash: CrashReporter; children: ReactNode }) {
  const report = useCallback((error: unknown) => crash.captureException(error), [crash]);
  return (
    <ViewErrorReporterContext.Provider value={report}>
      <ViewErrorBoundary fallback={drawAppErrorPage}>{children}</ViewErrorBoundary>
    </ViewErrorReporterContext.Provider>
  );
}
