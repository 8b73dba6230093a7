/*
 * Holds four blocs that differ only in their state family and in the provider search they call.
 * OneLoadListBloc does the rest: on an event it emits loading, calls load with the provider in use
 * at that time, then emits success with the records or failure. None takes a query, so loading
 * again repeats the same request.
 */
import type { NameDto } from '../../../data/dto/base/name_dto';
import type { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import type { UserDto } from '../../../data/dto/user_dto';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import type { DataProvider } from '../../../endpoint/data_provider';
import type { BlocContext } from '../../base/bloc_context';
import type { SalesRepresentativeListEvent, UserListEvent, WarehouseListEvent, ZoneListEvent } from './dictionary_list_event';
import { salesRepresentativeListStates, userListStates, warehouseListStates, zoneListStates } from './dictionary_list_state';
import type { SalesRepresentativeListState, UserListState, WarehouseListState, ZoneListState } from './dictionary_list_state';
import { OneLoadListBloc } from './one_load_list_bloc';

// The whole-dictionary lists: every record at once, through a name filter with its defaults.

export class UserListBloc extends OneLoadListBloc<UserListEvent, UserDto, UserListState> {
  /**
   * The state map goes up to the base constructor, which creates the initial state from it at
   * once.
   */
  constructor(context: BlocContext) {
    super(userListStates, context);
  }

  /**
   * Returns the promise without catching anything, so a rejected search reaches the base bloc's
   * await, which emits the failure state and rethrows.
   */
  protected load(provider: DataProvider): Promise<readonly UserDto[]> {
    return provider.searchUsers(new NameFilter());
  }
}

export class SalesRepresentativeListBloc extends OneLoadListBloc<SalesRepresentativeListEvent, SalesRepresentativeDto, SalesRepresentativeListState> {
  constructor(context: BlocContext) {
    super(salesRepresentativeListStates, context);
  }

  protected load(provider: DataProvider): Promise<readonly SalesRepresentativeDto[]> {
    return provider.searchSalesRepresentatives(new NameFilter());
  }
}

/** The stores. */
export class WarehouseListBloc extends OneLoadListBloc<WarehouseListEvent, NameDto, WarehouseListState> {
  constructor(context: BlocContext) {
    super(warehouseListStates, context);
  }

  /**
   * The filter is built anew for each load, so no criteria carry over from one load to the next.
   */
  protected load(provider: DataProvider): Promise<readonly NameDto[]> {
    return provider.searchWarehouse(new NameFilter());
  }
}

export class ZoneListBloc extends OneLoadListBloc<ZoneListEvent, NameDto, ZoneListState> {
  constructor(context: BlocContext) {
    super(zoneListStates, context);
  }

  protected load(provider: DataProvider): Promise<readonly NameDto[]> {
    return provider.searchZones(new NameFilter());
  }
}
