/*
 * Provides the load step for a list of users: a single searchUsers call with a name filter left at
 * its defaults, made on the provider passed in.
 */
import type { UserDto } from '../../../data/dto/user_dto';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import type { DataProvider } from '../../../endpoint/data_provider';
import type { BlocContext } from '../../base/bloc_context';
import type { UserListEvent } from './dictionary_list_event';
import { UserListFailure, UserListInitial, UserListLoading, UserListSuccess } from './dictionary_list_state';
import type { UserListState } from './dictionary_list_state';
import { OneLoadListBloc } from './one_load_list_bloc';

/** Every user of the company. */
export class UserListBloc extends OneLoadListBloc<UserListEvent, UserDto, UserListState> {
  constructor(context: BlocContext) {
    super(
      {
        initial: (o) => new UserListInitial(o),
        loading: (o) => new UserListLoading(o),
        success: (o, items) => new UserListSuccess(o, items),
        failure: (o) => new UserListFailure(o),
      },
      context,
    );
  }

  /**
   * Uses the provider argument rather than looking one up, so the choice between data sources
   * stays with the caller; a rejected search passes through unchanged.
   */
  protected load(provider: DataProvider): Promise<readonly UserDto[]> {
    return provider.searchUsers(new NameFilter());
  }
}
