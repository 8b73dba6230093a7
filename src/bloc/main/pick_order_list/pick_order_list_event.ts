import type { PickOrderTabType } from '../../../data/enum/api/pick_order_tab_type';
import { Equatable } from '../../../util/equatable';

export abstract class PickOrderListEvent extends Equatable {}

/** An event of one tab's list. */
export abstract class PickOrderListTabbed extends PickOrderListEvent {
  constructor(readonly tab: PickOrderTabType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

/** The first page when nothing is loaded yet, else the next page. */
export class PickOrderListFetched extends PickOrderListTabbed {
  override toString(): string {
    return `PickOrderListFetched { tab: ${String(this.tab)} }`;
  }
}

/** The first page again; the loading indicator shows whatever `isShowLoading` says. */
export class PickOrderListReload extends PickOrderListTabbed {
  constructor(
    tab: PickOrderTabType,
    readonly isShowLoading: boolean,
  ) {
    super(tab);
  }

  override get props(): readonly unknown[] {
    return [this.tab, this.isShowLoading];
  }

  override toString(): string {
    return `PickOrderListReload { tab: ${String(this.tab)}, isShowLoading: ${this.isShowLoading} }`;
  }
}
