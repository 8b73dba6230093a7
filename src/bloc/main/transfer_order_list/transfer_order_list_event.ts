import type { TransferOrderStatus } from '../../../data/enum/api/transfer_order_status';
import { Equatable } from '../../../util/equatable';

export abstract class TransferOrderListEvent extends Equatable {}

/** An event of one tab's list. */
export abstract class TransferOrderListTabbed extends TransferOrderListEvent {
  constructor(readonly tab: TransferOrderStatus) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

/** The first page when nothing is loaded yet, else the next page. */
export class TransferOrderListFetched extends TransferOrderListTabbed {
  override toString(): string {
    return `TransferOrderListFetched { tab: ${String(this.tab)} }`;
  }
}

/** The first page again; the loading indicator shows whatever `isShowLoading` says. */
export class TransferOrderListReload extends TransferOrderListTabbed {
  constructor(
    tab: TransferOrderStatus,
    readonly isShowLoading: boolean,
  ) {
    super(tab);
  }

  override get props(): readonly unknown[] {
    return [this.tab, this.isShowLoading];
  }

  override toString(): string {
    return `TransferOrderListReload { tab: ${String(this.tab)},isShowLoading: ${this.isShowLoading} }`;
  }
}
