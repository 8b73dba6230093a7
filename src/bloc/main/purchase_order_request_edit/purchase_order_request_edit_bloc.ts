import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { PurchaseOrderRequestWrapper } from '../../../data/ui/purchase_order_request_wrapper';
import { BaseDocumentEditBloc } from '../../base/base_document_edit_bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { PurchaseOrderRequestEditPageOpened, PurchaseOrderRequestEditSave } from './purchase_order_request_edit_event';
import type { PurchaseOrderRequestEditEvent } from './purchase_order_request_edit_event';
import {
  PurchaseOrderRequestEditDataLoading,
  PurchaseOrderRequestEditInitial,
  PurchaseOrderRequestEditLoaded,
  PurchaseOrderRequestEditLoadingFailure,
  PurchaseOrderRequestEditSaved,
} from './purchase_order_request_edit_state';
import type { PurchaseOrderRequestEditState } from './purchase_order_request_edit_state';
import { createRequestRows } from './purchase_order_request_rows';

const SEQUENCE: EditSequenceConfig<PurchaseOrderRequestWrapper, PurchaseOrderRequestEditState> = {
  noun: 'order request',
  createOnly: true,
  states: {
    loading: (offline) => new PurchaseOrderRequestEditDataLoading(offline),
    loaded: (offline, wrapper, { saveError }) => new PurchaseOrderRequestEditLoaded(offline, wrapper.warehouse, wrapper, { saveError }),
    preSaved: (offline, wrapper) => new PurchaseOrderRequestEditLoaded(offline, wrapper.warehouse, wrapper),
    saved: (offline) => new PurchaseOrderRequestEditSaved(offline),
    failure: (offline) => new PurchaseOrderRequestEditLoadingFailure(offline),
  },
  load: () => Promise.resolve(null),
  create: () => new PurchaseOrderRequestWrapper(),
  store: {
    has: (wrapper) => wrapper.warehouse !== null,
    set: (wrapper, store) => (wrapper.warehouse = store),
  },
  save: async (provider, wrapper) => {
    const rows = createRequestRows(wrapper);
    const ids = await provider.createPurchaseOrderRequest(rows);
    // The server makes one request per row: fewer ids (an empty answer too) is no success.
    return ids.length === rows.length ? ids : null;
  },
};

/**
 * The purchase-order request editor: it only creates. Opening asks for the user's default
 * store; Save sends every row at once (one send in flight) and only an id for every row is a
 * success; a failed send keeps the request as it is and can be tried again.
 */
export class PurchaseOrderRequestEditBloc extends BaseDocumentEditBloc<PurchaseOrderRequestEditEvent, PurchaseOrderRequestEditState, PurchaseOrderRequestWrapper> {
  constructor(context: BlocContext, holder: InMemoryHolder = InMemoryHolder.instance) {
    super(new PurchaseOrderRequestEditInitial(false), context);
    // Any kind of item can be requested: the item searches start from the default filter.
    holder.sellingItemFilter = new SellingItemFilter();
  }

  protected override get reopenEvent(): PurchaseOrderRequestEditPageOpened {
    return new PurchaseOrderRequestEditPageOpened();
  }

  protected override get sequence(): EditSequenceConfig<PurchaseOrderRequestWrapper, PurchaseOrderRequestEditState> {
    return SEQUENCE;
  }

  protected async onEventProcess(event: PurchaseOrderRequestEditEvent, emit: Emitter<PurchaseOrderRequestEditState>): Promise<void> {
    if (event instanceof PurchaseOrderRequestEditPageOpened) await this.openDocument(null, emit);
    else if (event instanceof PurchaseOrderRequestEditSave) await this.saveDocument(emit);
  }
}
