import type { AppRoute, TabRoute } from './routeValues';
import { dropsFromHistoryAt, routeToLocation, type RouteLocation } from './routeTable';

/** What the router needs from the UI's navigation layer; bound once the UI is mounted. */
export interface NavigationDriver {
  push(location: RouteLocation): void;
  replace(location: RouteLocation): void;
  /** Clear the stack and show this page alone. */
  root(location: RouteLocation): void;
  back(): void;
  canGoBack(): boolean;
  currentPath(): string;
}

/**
 * The app's one router. Callable from outside React (the token interceptor leaves the
 * signed-in screens through it); calls made before the UI is mounted wait for it.
 */
export class VelmoRouter {
  private driver: NavigationDriver | null = null;
  private pending: Array<(d: NavigationDriver) => void> = [];
  /** Arguments that do not fit in an address (the onboarding pages) keyed by path. */
  private readonly stash = new Map<string, AppRoute>();

  attach(driver: NavigationDriver): void {
    this.driver = driver;
    const queued = this.pending;
    this.pending = [];
    queued.forEach((run) => run(driver));
  }

  detach(driver: NavigationDriver): void {
    if (this.driver === driver) this.driver = null;
  }

  /**
   * Push one page on top; a page that drops from history is replaced instead. The page on
   * top is read from the real stack, so a browser or system back counts like a pop.
   */
  push(route: AppRoute): void {
    const loc = this.locate(route);
    this.run((d) => {
      if (dropsFromHistoryAt(d.currentPath())) d.replace(loc);
      else d.push(loc);
    });
  }

  /** Replace the top page with this one; the pages under it stay. */
  replace(route: AppRoute): void {
    const loc = this.locate(route);
    this.run((d) => d.replace(loc));
  }

  /** Replace the whole stack: the last route is shown; earlier ones are not kept as pages. */
  replaceAll(routes: readonly AppRoute[]): void {
    const last = routes[routes.length - 1];
    if (!last) return;
    const loc = this.locate(last);
    this.run((d) => d.root(loc));
  }

  pop(): void {
    this.run((d) => d.back());
  }

  canPop(): boolean {
    return this.driver?.canGoBack() ?? false;
  }

  /** Show one of the dashboard's tabs. */
  selectTab(tab: TabRoute): void {
    const loc = this.locate(tab);
    this.run((d) => d.replace(loc));
  }

  currentPath(): string {
    return this.driver?.currentPath() ?? '/';
  }

  /** The route value last opened for a path, for arguments that cannot travel in it. */
  stashed(path: string): AppRoute | undefined {
    return this.stash.get(path);
  }

  private locate(route: AppRoute): RouteLocation {
    const loc = routeToLocation(route);
    this.stash.set(loc.pathname, route);
    return loc;
  }

  private run(action: (d: NavigationDriver) => void): void {
    if (this.driver) action(this.driver);
    else this.pending.push(action);
  }
}
