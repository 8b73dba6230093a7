import { ItemType } from '../../../data/enum/api/item_type';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { InventoryAdjustmentWrapper } from '../../../data/wrapper/inventory_adjustment_wrapper';
import { BaseDocumentEditBloc } from '../../base/base_document_edit_bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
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

const SEQUENCE: EditSequenceConfig<InventoryAdjustmentWrapper, InventoryAdjustmentEditState> = {
  noun: 'inventory adjustment',
  createOnly: true,
  states: {
    loading: (offline) => new InventoryAdjustmentEditDataLoading(offline),
    loaded: (offline, wrapper, { saveError }) => new InventoryAdjustmentEditDataLoaded(offline, wrapper, { saveError }),
    preSaved: (offline, wrapper) => new InventoryAdjustmentEditDataLoaded(offline, wrapper),
    saved: (offline) => new InventoryAdjustmentEditSaved(offline),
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
