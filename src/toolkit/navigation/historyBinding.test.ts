import { bindBrowserHistory } from './historyBinding';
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

  it('ignores a hash that names no route', () => {
    window.history.replaceState(null, '', '#/nowhere');
    const navigator = makeNavigator();
    const unbind = bindBrowserHistory(navigator);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    unbind();
  });
});
