import { InventoryCountOrderDto } from '../../../data/dto/inventory_count_order_dto';
import { WarehouseWithLocationDto } from '../../../data/dto/warehouse_with_location_dto';
import { nextTask } from '../../../util/next_task';
import { BaseDocumentEditBloc } from '../../base/base_document_edit_bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InventoryCountEditInvalid, InventoryCountEditPageOpened, InventoryCountEditPreSave, InventoryCountEditSave } from './inventory_count_edit_event';
import type { InventoryCountEditEvent } from './inventory_count_edit_event';
import {
  InventoryCountEditDataLoaded,
  InventoryCountEditDataLoading,
  InventoryCountEditInitial,
  InventoryCountEditLoadingFailure,
  InventoryCountEditPreSaved,
  InventoryCountEditSaved,
} from './inventory_count_edit_state';
import type { InventoryCountEditState } from './inventory_count_edit_state';
import { inventoryCountCopy } from './inventory_count_lines';

const SEQUENCE: EditSequenceConfig<InventoryCountOrderDto, InventoryCountEditState> = {
  noun: 'inventory count',
  states: {
    loading: (offline) => new InventoryCountEditDataLoading(offline),
    loaded: (offline, count, options) => new InventoryCountEditDataLoaded(offline, count, options),
    preSaved: (offline, count) => new InventoryCountEditPreSaved(offline, count),
    saved: (offline) => new InventoryCountEditSaved(offline),
    failure: (offline) => new InventoryCountEditLoadingFailure(offline),
  },
  load: async (provider, id) => {
    const count = await provider.loadInventoryCount(id);
    // A count of thousands of lines is decoded in the task its answer came in; its rows are
    // drawn in the next, so the page is never held for both at once.
    await nextTask();
    return count;
  },
  create: () => new InventoryCountOrderDto(),
  store: {
    has: (count) => count.warehouse !== null,
    set: (count, store) => (count.warehouse = WarehouseWithLocationDto.fromNameDto(store)),
  },
  save: (provider, count) => provider.saveInventoryCount(count),
};

/**
 * The inventory count being edited, for the editor and the count details page. The details
 * page has no form to validate: its bloc takes Save straight from the loaded count.
 */
export class InventoryCountEditBloc extends BaseDocumentEditBloc<InventoryCountEditEvent, InventoryCountEditState, InventoryCountOrderDto> {
  private readonly edit: EditSequenceConfig<InventoryCountOrderDto, InventoryCountEditState>;

  /** `loaded`: the count with this id as another screen loaded it; it is edited as a copy, not loaded again. */
  constructor(
    context: BlocContext,
    readonly id: number | null = null,
    { savesAtOnce = false, loaded = null }: { savesAtOnce?: boolean; loaded?: InventoryCountOrderDto | null } = {},
  ) {
    super(new InventoryCountEditInitial(false), context);
    this.edit = { ...SEQUENCE, savesAtOnce, ...(loaded === null ? {} : { load: () => Promise.resolve(inventoryCountCopy(loaded)) }) };
  }

  protected override get sequence(): EditSequenceConfig<InventoryCountOrderDto, InventoryCountEditState> {
    return this.edit;
  }

  protected async onEventProcess(event: InventoryCountEditEvent, emit: Emitter<InventoryCountEditState>): Promise<void> {
    if (event instanceof InventoryCountEditPageOpened) await this.openDocument(this.id, emit);
    else if (event instanceof InventoryCountEditPreSave) this.preSaveDocument(emit);
    else if (event instanceof InventoryCountEditInvalid) this.invalidDocument(emit);
    else if (event instanceof InventoryCountEditSave) await this.saveDocument(emit);
  }
}
