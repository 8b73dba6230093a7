import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { KorvoPage } from './korvo_page';
import { KorvoPageRoute } from './korvo_page_route';
import { detach } from '../../../util/guarded_zone';

/** A change of the top of the stack. */
export interface RouteChange {
  readonly route: KorvoPageRoute | null;
  readonly previousRoute: KorvoPageRoute | null;
}

/**
 * The application's page stack. Pickers and editors answer through it: `push` settles with
 * the result the page pops with (undefined when it leaves without one).
 */
export class KorvoNavigator {
  private _routes: KorvoPageRoute[] = [];
  private readonly _stack = new BehaviorSubject<readonly KorvoPageRoute[]>([]);
  private readonly _changes = new Subject<RouteChange>();

  constructor(initialPage?: KorvoPage) {
    if (initialPage !== undefined) detach(this.push(initialPage));
  }

  /** The routes, bottom first. */
  get routes(): readonly KorvoPageRoute[] {
    return this._routes;
  }

  get top(): KorvoPageRoute | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  get stack$(): Observable<readonly KorvoPageRoute[]> {
    return this._stack.asObservable();
  }

  /** Every change of the top route, with the previous one. */
  get changes$(): Observable<RouteChange> {
    return this._changes.asObservable();
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  push<R = unknown>(page: KorvoPage): Promise<R | undefined> {
    const route = this.install(page);
    this.update([...this._routes, route]);
    return route.popped as Promise<R | undefined>;
  }

  /** Pops the top route without asking its guards; the first route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this._routes[this._routes.length - 1] as KorvoPageRoute;
    this.update(this._routes.slice(0, -1));
    top.complete(result);
    return true;
  }

  /**
   * A back request: the top route's guards decide. Answers false when the request should go
   * on to the system (nothing to pop, or the route passed it on), true when it was handled.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const asked = this.top;
    if (asked === null) return false;
    const disposition = await asked.willPop();
    // The stack changed while the route was asked: the request counts as handled.
    if (this.top !== asked) return true;
    switch (disposition) {
      case 'bubble':
        return false;
      case 'pop':
        this.pop(result);
        return true;
      case 'doNotPop':
        return true;
    }
  }

  /** Replaces the top route; the replaced one settles with `result`. */
  replace<R = unknown>(page: KorvoPage, result?: unknown): Promise<R | undefined> {
    const old = this.top;
    const route = this.install(page);
    this.update([...this._routes.slice(0, -1), route]);
    old?.complete(result);
    return route.popped as Promise<R | undefined>;
  }

  /** Pushes the page after removing every route above the last one that `keep` accepts. */
  pushAndRemoveUntil<R = unknown>(page: KorvoPage, keep: (route: KorvoPageRoute) => boolean): Promise<R | undefined> {
    const cut = this.lastIndexWhere(keep);
    const removed = this._routes.slice(cut + 1);
    const route = this.install(page);
    this.update([...this._routes.slice(0, cut + 1), route]);
    for (const r of removed.reverse()) r.complete(undefined);
    return route.popped as Promise<R | undefined>;
  }

  /** Pops routes, without their guards, until `keep` accepts the top one (or only the first is left). */
  popUntil(keep: (route: KorvoPageRoute) => boolean): void {
    const cut = Math.max(this.lastIndexWhere(keep), 0);
    const removed = this._routes.slice(cut + 1);
    if (removed.length === 0) return;
    this.update(this._routes.slice(0, cut + 1));
    for (const r of removed.reverse()) r.complete(undefined);
  }

  private lastIndexWhere(keep: (route: KorvoPageRoute) => boolean): number {
    for (let i = this._routes.length - 1; i >= 0; i--) {
      if (keep(this._routes[i] as KorvoPageRoute)) return i;
    }
    return -1;
  }

  private install(page: KorvoPage): KorvoPageRoute {
    const route = new KorvoPageRoute(page);
    route.attach(() => this._routes[0] === route);
    return route;
  }

  private update(routes: KorvoPageRoute[]): void {
    const previous = this.top;
    this._routes = routes;
    this._stack.next(routes);
    const route = this.top;
    if (route !== previous) this._changes.next({ route, previousRoute: previous });
  }
}
