import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import { DataSource } from '../../../endpoint/data_source';
import type { DataProvider } from '../../../endpoint/data_provider';
import type { OneLoadListState } from './dictionary_list_state';

type StateClass<T, S> = new (isOfflineMode: boolean, items?: readonly T[]) => S;

/** The four state classes of a bloc's family. */
export interface OneLoadStates<T, S extends OneLoadListState<T>> {
  readonly initial: StateClass<T, S>;
  readonly loading: StateClass<T, S>;
  readonly success: StateClass<T, S>;
  readonly failure: StateClass<T, S>;
}

/**
 * A dictionary loaded whole by one event, without debounce. A failure emits the failure state and
 * is rethrown for the observer; an answer that comes after the bloc closed is dropped with it.
 */
export abstract class OneLoadListBloc<E, T, S extends OneLoadListState<T>> extends BaseNetworkBloc<E, S> {
  protected constructor(
    private readonly states: OneLoadStates<T, S>,
    context: BlocContext,
  ) {
    super(new states.initial(DataSource.instance.isOfflineMode), context);
  }

  /** The records, from the provider chosen for this load. */
  protected abstract load(provider: DataProvider): Promise<readonly T[]>;

  protected async onEventProcess(_event: E, emit: Emitter<S>): Promise<void> {
    try {
      emit(new this.states.loading(this.dataSource.isOfflineMode));
      const items = await this.load(this.dataSource.provider);
      emit(new this.states.success(this.dataSource.isOfflineMode, items));
    } catch (error) {
      emit(new this.states.failure(this.dataSource.isOfflineMode));
      throw error;
    }
  }
}
