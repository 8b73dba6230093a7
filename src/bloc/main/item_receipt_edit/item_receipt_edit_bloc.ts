import { BaseDocumentEditBloc } from '../../base/base_document_edit_bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { BlocContext } from '../../base/bloc_context';
import type { Emitter } from '../../base/bloc';
import type { ItemReceiptDto } from '../../../data/dto/item_receipt_dto';
import type { PaymentTermDto } from '../../../data/dto/payment_term_dto';
import { WarehouseDto } from '../../../data/dto/warehouse_dto';
import { OrderLoadType } from '../../../data/enum/api/order_load_type';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { InitNewReceiptParamContract } from '../../../data/parameter/init_new_receipt_param_contract';
import type { DataProvider } from '../../../endpoint/data_provider';
import { KorvoException } from '../../../data/error/korvo_exception';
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
        saved: (offline) => new ItemReceiptEditSaved(offline),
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
