import { BaseDocumentEditBloc } from '../../base/base_document_edit_bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { BlocContext } from '../../base/bloc_context';
import type { Emitter } from '../../base/bloc';
import type { ItemReceiptDto } from '../../../data/dto/item_receipt_dto';
import type { PaymentTermDto } from '../../../data/dto/payment_term_dto';
import { WarehouseDto } from '../../../data/dto/warehouse_dto';
import { OrderLoadType } from '../../../data/enum/api/order_load_type';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { ItemReceiptFilter } from '../../../data/parameter/filter/item_receipt_filter';
import { InitNewReceiptParamContract } from '../../../data/parameter/init_new_receipt_param_contract';
import type { DataProvider } from '../../../endpoint/data_provider';
import { KorvoException } from '../../../data/error/korvo_exception';
import { changedSince, daysAround, firstLoaded, lineKey, sameDate, sameLines, searchRows, updatedFromOf } from '../../base/saved_lookup';
import type { SavedLookup } from '../../base/saved_lookup';
import { ItemReceiptLineRecalculation } from './item_receipt_line_recalculation';
import { ItemReceiptEditInvalid, ItemReceiptEditPageOpened, ItemReceiptEditPreSave, ItemReceiptEditSave } from './item_receipt_edit_event';
import type { ItemReceiptEditEvent } from './item_receipt_edit_event';
import {
  ItemReceiptEditDataLoaded,
  ItemReceiptEditDataLoading,
  ItemReceiptEditInitial,
  ItemReceiptEditLoadingFailure,
  ItemReceiptEditPreSaved,
  ItemReceiptEditSaved,
} from './item_receipt_edit_state';
import type { ItemReceiptEditState } from './item_receipt_edit_state';

/** A receipt line as the lookup tells it: its item and units. */
const sentLines = (receipt: ItemReceiptDto): string[] => receipt.items.map((l) => lineKey(l.itemId ?? l.item.id, l.qty ?? 0));

/**
 * The receipt a send of a new one may have stored: receipts since the send of the same store,
 * vendor, date and reference, whose lines (loaded) are the ones sent. Answers its id.
 */
export function findSavedReceipt(receipt: ItemReceiptDto): SavedLookup | null {
  if (receipt.id !== null && receipt.id !== 0) return null;
  const warehouseId = receipt.warehouse?.id ?? receipt.warehouseId;
  const vendorId = receipt.vendor?.id ?? receipt.vendorId;
  const reference = receipt.referenceNumber ?? '';
  const date = receipt.receiptReturnDate;
  const lines = sentLines(receipt);
  return async (provider, since) => {
    const days = daysAround(date);
    const filter = new ItemReceiptFilter({ warehouseId, vendorId, referenceNumber: reference === '' ? null : reference, dateFrom: days.from, dateTo: days.to, updatedFrom: updatedFromOf(since) });
    const rows = await searchRows((skip, take) => provider.searchItemReceipt(Object.assign(filter.clone(), { skip, take })));
    const candidates = rows.filter((r) => r.id !== null && changedSince(r, since) && sameDate(date, r.date) && (r.referenceNumber ?? '') === reference && r.warehouseId === warehouseId && r.vendorId === vendorId);
    return firstLoaded(candidates, (r) => provider.getItemReceipt(r.id ?? 0, OrderLoadType.full), (loaded) => sameLines(lines, sentLines(loaded)), (r) => r.id);
  };
}

/**
 * The item receipt being edited: the payment terms, then a new receipt (no id) or the receipt
 * with that id, its store filled from the user's default when missing. A failed save, or one
 * answered with no id, goes back to the same receipt with the reason, so Save can be tried again.
 */
export class ItemReceiptEditBloc extends BaseDocumentEditBloc<ItemReceiptEditEvent, ItemReceiptEditState, ItemReceiptDto> {
  /** The server's carton figures of the receipt's lines, shared by every view of a line. */
  readonly recalculation: ItemReceiptLineRecalculation;
  private paymentTerms: readonly PaymentTermDto[] = [];
  private opened = false;
  private readonly edit: EditSequenceConfig<ItemReceiptDto, ItemReceiptEditState>;

  constructor(
    context: BlocContext,
    readonly id: number | null = null,
    recalculation: ItemReceiptLineRecalculation = new ItemReceiptLineRecalculation(),
  ) {
    super(new ItemReceiptEditInitial(false), context);
    this.recalculation = recalculation;
    const terms = (): readonly PaymentTermDto[] => this.paymentTerms;
    this.edit = {
      noun: 'item receipt',
      states: {
        loading: (offline) => new ItemReceiptEditDataLoading(offline),
        loaded: (offline, receipt, options) => new ItemReceiptEditDataLoaded(offline, receipt, terms(), options),
        preSaved: (offline, receipt) => new ItemReceiptEditPreSaved(offline, receipt, terms()),
        saved: (offline, _receipt, _answer, note) => new ItemReceiptEditSaved(offline, note),
        failure: (offline) => new ItemReceiptEditLoadingFailure(offline),
      },
      load: async (provider, receiptId) => {
        await this.loadPaymentTerms(provider);
        return provider.getItemReceipt(receiptId, OrderLoadType.full);
      },
      create: async (provider) => {
        await this.loadPaymentTerms(provider);
        const receipt = await provider.initNewItemReceipt(new InitNewReceiptParamContract({}));
        if (receipt === null) throw new KorvoException({ error: null, message: 'The server did not start a new item receipt', report: false });
        return receipt;
      },
      store: {
        has: (receipt) => receipt.warehouse !== null,
        set: (receipt, store) => (receipt.warehouse = WarehouseDto.fromNameDto(store)),
      },
      save: (provider, receipt) => provider.saveItemReceipt(receipt),
      findSaved: findSavedReceipt,
    };
  }

  private async loadPaymentTerms(provider: DataProvider): Promise<void> {
    this.paymentTerms = await provider.searchPaymentTerm(new NameFilter());
  }

  protected override get reopenEvent(): ItemReceiptEditPageOpened {
    return new ItemReceiptEditPageOpened();
  }

  protected override get sequence(): EditSequenceConfig<ItemReceiptDto, ItemReceiptEditState> {
    return this.edit;
  }

  protected async onEventProcess(event: ItemReceiptEditEvent, emit: Emitter<ItemReceiptEditState>): Promise<void> {
    if (event instanceof ItemReceiptEditPageOpened) {
      // A page opened twice (a development build runs effects twice) loads once.
      if (this.opened && this.phase !== 'failed') return;
      this.opened = true;
      await this.openDocument(this.id, emit);
    } else if (event instanceof ItemReceiptEditPreSave) {
      // A save never sends cartons an answer on its way is about to change; a line whose
      // last recalculation failed (already reported) holds it until the line is changed again.
      if (await this.recalculation.settled(this.document?.items ?? [])) this.preSaveDocument(emit);
    }
    else if (event instanceof ItemReceiptEditInvalid) this.invalidDocument(emit);
    else if (event instanceof ItemReceiptEditSave) await this.saveDocument(emit);
  }

  override async close(): Promise<void> {
    this.recalculation.cancelAll();
    await super.close();
  }
}
