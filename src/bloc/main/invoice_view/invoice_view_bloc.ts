/*
 * Loads a single invoice when its page opens and reports the progress as states: loading first,
 * then either the invoice or a failure. The offline flag is read again for each state, so it
 * reflects the moment of that state.
 */
import { KorvoException } from '../../../data/error/korvo_exception';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InvoiceViewPageOpened } from './invoice_view_event';
import type { InvoiceViewEvent } from './invoice_view_event';
import { InvoiceViewDataLoaded, InvoiceViewDataLoading, InvoiceViewInitial, InvoiceViewLoadingFailure } from './invoice_view_state';
import type { InvoiceViewState } from './invoice_view_state';

/** One invoice, read by id; a missing invoice is a failure. */
export class InvoiceViewBloc extends BaseNetworkBloc<InvoiceViewEvent, InvoiceViewState> {
  constructor(context: BlocContext) {
    super(new InvoiceViewInitial(false), context);
  }

  protected async onEventProcess(event: InvoiceViewEvent, emit: Emitter<InvoiceViewState>): Promise<void> {
    if (!(event instanceof InvoiceViewPageOpened)) return;
    emit(new InvoiceViewDataLoading(this.dataSource.isOfflineMode));
    try {
      const dto = await this.dataSource.provider.getInvoice(event.invoiceId);
      // Thrown inside the try, so a missing invoice ends in the same failure state as a failed
      // request.
      if (dto === null) throw new KorvoException({ error: null, message: `Invoice ${event.invoiceId} was not found` });
      emit(new InvoiceViewDataLoaded(this.dataSource.isOfflineMode, dto));
    } catch (error) {
      // The failure state carries no cause; the error itself travels on through the rethrow below.
      emit(new InvoiceViewLoadingFailure(this.dataSource.isOfflineMode));
      throw error;
    }
  }
}
