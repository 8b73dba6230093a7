import { PurchaseOrderRequestMobileFilter } from '../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { PurchaseOrderRequestWrapper } from '../../../data/ui/purchase_order_request_wrapper';
import { BaseDocumentEditBloc } from '../../base/base_document_edit_bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { changedSince, daysAround, lineKey, rowsOfLines, sameDate, searchRows, updatedFromOf } from '../../base/saved_lookup';
import type { SavedLookup } from '../../base/saved_lookup';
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

/**
 * The requests a send may have stored (the server makes one per row): requests since the send,
 * of its date, one for every row sent with the same item, quantity and store. Answers their ids
 * in the rows' order, as the save would have.
 */
export function findSavedRequest(wrapper: PurchaseOrderRequestWrapper): SavedLookup | null {
  const rows = createRequestRows(wrapper);
  if (rows.length === 0) return null;
  const lines = rows.map((row, i) => lineKey(wrapper.items[i]?.item.name, row.qty ?? 0, row.warehouseId));
  const date = wrapper.date;
  return async (provider, since) => {
    const days = daysAround(date);
    const filter = new PurchaseOrderRequestMobileFilter({ requestDateFrom: days.from, requestDateTo: days.to, updatedFrom: updatedFromOf(since) });
    const found = await searchRows((skip, take) => provider.searchPurchaseOrderRequest(Object.assign(filter.clone(), { skip, take })));
    const sent = found.filter((r) => changedSince(r, since) && sameDate(date, r.requestDate));
    const matched = rowsOfLines(sent, (r) => lineKey(r.itemName, r.qty, r.warehouseId), lines);
    return matched === null ? null : matched.map((r) => r.id);
  };
}

const SEQUENCE: EditSequenceConfig<PurchaseOrderRequestWrapper, PurchaseOrderRequestEditState> = {
  noun: 'order request',
  createOnly: true,
  states: {
    loading: (offline) => new PurchaseOrderRequestEditDataLoading(offline),
    loaded: (offline, wrapper, { saveError }) => new PurchaseOrderRequestEditLoaded(offline, wrapper.warehouse, wrapper, { saveError }),
    preSaved: (offline, wrapper) => new PurchaseOrderRequestEditLoaded(offline, wrapper.warehouse, wrapper),
    saved: (offline, _wrapper, _answer, note) => new PurchaseOrderRequestEditSaved(offline, note),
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
    // The server makes one request per row: fewer ids is no success. No rows, no ids: saved.
    if (rows.length === 0) return true;
    return ids.length === rows.length ? ids : null;
  },
  findSaved: findSavedRequest,
};

/**
 * The purchase-order request editor: it only creates. Opening asks for the user's default
 * store; Save sends every row at once (one send in flight) and only an id for every row is a
 * success (a request without rows is saved by its empty answer); a failed send keeps the
 * request as it is and can be tried again.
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
