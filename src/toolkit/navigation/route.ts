import type { ReactNode } from 'react';

/** A full page, a dialog over the page, a popup menu, or a sheet such as the drawer. */
export type RouteKind = 'page' | 'dialog' | 'popup' | 'sheet';

/** Answers whether the route may be popped by a back press. */
export type WillPopHandler = () => boolean | Promise<boolean>;

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** A tap on the barrier of a dialog or sheet pops it. */
  readonly isBarrierDismissible: boolean;
  readonly result: Promise<T | undefined>;
  private resolveResult!: (value: T | undefined) => void;
  private readonly willPopHandlers = new Set<WillPopHandler>();

  constructor(options: { name?: string; kind?: RouteKind; build: () => ReactNode; isBarrierDismissible?: boolean }) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.build = options.build;
    this.isBarrierDismissible = options.isBarrierDismissible ?? true;
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers.add(handler);
    return () => this.willPopHandlers.delete(handler);
  }

  /** Every handler is asked; the route may pop only when none refuses. */
  async willPop(): Promise<boolean> {
    let mayPop = true;
    for (const handler of [...this.willPopHandlers]) {
      if (!(await handler())) mayPop = false;
    }
    return mayPop;
  }

  complete(value: T | undefined): void {
    this.resolveResult(value);
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}
