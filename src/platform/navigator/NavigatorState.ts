import { ModalRoute, type NavigatorObserver, PageRoute, type Route, type RouteBuilder } from './routes';

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Could not find a route named "${name}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

/** The route stack: push by name, pop, pop-then-push, and Back through the routes' guards. */
export class NavigatorState {
  private routes: Route[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private routeTable: ReadonlyMap<string, RouteBuilder>,
    initialRoute: string,
    private observers: readonly NavigatorObserver[] = [],
  ) {
    this.routes = [this.routeNamed(initialRoute)];
  }

  /** A rebuilt app hands in a new table and observers; the stack stays. */
  update(routeTable: ReadonlyMap<string, RouteBuilder>, observers: readonly NavigatorObserver[]): void {
    this.routeTable = routeTable;
    this.observers = observers;
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route {
    const top = this.routes[this.routes.length - 1];
    if (!top) throw new Error('The navigator has no routes');
    return top;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  /** The names of the pages above the first route, bottom first; dialogs and drawers are not pages. */
  pageNames(): string[] {
    return this.routes.slice(1).flatMap((route) => (route.isModal || route.name === null ? [] : [route.name]));
  }

  /**
   * Makes the pages above the first route the named ones: pages that differ are taken off with everything
   * above them, and the missing ones are pushed, without asking their guards. Names the table lacks are skipped.
   */
  showPages(names: readonly string[]): void {
    const known = names.filter((name) => this.routeTable.has(name));
    let kept = 0;
    let keepUpTo = this.routes.length;
    this.routes.slice(1).forEach((route, i) => {
      if (route.isModal || keepUpTo < this.routes.length) return;
      if (route.name === known[kept]) kept += 1;
      else keepUpTo = i + 1;
    });
    while (this.routes.length > keepUpTo) this.pop();
    for (const name of known.slice(kept)) void this.pushNamed(name);
  }

  private routeNamed(name: string): PageRoute {
    const builder = this.routeTable.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return new PageRoute(name, builder);
  }

  pushNamed(name: string): Promise<unknown> {
    return this.push(this.routeNamed(name));
  }

  push(route: Route): Promise<unknown> {
    const previous = this.routes[this.routes.length - 1] ?? null;
    this.routes = [...this.routes, route];
    for (const observer of this.observers) observer.didPush(route, previous);
    this.changed();
    return route.popped;
  }

  /** Pops the top route; the first route stays. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const route = this.top;
    this.routes = this.routes.slice(0, -1);
    route.complete(result);
    for (const observer of this.observers) observer.didPop(route, this.top);
    this.changed();
  }

  /** Pops the given route wherever it sits (a dialog closing itself, say). */
  removeRoute(route: Route, result?: unknown): void {
    if (this.top === route) {
      this.pop(result);
      return;
    }
    const index = this.routes.indexOf(route);
    if (index <= 0) return;
    this.routes = this.routes.filter((r) => r !== route);
    route.complete(result);
    for (const observer of this.observers) observer.didPop(route, this.routes[index - 1] ?? null);
    this.changed();
  }

  popAndPushNamed(name: string): Promise<unknown> {
    const route = this.routeNamed(name);
    this.pop();
    return this.push(route);
  }

  /** Back: asks the top route's guards, then pops unless one said no or nothing is below. */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (!(route instanceof ModalRoute) && !(await route.willPop())) return false;
    if (this.top !== route || !this.canPop()) return false;
    this.pop();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    const topPage = this.routes.reduce((last, route, i) => (route.isModal ? last : i), 0);
    this.routes.forEach((route, i) => {
      route.setCovered(i < topPage);
    });
    for (const listener of [...this.listeners]) listener();
  }
}
