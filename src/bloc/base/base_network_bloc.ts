import { DataSource } from '../../endpoint/data_source';
import { BaseContextBloc } from './base_context_bloc';

/** A bloc that reads data: the provider is asked of the data source at each call. */
export abstract class BaseNetworkBloc<E, S> extends BaseContextBloc<E, S> {
  get dataSource(): DataSource {
    return DataSource.instance;
  }
}
