/*
 * Provides the load step for a list of zones: a single searchZones call with a name filter left at
 * its defaults, made on the provider passed in.
 */
import type { NameDto } from '../../../data/dto/base/name_dto';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import type { DataProvider } from '../../../endpoint/data_provider';
import type { BlocContext } from '../../base/bloc_context';
import type { ZoneListEvent } from './dictionary_list_event';
import { ZoneListFailure, ZoneListInitial, ZoneListLoading, ZoneListSuccess } from './dictionary_list_state';
import type { ZoneListState } from './dictionary_list_state';
import { OneLoadListBloc } from './one_load_list_bloc';

/** Every zone. */
export class ZoneListBloc extends OneLoadListBloc<ZoneListEvent, NameDto, ZoneListState> {
  constructor(context: BlocContext) {
    super(
      {
        initial: (o) => new ZoneListInitial(o),
        loading: (o) => new ZoneListLoading(o),
        success: (o, items) => new ZoneListSuccess(o, items),
        failure: (o) => new ZoneListFailure(o),
      },
      context,
    );
  }

  /**
   * A new filter is made on each call, so calls share no state; a rejected search goes to the
   * caller through the promise.
   */
  protected load(provider: DataProvider): Promise<readonly NameDto[]> {
    return provider.searchZones(new NameFilter());
  }
}
