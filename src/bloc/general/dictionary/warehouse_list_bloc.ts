/*
 * Provides the load step for a list of warehouses: a single searchWarehouse call with a name
 * filter left at its defaults, made on the provider passed in.
 */
import type { NameDto } from '../../../data/dto/base/name_dto';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import type { DataProvider } from '../../../endpoint/data_provider';
import type { BlocContext } from '../../base/bloc_context';
import type { WarehouseListEvent } from './dictionary_list_event';
import { WarehouseListFailure, WarehouseListInitial, WarehouseListLoading, WarehouseListSuccess } from './dictionary_list_state';
import type { WarehouseListState } from './dictionary_list_state';
import { OneLoadListBloc } from './one_load_list_bloc';

/** Every store (warehouse). */
export class WarehouseListBloc extends OneLoadListBloc<WarehouseListEvent, NameDto, WarehouseListState> {
  constructor(context: BlocContext) {
    super(
      {
        initial: (o) => new WarehouseListInitial(o),
        loading: (o) => new WarehouseListLoading(o),
        success: (o, items) => new WarehouseListSuccess(o, items),
        failure: (o) => new WarehouseListFailure(o),
      },
      context,
    );
  }

  /**
   * The records are returned as the provider gives them, without sorting or filtering here, and an
   * error is left to the caller through the promise.
   */
  protected load(provider: DataProvider): Promise<readonly NameDto[]> {
    return provider.searchWarehouse(new NameFilter());
  }
}
