/*
 * Checks the whole cycle of the app's last error boundary: a child throws, the error page appears
 * with one report, and a retry renders the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRecordingCrashReporter } from '@/platform/crash/fake';
import { AppErrorBoundary } from './AppErrorBoundary';

beforeEach(() => {
  // React logs errors that a boundary catches through console.error; the empty mock keeps the
  // expected failure out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('AppErrorBoundary', () => {
  it('shows the error page for a failure outside any route, reports it once, and "Try again" builds the app again', () => {
    const crash = createRecordingCrashReporter();
    let isBroken = true;
    function App() {
      if (isBroken) throw new Error('The app failed to build');
      return <p>The app</p>;
    }
    render(
      <AppErrorBoundary crash={crash}>
        <App />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('There was an error.')).toBeInTheDocument();
    expect(crash.captured).toEqual([{ error: new Error('The app failed to build'), hint: undefined }]);
    // Must change before the click, since the retry renders App again and would otherwise throw
    // once more.
    isBroken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('The app')).toBeInTheDocument();
    expect(crash.captured).toHaveLength(1);
  });
});
