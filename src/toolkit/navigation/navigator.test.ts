/*
 * Exercises the stack through pushes, pops and back presses, checking what observers hear, what
 * the pushed promise resolves with and which route is left on top. The small route table builds
 * nothing, since only the order and identity of routes matter here.
 */
import { Navigator } from './navigator';
import { Route } from './route';
import type { NavigatorObserver } from './route';

function makeNavigator(observer?: NavigatorObserver) {
  return new Navigator({
    routes: new Map([
      ['/home', () => null],
      ['/other', () => null],
    ]),
    initialRoute: '/home',
    observers: observer ? [observer] : [],
  });
}

describe('Navigator', () => {
  it('tells observers of pushes and pops with the route below', () => {
    const events: string[] = [];
    const navigator = makeNavigator({
      // The initial route is announced from the constructor with nothing below it, hence the "-".
      // A dialog has no name, so its kind labels it.
      didPush: (r, prev) => events.push(`push ${r.name ?? r.kind} over ${prev?.name ?? '-'}`),
      didPop: (r, prev) => events.push(`pop ${r.name ?? r.kind} to ${prev?.name ?? '-'}`),
    });
    void navigator.pushNamed('/other');
    void navigator.pushBuilt('dialog', () => null);
    navigator.pop();
    navigator.pop();
    expect(events).toEqual([
      'push /home over -',
      'push /other over /home',
      'push dialog over /other',
      'pop dialog to /other',
      'pop /other to /home',
    ]);
  });

  it('never pops the first route', () => {
    const navigator = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it('resolves a pushed route with the value it is popped with', async () => {
    const navigator = makeNavigator();
    // The promise stays open until the route is popped, so it is kept here and awaited only after
    // pop passes its value.
    const result = navigator.pushBuilt<string>('dialog', () => null);
    navigator.pop('both');
    await expect(result).resolves.toBe('both');
  });

  it('maybePop asks every will-pop handler and keeps the route when one refuses', async () => {
    const navigator = makeNavigator();
    const route = new Route({ name: '/other', build: () => null });
    void navigator.push(route);
    const asked: string[] = [];
    route.addWillPop(() => {
      asked.push('a');
      return false;
    });
    route.addWillPop(() => {
      asked.push('b');
      return true;
    });
    expect(await navigator.maybePop()).toBe(false);
    // The first handler refuses, yet the second is still asked: one refusal decides the outcome
    // without cutting the round short.
    expect(asked).toEqual(['a', 'b']);
    expect(navigator.top).toBe(route);
  });

  // Depth is the stack length after the press. With only the first route and a willing handler,
  // pop itself refuses, which backPress reports as "bubbled" with the depth still 1.
  it.each([
    { name: 'a route that may pop is popped', isPushed: true, mayPop: true, result: 'popped', depth: 1 },
    { name: 'a refusing handler keeps the route', isPushed: true, mayPop: false, result: 'kept', depth: 2 },
    { name: 'the first route, when its handlers allow it, bubbles up', isPushed: false, mayPop: true, result: 'bubbled', depth: 1 },
    { name: 'the first route keeps itself when a handler refuses', isPushed: false, mayPop: false, result: 'kept', depth: 1 },
  ])('backPress: $name', async ({ isPushed, mayPop, result, depth }) => {
    const navigator = makeNavigator();
    if (isPushed) void navigator.pushNamed('/other');
    let isAsked = false;
    // Added after the optional push, so the handler sits on the route that the back press will
    // ask.
    navigator.top.addWillPop(() => {
      isAsked = true;
      return mayPop;
    });
    expect(await navigator.backPress()).toBe(result);
    expect(isAsked).toBe(true);
    expect(navigator.stack).toHaveLength(depth);
  });

  it('rejects an unknown route name', () => {
    // The name is looked up before any promise exists, so the error is thrown synchronously and
    // toThrow can catch it.
    expect(() => makeNavigator().pushNamed('/missing')).toThrow('/missing');
  });
});
