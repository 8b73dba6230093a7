/*
 * Loads one customer when its page is opened and reports each stage as a state. Loading is emitted
 * before the provider is asked, then either the loaded customer or a failure follows. The error is
 * thrown on after the failure state, so the caller learns of it too.
 */
import { KorvoException } from '../../../data/error/korvo_exception';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import type { CustomerViewEvent } from './customer_view_event';
import { CustomerViewPageOpened } from './customer_view_event';
import { CustomerViewDataLoaded, CustomerViewDataLoading, CustomerViewInitial, CustomerViewLoadingFailure } from './customer_view_state';
import type { CustomerViewState } from './customer_view_state';

/** One customer, read by id; a missing customer is a failure. */
export class CustomerViewBloc extends BaseNetworkBloc<CustomerViewEvent, CustomerViewState> {
  constructor(context: BlocContext) {
    super(new CustomerViewInitial(false), context);
  }

  protected async onEventProcess(event: CustomerViewEvent, emit: Emitter<CustomerViewState>): Promise<void> {
    if (!(event instanceof CustomerViewPageOpened)) return;
    emit(new CustomerViewDataLoading(this.dataSource.isOfflineMode));
    try {
      const dto = await this.dataSource.provider.getCustomer(event.customerId);
      // Thrown inside the try, so a null customer takes the same way as a failed call.
      if (dto === null) throw new KorvoException({ error: null, message: `Customer ${event.customerId} was not found` });
      // The mode is read again here, as it may have changed during the wait.
      emit(new CustomerViewDataLoaded(this.dataSource.isOfflineMode, dto));
    } catch (error) {
      emit(new CustomerViewLoadingFailure(this.dataSource.isOfflineMode));
      throw error;
    }
  }
}
