import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { NavigationData } from '../../../data/enum/navigation_data';
import type { KorvoPage } from './korvo_page';

/** A route's answer to a back request. */
export type PopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** A back guard: answers whether the page may go. */
export type WillPopGuard = () => Promise<boolean>;

/** Attached by the drawer's navigation while it pops a route. */
export interface KorvoRoutePayload {
  /** The route now on top of the stack. */
  currentRoute(): KorvoPageRoute | null;
  /** Ends the drawer's navigation after this pop. */
  onVeto(): void;
}

let nextId = 1;

/**
 * The one page route of the application. It keeps its page alive while hidden and settles
 * the promise of its push when it leaves the stack.
 */
export class KorvoPageRoute {
  readonly id = nextId++;
  readonly navigationData: NavigationData;
  payload: KorvoRoutePayload | null = null;
  /** Settles with the page's result when the route leaves the stack. */
  readonly popped: Promise<unknown>;
  private readonly guards: WillPopGuard[] = [];
  private settle: (result: unknown) => void = () => {};
  private _isFirst: () => boolean = () => false;

  constructor(readonly page: KorvoPage) {
    this.navigationData = page.navigationData;
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  private readonly _guardChanges = new Subject<void>();

  /** Adds a back guard; answers its removal. */
  addGuard(guard: WillPopGuard): () => void {
    this.guards.push(guard);
    this._guardChanges.next();
    return () => {
      const i = this.guards.indexOf(guard);
      if (i >= 0) this.guards.splice(i, 1);
      this._guardChanges.next();
    };
  }

  /** Whether a guard may veto leaving the page. */
  get hasGuards(): boolean {
    return this.guards.length > 0;
  }

  /** Each guard added or removed. */
  get guardChanges$(): Observable<void> {
    return this._guardChanges.asObservable();
  }

  async willPop(): Promise<PopDisposition> {
    let answer = await this.guardsAnswer();
    const payload = this.payload;
    if (payload !== null) {
      // The page changed the stack while it was asked (it closed itself): the drawer stops.
      if (payload.currentRoute() !== this) payload.onVeto();
      this.payload = null;
      // A refusal must reach the drawer's loop as "did not pop", not as a handled request.
      if (answer === 'doNotPop') answer = 'bubble';
    }
    return answer;
  }

  /** @internal the navigator tells the route where it stands. */
  attach(isFirst: () => boolean): void {
    this._isFirst = isFirst;
  }

  /** @internal */
  complete(result: unknown): void {
    this.settle(result);
  }

  private async guardsAnswer(): Promise<PopDisposition> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return 'doNotPop';
    }
    return this._isFirst() ? 'bubble' : 'pop';
  }
}
