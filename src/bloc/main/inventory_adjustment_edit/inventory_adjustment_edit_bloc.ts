import { ItemType } from '../../../data/enum/api/item_type';
import { InventoryAdjustmentFilter } from '../../../data/parameter/filter/inventory_adjustment_filter';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { InventoryAdjustmentWrapper } from '../../../data/wrapper/inventory_adjustment_wrapper';
import { BaseDocumentEditBloc } from '../../base/base_document_edit_bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { changedSince, daysAround, lineKey, rowsOfLines, sameDate, searchRows, updatedFromOf } from '../../base/saved_lookup';
import type { SavedLookup } from '../../base/saved_lookup';
import { InventoryAdjustmentEditPageOpened, InventoryAdjustmentEditSave } from './inventory_adjustment_edit_event';
import type { InventoryAdjustmentEditEvent } from './inventory_adjustment_edit_event';
import {
  InventoryAdjustmentEditDataLoaded,
  InventoryAdjustmentEditDataLoading,
  InventoryAdjustmentEditInitial,
  InventoryAdjustmentEditLoadingFailure,
  InventoryAdjustmentEditSaved,
} from './inventory_adjustment_edit_state';
import type { InventoryAdjustmentEditState } from './inventory_adjustment_edit_state';

/**
 * The adjustment a send may have stored: its rows in the adjustment list (one per line) since
 * the send, of its store and date, one for every line sent with the same item, location and
 * difference. Nothing is looked for when nothing was sent.
 */
export function findSavedAdjustment(wrapper: InventoryAdjustmentWrapper): SavedLookup | null {
  const lines = wrapper.items.map((row) => lineKey(row.item.name, row.location?.name, row.qty ?? 0));
  if (lines.length === 0) return null;
  const store = wrapper.warehouse?.name ?? null;
  const date = wrapper.adjustmentDate;
  return async (provider, since) => {
    const filter = new InventoryAdjustmentFilter({ warehouseName: store, updatedFrom: updatedFromOf(since) });
    const days = daysAround(date);
    filter.adjustmentDateFrom = days.from;
    filter.adjustmentDateTo = days.to;
    const rows = await searchRows((skip, take) => provider.searchInventoryAdjustment(Object.assign(filter.clone(), { skip, take })));
    const sent = rows.filter((r) => changedSince(r, since) && sameDate(date, r.adjustmentDate) && (store === null || r.warehouseName === store));
    return rowsOfLines(sent, (r) => lineKey(r.itemName, r.inventoryLocationName, r.qtyDifference), lines) === null ? null : true;
  };
}

const SEQUENCE: EditSequenceConfig<InventoryAdjustmentWrapper, InventoryAdjustmentEditState> = {
  noun: 'inventory adjustment',
  createOnly: true,
  states: {
    loading: (offline) => new InventoryAdjustmentEditDataLoading(offline),
    loaded: (offline, wrapper, { saveError }) => new InventoryAdjustmentEditDataLoaded(offline, wrapper, { saveError }),
    preSaved: (offline, wrapper) => new InventoryAdjustmentEditDataLoaded(offline, wrapper),
    saved: (offline, _wrapper, _answer, note) => new InventoryAdjustmentEditSaved(offline, note),
    failure: (offline) => new InventoryAdjustmentEditLoadingFailure(offline),
  },
  load: () => Promise.resolve(null),
  create: () => new InventoryAdjustmentWrapper(),
  store: {
    has: (wrapper) => wrapper.warehouse !== null,
    set: (wrapper, store) => (wrapper.warehouse = store),
  },
  // A false answer is no save: the base keeps every row and says so.
  save: (provider, wrapper) => provider.inventoryAdjustmentBulkAddStock(wrapper.toContractList()),
  findSaved: findSavedAdjustment,
};

/**
 * The new inventory adjustment: opened builds it with the user's default store; save sends
 * every row in one bulk call, one call at a time. A failed or false answer keeps the rows.
 */
export class InventoryAdjustmentEditBloc extends BaseDocumentEditBloc<InventoryAdjustmentEditEvent, InventoryAdjustmentEditState, InventoryAdjustmentWrapper> {
  constructor(context: BlocContext, holder: InMemoryHolder = InMemoryHolder.instance) {
    super(new InventoryAdjustmentEditInitial(false), context);
    // The Search tab and the item pager search inventory and assembly items only.
    holder.sellingItemFilter = new SellingItemFilter({ types: [ItemType.inventoryItem, ItemType.assemblyItem] });
  }

  protected override get reopenEvent(): InventoryAdjustmentEditPageOpened {
    return new InventoryAdjustmentEditPageOpened();
  }

  protected override get sequence(): EditSequenceConfig<InventoryAdjustmentWrapper, InventoryAdjustmentEditState> {
    return SEQUENCE;
  }

  protected async onEventProcess(event: InventoryAdjustmentEditEvent, emit: Emitter<InventoryAdjustmentEditState>): Promise<void> {
    if (event instanceof InventoryAdjustmentEditPageOpened) {
      // Opened once: a second one would build another adjustment under the rows being edited.
      if (this.phase === 'initial' || this.phase === 'failed') await this.openDocument(null, emit);
    } else if (event instanceof InventoryAdjustmentEditSave) {
      if (event.wrapper === this.document) await this.saveDocument(emit);
    }
  }
}
