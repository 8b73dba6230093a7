import type { ItemReceiptStatus } from '../../../data/enum/api/item_receipt_status';
import { Equatable } from '../../../util/equatable';

export abstract class ItemReceiptListEvent extends Equatable {}

/** An event of one tab's list. */
export abstract class ItemReceiptListTabbed extends ItemReceiptListEvent {
  constructor(readonly tab: ItemReceiptStatus) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

/** The first page when nothing is loaded yet, else the next page. */
export class ItemReceiptListFetched extends ItemReceiptListTabbed {
  override toString(): string {
    return `ItemReceiptListFetched { tab: ${String(this.tab)} }`;
  }
}

/** The first page again; the loading indicator shows whatever `isShowLoading` says. */
export class ItemReceiptListReload extends ItemReceiptListTabbed {
  constructor(
    tab: ItemReceiptStatus,
    readonly isShowLoading: boolean,
  ) {
    super(tab);
  }

  override get props(): readonly unknown[] {
    return [this.tab, this.isShowLoading];
  }

  override toString(): string {
    return `ItemReceiptListReload { tab: ${String(this.tab)},isShowLoading: ${this.isShowLoading} }`;
  }
}
