import { PackingItemBase } from './packing_item_base';

/** A packing unit of an item receipt; the same keys as any packing unit. */
export class ItemReceiptPackingItemDto extends PackingItemBase {}
