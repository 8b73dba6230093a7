import type { InventoryCountBucket } from '../../../data/enum/api/inventory_count_bucket';
import { Equatable } from '../../../util/equatable';

export abstract class InventoryCountListEvent extends Equatable {}

/** An event of one tab's list. */
export abstract class InventoryCountListTabbed extends InventoryCountListEvent {
  constructor(readonly tab: InventoryCountBucket) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

/** The first page when nothing is loaded yet, else the next page. */
export class InventoryCountListFetched extends InventoryCountListTabbed {
  override toString(): string {
    return `InventoryCountListFetched { tab: ${String(this.tab)} }`;
  }
}

/** The first page again; the loading indicator shows whatever `isShowLoading` says. */
export class InventoryCountListReload extends InventoryCountListTabbed {
  constructor(
    tab: InventoryCountBucket,
    readonly isShowLoading: boolean,
  ) {
    super(tab);
  }

  override get props(): readonly unknown[] {
    return [this.tab, this.isShowLoading];
  }

  override toString(): string {
    return `InventoryCountListReload { tab: ${String(this.tab)},isShowLoading: ${this.isShowLoading} }`;
  }
}
