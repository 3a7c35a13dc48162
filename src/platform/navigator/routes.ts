import type { ReactNode } from 'react';
import type { BuildContext } from '../tree';

export type RouteBuilder = (context: BuildContext) => ReactNode;

/** Asked before Back pops a route: true lets it pop, false keeps the screen. */
export type BackGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

export abstract class Route {
  readonly id = nextRouteId++;
  private readonly guards: { guard: BackGuard; order: number }[] = [];
  private settle: ((result: unknown) => void) | undefined;
  /** Completes with the pop's result when the route leaves the stack. */
  readonly popped: Promise<unknown>;

  constructor(
    readonly name: string | null,
    readonly builder: RouteBuilder,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  abstract readonly isModal: boolean;

  private coveredNow = false;
  private readonly coverListeners = new Set<() => void>();

  /** Whether a page route has been pushed over this one. */
  get isCovered(): boolean {
    return this.coveredNow;
  }

  readonly subscribeCovered = (listener: () => void): (() => void) => {
    this.coverListeners.add(listener);
    return () => {
      this.coverListeners.delete(listener);
    };
  };

  /** @internal */
  setCovered(covered: boolean): void {
    if (covered === this.coveredNow) return;
    this.coveredNow = covered;
    for (const listener of [...this.coverListeners]) listener();
  }

  /** Guards are asked by `order`, then in the order they were added. */
  addBackGuard(guard: BackGuard, order = Number.MAX_SAFE_INTEGER): () => void {
    const entry = { guard, order };
    const at = this.guards.findIndex((g) => g.order > order);
    this.guards.splice(at < 0 ? this.guards.length : at, 0, entry);
    return () => {
      const i = this.guards.indexOf(entry);
      if (i >= 0) this.guards.splice(i, 1);
    };
  }

  /** Asks the guards in turn; the first false keeps the route. */
  async willPop(): Promise<boolean> {
    for (const { guard } of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal */
  complete(result: unknown): void {
    this.settle?.(result);
    this.settle = undefined;
  }
}

/** A full screen named in the route table. */
export class PageRoute extends Route {
  readonly isModal = false;
}

export type ModalPresentation = 'dialog' | 'drawer';

export interface ModalHostProps {
  readonly route: ModalRoute;
  /** Whether a page has been pushed over the route. */
  readonly covered: boolean;
  readonly body: ReactNode;
  /** Takes the route off the stack. */
  readonly remove: () => void;
}

/** Draws a modal route and holds it modal: `ModalHost`. */
export type ModalHostView = (props: ModalHostProps) => ReactNode;

/**
 * A route drawn over the screens below it, behind a barrier, by the host its opener hands in. The host
 * comes with the opener's own code: no first screen needs it.
 */
export class ModalRoute extends Route {
  readonly isModal = true;

  constructor(
    builder: RouteBuilder,
    readonly presentation: ModalPresentation,
    readonly barrierDismissible: boolean,
    readonly host: ModalHostView,
    readonly barrierLabel = 'Dismiss',
  ) {
    super(null, builder);
  }
}

export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void;
  didPop(route: Route, previousRoute: Route | null): void;
}
