import { DataSource } from '../../endpoint/data_source';
import type { Emitter } from './bloc';
import type { BlocContext } from './bloc_context';
import { BaseDelayedNetworkBloc } from './base_delayed_network_bloc';
import type { ListBlocEvent } from './list_bloc_event';
import { FailureListBlocState, InitialListBlocState } from './list_bloc_state';
import type { ListBlocState } from './list_bloc_state';

/** Rows a list asks for at a time. */
export const LIST_PAGE_SIZE = 20;

/** The paging members every list filter has. */
export interface PagedFilter {
  skip: number | null;
  take: number | null;
}

/** A list loaded through one data operation. */
export abstract class BaseListBloc<T, F> extends BaseDelayedNetworkBloc<ListBlocEvent, ListBlocState> {
  constructor(context: BlocContext) {
    super(new InitialListBlocState(DataSource.instance.isOfflineMode), context);
  }

  /** The operation of the provider chosen at this moment. */
  protected abstract get loadListFunction(): (filter: F) => Promise<readonly T[]>;

  /** The rows for the filter; a failure emits the failure state and is rethrown. */
  protected async loadList(emit: Emitter<ListBlocState>, filter: F): Promise<readonly T[]> {
    try {
      return await this.loadListFunction(filter);
    } catch (error) {
      emit(new FailureListBlocState(this.dataSource.isOfflineMode));
      throw error;
    }
  }
}
