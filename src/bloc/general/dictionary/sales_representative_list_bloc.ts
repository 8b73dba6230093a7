/*
 * Provides the load step for a list of sales representatives: a single searchSalesRepresentatives
 * call with a name filter left at its defaults, made on the provider passed in. There is no query
 * to hold, so each call asks for the same thing.
 */
import type { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import type { DataProvider } from '../../../endpoint/data_provider';
import type { BlocContext } from '../../base/bloc_context';
import type { SalesRepresentativeListEvent } from './dictionary_list_event';
import {
  SalesRepresentativeListFailure,
  SalesRepresentativeListInitial,
  SalesRepresentativeListLoading,
  SalesRepresentativeListSuccess,
} from './dictionary_list_state';
import type { SalesRepresentativeListState } from './dictionary_list_state';
import { OneLoadListBloc } from './one_load_list_bloc';

/** Every sales representative. */
export class SalesRepresentativeListBloc extends OneLoadListBloc<SalesRepresentativeListEvent, SalesRepresentativeDto, SalesRepresentativeListState> {
  constructor(context: BlocContext) {
    super(
      {
        initial: (o) => new SalesRepresentativeListInitial(o),
        loading: (o) => new SalesRepresentativeListLoading(o),
        success: (o, items) => new SalesRepresentativeListSuccess(o, items),
        failure: (o) => new SalesRepresentativeListFailure(o),
      },
      context,
    );
  }

  /**
   * Neither awaits nor catches: a rejection passes through the returned promise to the caller, and
   * handling it is the base class's part.
   */
  protected load(provider: DataProvider): Promise<readonly SalesRepresentativeDto[]> {
    return provider.searchSalesRepresentatives(new NameFilter());
  }
}
