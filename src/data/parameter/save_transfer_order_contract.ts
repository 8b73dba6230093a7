import { JsonRecord, defineRecord, f } from '../codec';
import type { TransferOrderDto } from '../dto/transfer_order_dto';
import type { TransferOrderItemDto } from '../dto/transfer_order_item_dto';
import { TransferOrderStatus } from '../enum/api/transfer_order_status';
import { SaveTransferOrderItemContract } from './save_transfer_order_item_contract';
import { pickFields } from '../../util/pick_fields';

/** The body of the transfer order draft save. */
export class SaveTransferOrderContract extends defineRecord(JsonRecord, {
  id: f.int('Id'),
  requestDate: f.date('RequestDate'),
  receiveDate: f.date('ReceiveDate'),
  warehouseFromId: f.int('WarehouseFromId'),
  warehouseToId: f.int('WarehouseToId'),
  status: f.enumOf(TransferOrderStatus, 'Status'),
  refNumber: f.string('RefNumber'),
  items: f.recordList('Items', () => SaveTransferOrderItemContract).required(),
}) {
  /** The save of an edited order: ids come from the records the editor set, else the plain ids. */
  static fromDto(order: TransferOrderDto): SaveTransferOrderContract {
    return _saveTransferOrderContractFromDto(order);
  }
}

function _saveTransferOrderContractFromDto(order: TransferOrderDto): SaveTransferOrderContract {
  return new SaveTransferOrderContract({
    ...pickFields(order, ['id', 'requestDate', 'receiveDate', 'status', 'refNumber']),
    warehouseFromId: order.warehouseFrom?.id ?? order.warehouseFromId,
    warehouseToId: order.warehouseTo?.id ?? order.warehouseToId,
    items: order.items.map(lineContract),
  });
}

function lineContract(line: TransferOrderItemDto): SaveTransferOrderItemContract {
  return new SaveTransferOrderItemContract({
    ...pickFields(line, ['id', 'qty', 'requestIds', 'qtyCasePack', 'casePerPallet', 'numberOfPallets', 'casePack']),
    itemId: line.item.id,
    // The unit record decides; without one no unit is sent, whatever the line's own id says.
    unitOfMeasureId: line.unitOfMeasure?.id ?? null,
    cartonCBMRuleId: line.cartonCBMRule?.id ?? line.cartonCBMRuleId,
  });
}
