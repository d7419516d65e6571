/*
 * These tests bind a real Navigator to the test window's history and compare the stack with the
 * address hash and the depth stored in each entry. Since going back and some pushes finish in
 * later tasks, the tests wait for popstate or a timer before they look. The window is shared, so
 * each test sets its own starting hash and unbinds at the end.
 */
import { bindBrowserHistory, routeNameOfHash } from './historyBinding';
import { Navigator } from './navigator';

function makeNavigator() {
  return new Navigator({
    routes: new Map([
      ['/home', () => null],
      ['/a', () => null],
      ['/b', () => null],
    ]),
    initialRoute: '/home',
  });
}

const popStateLanded = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bindBrowserHistory', () => {
  afterEach(() => window.history.replaceState(null, '', '#'));

  it('keeps the history right when a route is popped and another pushed at once', async () => {
    window.history.replaceState(null, '', '#');
    const navigator = makeNavigator();
    const unbind = bindBrowserHistory(navigator);
    void navigator.pushBuilt('sheet', () => null);
    await nextTask();
    const landed = popStateLanded();
    navigator.pop();
    // The step back is still under way, so the binding holds this entry until popstate. The
    // sheet's entry had depth 2; going back reaches 1, and "/a" is then pushed as depth 2.
    void navigator.pushNamed('/a');
    await landed;
    await nextTask();
    expect(window.location.hash).toBe('#/a');
    expect((window.history.state as { depth: number }).depth).toBe(2);
    unbind();
  });

  it('opens the route a hash names over the initial route', () => {
    window.history.replaceState(null, '', '#/b');
    const navigator = makeNavigator();
    const unbind = bindBrowserHistory(navigator);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/b']);
    expect(window.location.hash).toBe('#/b');
    unbind();
  });

  // The first hash decodes but names no route in the table; the others are malformed escapes that
  // make decodeURI throw. Both kinds end with the initial route's hash.
  it.each(['#/nowhere', '#%E0%A4%A', '#/%', '#/b%ZZ'])('ignores the hash %s and shows the initial route\'s', (hash) => {
    window.history.replaceState(null, '', hash);
    const navigator = makeNavigator();
    const unbind = bindBrowserHistory(navigator);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(window.location.hash).toBe('#/home');
    unbind();
  });

  it('hands a deep link to its opener, and records the route the opener pushes later', async () => {
    window.history.replaceState(null, '', '#/a');
    const navigator = makeNavigator();
    const opened: string[] = [];
    const unbind = bindBrowserHistory(navigator, {
      openDeepLink: (name) => {
        opened.push(name);
        setTimeout(() => void navigator.pushNamed(name), 0);
      },
    });
    expect(opened).toEqual(['/a']);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    // This timer is set after the opener's with the same delay, so the push has happened when it
    // resolves.
    await nextTask();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/a']);
    expect(window.location.hash).toBe('#/a');
    expect((window.history.state as { depth: number }).depth).toBe(2);
    unbind();
  });
});

describe('routeNameOfHash', () => {
  it.each([
    ['#/about', '/about'],
    ['#/caf%C3%A9', '/café'],
    ['', undefined],
    ['#', undefined],
    ['#%E0%A4%A', undefined],
    ['#/%', undefined],
  ])('%s gives %s', (hash, name) => {
    expect(routeNameOfHash(hash)).toBe(name);
  });
});
