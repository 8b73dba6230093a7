import { InventoryCountOrderDto } from '../../../data/dto/inventory_count_order_dto';
import { WarehouseWithLocationDto } from '../../../data/dto/warehouse_with_location_dto';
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

const SEQUENCE: EditSequenceConfig<InventoryCountOrderDto, InventoryCountEditState> = {
  noun: 'inventory count',
  states: {
    loading: (offline) => new InventoryCountEditDataLoading(offline),
    loaded: (offline, count, options) => new InventoryCountEditDataLoaded(offline, count, options),
    preSaved: (offline, count) => new InventoryCountEditPreSaved(offline, count),
    saved: (offline) => new InventoryCountEditSaved(offline),
    failure: (offline) => new InventoryCountEditLoadingFailure(offline),
  },
  load: (provider, id) => provider.loadInventoryCount(id),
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

  constructor(
    context: BlocContext,
    readonly id: number | null = null,
    { savesAtOnce = false }: { savesAtOnce?: boolean } = {},
  ) {
    super(new InventoryCountEditInitial(false), context);
    this.edit = { ...SEQUENCE, savesAtOnce };
  }

  protected override get reopenEvent(): InventoryCountEditPageOpened {
    return new InventoryCountEditPageOpened();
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
