/*
 * Renders views that throw and checks that the failure stays in its own place. The first group
 * uses the boundary directly; the second goes through `NavigatorView` with a failing route and a
 * failing dialog. Reported errors are collected in an array, so both their number and their
 * content can be checked.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from '@/toolkit/navigation/navigator';
import { NavigatorView } from '@/toolkit/navigation/NavigatorView';
import { ViewErrorBoundary } from './ViewErrorBoundary';
import { ViewErrorReporterContext } from './viewErrorReporter';

/**
 * Throws on every render, so a second attempt by React fails too and the boundary has to step in.
 */
function Failing(): never {
  throw new Error('The view failed');
}

beforeEach(() => {
  // React writes every caught failure to the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ViewErrorBoundary', () => {
  it('draws the error box in the failed view\'s place, reports once, and keeps its siblings', () => {
    const reported: unknown[] = [];
    render(
      <ViewErrorReporterContext.Provider value={(error) => reported.push(error)}>
        <p>Before</p>
        <ViewErrorBoundary>
          <Failing />
        </ViewErrorBoundary>
        <p>After</p>
      </ViewErrorReporterContext.Provider>,
    );
    expect(screen.getByRole('img', { name: 'There was an error.' })).toBeInTheDocument();
    expect(screen.getByText('Before')).toBeInTheDocument();
    expect(screen.getByText('After')).toBeInTheDocument();
    // The one-element list proves a single report; errors are compared by content, not by
    // identity.
    expect(reported).toEqual([new Error('The view failed')]);
  });
});

describe('NavigatorView', () => {
  it('keeps a failing route to itself: its place shows the error box and Back returns to a working page', async () => {
    const reported: unknown[] = [];
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => <button type="button">Home button</button>],
        ['/broken', () => <Failing />],
      ]),
      initialRoute: '/home',
    });
    render(
      <ViewErrorReporterContext.Provider value={(error) => reported.push(error)}>
        <NavigatorView navigator={navigator} />
      </ViewErrorReporterContext.Provider>,
    );
    // `void` drops the promise, so `act` sees a synchronous callback and the page is up to date on
    // the next line.
    act(() => void navigator.pushNamed('/broken'));
    const broken = document.querySelector('[data-route="/broken"]');
    // Searching inside the element of the broken route shows that the box stands there and not in
    // place of the whole navigator.
    expect(broken?.querySelector('[data-testid="view-error"]')).not.toBeNull();
    expect(reported).toHaveLength(1);
    // Here the promise is passed on and awaited, because the pop has to finish before the stack is
    // read.
    await act(() => navigator.maybePop());
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(screen.getByRole('button', { name: 'Home button' })).toBeVisible();
    expect(screen.queryByTestId('view-error')).toBeNull();
    // Still one report: going back must not report the old failure again.
    expect(reported).toHaveLength(1);
  });

  it('draws a failing dialog as a box over the page below', () => {
    const navigator = new Navigator({ routes: new Map([['/home', () => <p>Home</p>]]), initialRoute: '/home' });
    // No reporter is provided, so the context's default, which does nothing, takes the error.
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushBuilt('dialog', () => <Failing />));
    // The fixed position is what sets a failed dialog apart from a failed page: the box lies over
    // the page instead of taking its place.
    expect(screen.getByTestId('view-error')).toHaveStyle({ position: 'fixed' });
    expect(screen.getByText('Home')).toBeVisible();
  });
});
