import { InventoryCountOrderDto } from '../../../data/dto/inventory_count_order_dto';
import { WarehouseWithLocationDto } from '../../../data/dto/warehouse_with_location_dto';
import { InventoryCountFilter } from '../../../data/parameter/filter/inventory_count_filter';
import { nextTask } from '../../../util/next_task';
import { BaseDocumentEditBloc } from '../../base/base_document_edit_bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { changedSince, daysAround, firstLoaded, lineKey, sameDate, sameLines, searchRows, updatedFromOf } from '../../base/saved_lookup';
import type { SavedLookup } from '../../base/saved_lookup';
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

/** A count line as the lookup tells it: its item, location and counted quantity. */
const sentLines = (count: InventoryCountOrderDto): string[] => count.items.map((l) => lineKey(l.itemId ?? l.item.id, l.locationId ?? l.location?.id, l.countedQty));

/**
 * The count a send of a new one may have stored: counts since the send of the same store,
 * date and memo, whose lines (loaded) are the ones sent. Answers the count, as the save would.
 */
export function findSavedCount(count: InventoryCountOrderDto): SavedLookup | null {
  if (count.id !== null && count.id !== 0) return null;
  const warehouseId = count.warehouse?.id ?? count.warehouseId;
  const memo = count.memo ?? '';
  const date = count.date;
  const lines = sentLines(count);
  return async (provider, since) => {
    const days = daysAround(date);
    const filter = new InventoryCountFilter({ warehouseId, memo: memo === '' ? null : memo, dateFrom: days.from, dateTo: days.to, updatedFrom: updatedFromOf(since) });
    const rows = await searchRows((skip, take) => provider.searchInventoryCount(Object.assign(filter.clone(), { skip, take })));
    const candidates = rows.filter((r) => r.id !== null && changedSince(r, since) && sameDate(date, r.date) && (r.memo ?? '') === memo);
    return firstLoaded(candidates, (r) => provider.loadInventoryCount(r.id ?? 0), (loaded) => sameLines(lines, sentLines(loaded)), (_r, loaded) => loaded);
  };
}

const SEQUENCE: EditSequenceConfig<InventoryCountOrderDto, InventoryCountEditState> = {
  noun: 'inventory count',
  states: {
    loading: (offline) => new InventoryCountEditDataLoading(offline),
    loaded: (offline, count, options) => new InventoryCountEditDataLoaded(offline, count, options),
    preSaved: (offline, count) => new InventoryCountEditPreSaved(offline, count),
    saved: (offline, _count, _answer, note) => new InventoryCountEditSaved(offline, note),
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
  findSaved: findSavedCount,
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
