import type { ReactNode } from 'react';
import { ListenerSet } from '@/toolkit/state/listenerSet';
import type { Listener, Unsubscribe } from '@/toolkit/state/listenerSet';
import type { Observable } from '@/toolkit/state/observable';
import { Route } from './route';
import type { NavigatorObserver, RouteKind } from './route';

export type RouteBuilder = () => ReactNode;

/**
 * What a back press did: "kept" when a handler kept the route, "popped", or
 * "bubbled" when the handlers let the app's first route go, so the system's
 * own back action (leaving the app) is due.
 */
export type BackPressResult = 'kept' | 'popped' | 'bubbled';

export interface NavigatorOptions {
  routes: ReadonlyMap<string, RouteBuilder>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

/**
 * The app's stack of routes. Named routes come from the route table; unnamed
 * pages, dialogs and sheets are pushed as built. Observers hear of every push
 * and pop together with the route below.
 */
export class Navigator implements Observable<readonly Route[]> {
  private readonly routes: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private entries: Route[] = [];
  private readonly listeners = new ListenerSet<readonly Route[]>();

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    const initial = this.routeFor(options.initialRoute);
    this.entries = [initial];
    for (const observer of this.observers) observer.didPush?.(initial, undefined);
  }

  get stack(): readonly Route[] {
    return this.entries;
  }

  get top(): Route {
    return this.entries[this.entries.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  getSnapshot(): readonly Route[] {
    return this.entries;
  }

  subscribe(listener: Listener<readonly Route[]>): Unsubscribe {
    return this.listeners.add(listener);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.routeFor(name) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.entries = [...this.entries, route as Route];
    this.listeners.notify(this.entries);
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    return route.result;
  }

  /** Pushes an unnamed route built from `build`. */
  pushBuilt<T = unknown>(kind: RouteKind, build: RouteBuilder, isBarrierDismissible = true): Promise<T | undefined> {
    return this.push(new Route<T>({ kind, build, isBarrierDismissible }));
  }

  /** Removes the top route; the first route of the app is never removed. */
  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    const popped = this.top;
    this.entries = this.entries.slice(0, -1);
    popped.complete(result);
    this.listeners.notify(this.entries);
    for (const observer of this.observers) observer.didPop?.(popped, this.top);
    return true;
  }

  /** Pops `route` when it is the top route (a dialog closing itself). */
  popRoute<T = unknown>(route: Route, result?: T): boolean {
    return this.top === route ? this.pop(result) : false;
  }

  /** A back press: asks the top route's handlers, then pops when they allow it. */
  async maybePop(): Promise<boolean> {
    return (await this.backPress()) === 'popped';
  }

  /** A back press that reports whether the system should take it over. */
  async backPress(): Promise<BackPressResult> {
    const route = this.top;
    if (!(await route.willPop())) return 'kept';
    if (route !== this.top) return 'kept';
    return this.pop() ? 'popped' : 'bubbled';
  }

  private routeFor(name: string): Route {
    const build = this.routes.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}"`);
    return new Route({ name, kind: 'page', build });
  }
}
