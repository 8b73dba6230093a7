/*
 * Loads the location picker's list in one go, choosing among four provider searches by what the
 * picker was opened with. The query is fixed at construction and read again on each load, while
 * the loading, success and failure states come from OneLoadListBloc, which calls load with the
 * current provider.
 */
import type { NameDto } from '../../../data/dto/base/name_dto';
import { InventoryLocationFilter } from '../../../data/parameter/filter/inventory_location_filter';
import { InventoryLocationItemFilter } from '../../../data/parameter/filter/inventory_location_item_filter';
import { InventoryReceiveLocationFilter } from '../../../data/parameter/filter/inventory_receive_location_filter';
import { InventoryReturnLocationFilter } from '../../../data/parameter/filter/inventory_return_location_filter';
import type { DataProvider } from '../../../endpoint/data_provider';
import type { BlocContext } from '../../base/bloc_context';
import type { LocationListEvent } from './dictionary_list_event';
import { locationListStates } from './dictionary_list_state';
import type { LocationListState } from './dictionary_list_state';
import { OneLoadListBloc } from './one_load_list_bloc';

/** What the location picker is opened with. */
export interface LocationQuery {
  readonly itemId?: number | null;
  readonly unitOfMeasureId?: number | null;
  readonly warehouseId?: number | null;
  /**
   * Takes precedence over forReceive when both are set.
   */
  readonly forAdjustment?: boolean;
  readonly forReceive?: boolean;
}

/** The locations of a store: for an adjustment, for a receipt, all of them, or those holding an item. */
export class LocationListBloc extends OneLoadListBloc<LocationListEvent, NameDto, LocationListState> {
  constructor(
    context: BlocContext,
    private readonly query: LocationQuery,
  ) {
    super(locationListStates, context);
  }

  protected load(provider: DataProvider): Promise<readonly NameDto[]> {
    // The defaults replace only undefined, so a left-out id and an explicit null both end up as
    // null.
    const { itemId = null, unitOfMeasureId = null, warehouseId = null, forAdjustment = false, forReceive = false } = this.query;
    // The first rule that applies wins; every filter asks for all rows.
    if (forAdjustment) return provider.searchInventoryAdjustmentLocation(new InventoryReturnLocationFilter({ itemId, unitOfMeasureId, warehouseId }));
    if (forReceive) return provider.searchForReceiveLocation(new InventoryReceiveLocationFilter({ itemId, unitOfMeasureId, warehouseId }));
    // Only null counts as no item; an id of 0 would go on to the search by item. For itemId 7 and
    // warehouseId 2 with no flags, the last search runs with both ids, and a unitOfMeasureId is
    // not used.
    if (itemId === null) return provider.searchInventoryLocation(InventoryLocationFilter.of(warehouseId));
    return provider.searchInventoryLocationByItem(new InventoryLocationItemFilter({ warehouseId, itemId }));
  }
}
