import { TransferOrderDto } from '../../../data/dto/transfer_order_dto';
import type { TransferOrderItemDto } from '../../../data/dto/transfer_order_item_dto';
import { WarehouseDto } from '../../../data/dto/warehouse_dto';
import { ItemType } from '../../../data/enum/api/item_type';
import { TransferOrderStatus } from '../../../data/enum/api/transfer_order_status';
import { KorvoException } from '../../../data/error/korvo_exception';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { TransferFilter } from '../../../data/parameter/filter/transfer_filter';
import { BaseDocumentEditBloc } from '../../base/base_document_edit_bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { LineRecalculation } from '../../base/line_recalculation';
import { changedSince, daysAround, firstLoaded, lineKey, sameDate, sameLines, searchRows, updatedFromOf } from '../../base/saved_lookup';
import type { SavedLookup } from '../../base/saved_lookup';
import { transferLineRecalculation } from './transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';
import type { TransferRecalculationBy } from './transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';
import { dropRowsWithoutUnits } from './transfer_order_rows';
import { TransferOrderEditInvalid, TransferOrderEditPageOpened, TransferOrderEditPreSave, TransferOrderEditSave } from './transfer_order_edit_event';
import type { TransferOrderEditEvent } from './transfer_order_edit_event';
import {
  TransferOrderEditDataLoaded,
  TransferOrderEditDataLoading,
  TransferOrderEditInitial,
  TransferOrderEditLoadingFailure,
  TransferOrderEditPreSaved,
  TransferOrderEditSaved,
} from './transfer_order_edit_state';
import type { TransferOrderEditState } from './transfer_order_edit_state';

/** The store the goods leave: the chosen store record, else the plain id. */
export const storeFromId = (order: TransferOrderDto): number | null => order.warehouseFrom?.id ?? order.warehouseFromId;
/** The store the goods go to. */
export const storeToId = (order: TransferOrderDto): number | null => order.warehouseTo?.id ?? order.warehouseToId;

/** Only a draft is edited and saved; any other order is shown read-only. */
export const isEditable = (order: TransferOrderDto): boolean => order.status === TransferOrderStatus.draft;

/** A transfer line as the lookup tells it: its item and units; a row at 0 units is not sent. */
const sentLines = (order: TransferOrderDto): string[] => order.items.filter((r) => r.qty !== null && r.qty !== 0).map((r) => lineKey(r.itemId ?? r.item.id, r.qty));

/**
 * The draft a send of a new order may have stored: drafts since the send between the same two
 * stores, of its date and reference, whose lines (loaded) are the ones sent. Answers its id.
 */
export function findSavedTransfer(order: TransferOrderDto): SavedLookup | null {
  if (order.id !== null && order.id !== 0) return null;
  const from = storeFromId(order);
  const to = storeToId(order);
  const reference = order.refNumber ?? '';
  const date = order.requestDate;
  const lines = sentLines(order);
  return async (provider, since) => {
    const days = daysAround(date);
    const filter = new TransferFilter({
      status: TransferOrderStatus.draft, warehouseFromId: from, warehouseToId: to, referenceNumber: reference === '' ? null : reference,
      requestDateFrom: days.from, requestDateTo: days.to, updatedFrom: updatedFromOf(since),
    });
    const rows = await searchRows((skip, take) => provider.searchTransferOrder(Object.assign(filter.clone(), { skip, take })));
    const candidates = rows.filter((r) => r.id !== null && changedSince(r, since) && sameDate(date, r.requestDate) && (r.refNumber ?? '') === reference && r.warehouseFromId === from && r.warehouseToId === to);
    return firstLoaded(candidates, (r) => provider.loadTransferOrder(r.id ?? 0), (loaded) => sameLines(lines, sentLines(loaded)), (r) => r.id);
  };
}

const refused = (message: string): KorvoException => new KorvoException({ error: null, message, report: false });

/**
 * The transfer order being edited: a new draft (the user's default store as the store the goods
 * go to) or an order loaded by id. Save waits for the rows' pending recalculations, refuses the
 * same store on both sides before any call, and sends the rows that are not at 0.
 */
export class TransferOrderEditBloc extends BaseDocumentEditBloc<TransferOrderEditEvent, TransferOrderEditState, TransferOrderDto> {
  private readonly edit: EditSequenceConfig<TransferOrderDto, TransferOrderEditState>;

  constructor(
    context: BlocContext,
    readonly id: number | null = null,
    /** Shared by every row view of the editor. */
    readonly recalculation: LineRecalculation<TransferOrderItemDto, TransferOrderItemDto | null, TransferRecalculationBy> = transferLineRecalculation(),
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new TransferOrderEditInitial(false), context);
    // Only stock is moved: the Search tab finds inventory and assembly items.
    holder.sellingItemFilter = new SellingItemFilter({ types: [ItemType.inventoryItem, ItemType.assemblyItem] });
    this.edit = {
      noun: 'order',
      states: {
        loading: (offline) => new TransferOrderEditDataLoading(offline),
        loaded: (offline, order, options) => new TransferOrderEditDataLoaded(offline, order, options),
        preSaved: (offline, order) => new TransferOrderEditPreSaved(offline, order),
        saved: (offline, _order, _answer, note) => new TransferOrderEditSaved(offline, note),
        failure: (offline) => new TransferOrderEditLoadingFailure(offline),
      },
      load: (provider, id) => provider.loadTransferOrder(id),
      create: async (provider) => {
        const order = new TransferOrderDto({ status: TransferOrderStatus.draft });
        const store = await provider.getDefaultWarehouseByUser();
        if (store !== null) order.warehouseTo = WarehouseDto.fromNameDto(store);
        return order;
      },
      save: async (provider, order) => {
        if (!isEditable(order)) throw refused('Only a draft order can be saved');
        const from = storeFromId(order);
        if (from !== null && from === storeToId(order)) throw refused('The stores from and to must differ');
        // The figures sent are the ones the server worked out for the rows.
        if (!(await this.recalculation.settled(order.items))) throw refused("A row's cases could not be worked out; change it again before saving");
        // A row without units is no line of the order; the tabs keep the same list of rows.
        dropRowsWithoutUnits(order.items);
        return provider.saveDraftTransferOrder(order);
      },
      findSaved: findSavedTransfer,
    };
  }

  protected override get reopenEvent(): TransferOrderEditPageOpened {
    return new TransferOrderEditPageOpened();
  }

  protected override get sequence(): EditSequenceConfig<TransferOrderDto, TransferOrderEditState> {
    return this.edit;
  }

  protected async onEventProcess(event: TransferOrderEditEvent, emit: Emitter<TransferOrderEditState>): Promise<void> {
    if (event instanceof TransferOrderEditPageOpened) await this.openDocument(this.id, emit);
    else if (event instanceof TransferOrderEditPreSave) this.preSaveDocument(emit);
    else if (event instanceof TransferOrderEditInvalid) this.invalidDocument(emit);
    else if (event instanceof TransferOrderEditSave) await this.saveDocument(emit);
  }

  override async close(): Promise<void> {
    this.recalculation.cancelAll();
    await super.close();
  }
}
