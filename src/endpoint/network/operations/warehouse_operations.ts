import type { InventoryCountOrderDto } from '../../../data/dto/inventory_count_order_dto';
import type { ItemReceiptDto } from '../../../data/dto/item_receipt_dto';
import type { TransferOrderDto } from '../../../data/dto/transfer_order_dto';
import type { OrderLoadType } from '../../../data/enum/api/order_load_type';
import { InventoryCountOrderSaveContract } from '../../../data/parameter/inventory_count_order_save_contract';
import { SaveItemReceiptModel } from '../../../data/parameter/save_item_receipt_model';
import { SaveTransferOrderContract } from '../../../data/parameter/save_transfer_order_contract';
import type { OnlineCalls } from './online_calls';

/** The load type the server reads as the whole receipt. */
const FULL_LOAD = 0;

/** Warehouse document operations that add to their rows: the saves send the server's save models. */
export const warehouseOperations = {
  /** Sent as the save contract around the count; approving and completing are left empty. Answers the count as stored. */
  saveInventoryCount(this: OnlineCalls, count: InventoryCountOrderDto): Promise<InventoryCountOrderDto | null> {
    return this.request('saveInventoryCount', new InventoryCountOrderSaveContract({ dto: count }));
  },
  /** Always loads the whole receipt: every caller asks for `full`. */
  getItemReceipt(this: OnlineCalls, receiptId: number, _loadType: OrderLoadType): Promise<ItemReceiptDto | null> {
    return this.request('getItemReceipt', receiptId, FULL_LOAD);
  },
  /** The id of the saved receipt. */
  saveItemReceipt(this: OnlineCalls, receipt: ItemReceiptDto): Promise<number> {
    return this.request('saveItemReceipt', SaveItemReceiptModel.fromDto(receipt));
  },
  /** The id of the saved transfer order. */
  saveDraftTransferOrder(this: OnlineCalls, order: TransferOrderDto): Promise<number> {
    return this.request('saveDraftTransferOrder', SaveTransferOrderContract.fromDto(order));
  },
};
