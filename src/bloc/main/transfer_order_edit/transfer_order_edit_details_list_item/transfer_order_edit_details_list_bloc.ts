import { TransferOrderItemDto } from '../../../../data/dto/transfer_order_item_dto';
import { DataSource } from '../../../../endpoint/data_source';
import { Equatable } from '../../../../util/equatable';
import { BaseNetworkBloc } from '../../../base/base_network_bloc';
import type { Emitter } from '../../../base/bloc';
import type { BlocContext } from '../../../base/bloc_context';
import { LineRecalculation } from '../../../base/line_recalculation';

export abstract class TransferOrderEditDetailsListEvent extends Equatable {
  constructor(readonly item: TransferOrderItemDto | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.item?.item.id ?? null];
  }
}

/** A figure of the row changed to `value`; a carousel page sends no row (the bloc's own). */
export abstract class TransferOrderEditDetailsListValueChanged extends TransferOrderEditDetailsListEvent {
  constructor(
    item: TransferOrderItemDto | null,
    readonly value: number | null,
  ) {
    super(item);
  }

  override get props(): readonly unknown[] {
    return [this.item?.item.id ?? null, this.value];
  }
}

export class TransferOrderEditDetailsListQtyChanged extends TransferOrderEditDetailsListValueChanged {}
export class TransferOrderEditDetailsListNumberOfCasesChanged extends TransferOrderEditDetailsListValueChanged {}
export class TransferOrderEditDetailsListUnitsPerCaseChanged extends TransferOrderEditDetailsListValueChanged {}

/** Compared by identity: every state emitted redraws the row's views from the row. */
export abstract class TransferOrderEditDetailsListState {
  readonly isOfflineMode = DataSource.instance.isOfflineMode;

  constructor(readonly item: TransferOrderItemDto) {}

  toString(): string {
    return `${this.constructor.name} DTO: ${String(this.item)}`;
  }
}

export class TransferOrderEditDetailsListInitial extends TransferOrderEditDetailsListState {}
export class TransferOrderEditDetailsListDataLoaded extends TransferOrderEditDetailsListState {}
export class TransferOrderEditDetailsListLoadingFailure extends TransferOrderEditDetailsListState {}

/** Which server operation works out the row's other figures. */
export type TransferRecalculationBy = 'qty' | 'casePack' | 'qtyCasePack';

/**
 * The recalculation of the transfer rows of one editor, shared by every view of a row: a newer
 * change cancels the row's earlier request and only its latest answer is copied into the row.
 */
export function transferLineRecalculation(dataSource: () => DataSource = () => DataSource.instance): LineRecalculation<TransferOrderItemDto, TransferOrderItemDto | null, TransferRecalculationBy> {
  return new LineRecalculation({
    snapshot: (line) => TransferOrderItemDto.fromJson(line.toJson()),
    send: (sent, signal, by) => {
      const source = dataSource();
      // Offline the provider lacks the operations and fails; only the online one takes a token.
      if (source.isOfflineMode) {
        const provider = source.provider;
        if (by === 'casePack') return provider.calculateTransferOrderCasesByCasePack(sent);
        if (by === 'qtyCasePack') return provider.calculateTransferOrderCasesByQtyCasePack(sent);
        return provider.calculateTransferOrderCasesByQty(sent);
      }
      const api = source.api;
      const options = { cancelToken: signal };
      if (by === 'casePack') return api.calculateTransferOrderCasesByCasePack(sent, options);
      if (by === 'qtyCasePack') return api.calculateTransferOrderCasesByQtyCasePack(sent, options);
      return api.calculateTransferOrderCasesByQty(sent, options);
    },
    apply: (line, answer) => {
      // Only the carton figures are the server's; nothing else of the answer is taken.
      if (answer === null) return;
      Object.assign(line, {
        qty: answer.qty,
        casePack: answer.casePack,
        casePerPallet: answer.casePerPallet,
        qtyCasePack: answer.qtyCasePack,
        numberOfPallets: answer.numberOfPallets,
        cartonCBMRule: answer.cartonCBMRule,
        cartonCBMRuleId: answer.cartonCBMRuleId,
      });
    },
  });
}

/**
 * One transfer row on screen (a browser row, an Items row or a carousel page): writes the value
 * changed into the row and asks the server for the row's other carton figures.
 */
export class TransferOrderEditDetailsListBloc extends BaseNetworkBloc<TransferOrderEditDetailsListEvent, TransferOrderEditDetailsListState> {
  constructor(
    context: BlocContext,
    public item: TransferOrderItemDto,
    private readonly recalculation = transferLineRecalculation(),
  ) {
    super(new TransferOrderEditDetailsListInitial(item), context);
  }

  protected async onEventProcess(event: TransferOrderEditDetailsListEvent, emit: Emitter<TransferOrderEditDetailsListState>): Promise<void> {
    if (!(event instanceof TransferOrderEditDetailsListValueChanged)) return;
    if (event.item !== null) this.item = event.item;
    const row = this.item;
    const by = this.write(row, event);
    try {
      // A request superseded by a newer change of the row ends without a state.
      if (by !== null && !(await this.recalculation.recalculate(row, by))) return;
      if (!this.isClosed) emit(new TransferOrderEditDetailsListDataLoaded(row));
    } catch (error) {
      if (!this.isClosed) emit(new TransferOrderEditDetailsListLoadingFailure(row));
      throw error;
    }
  }

  /** Writes the event's value into the row; answers the operation to call, or null for none. */
  private write(row: TransferOrderItemDto, event: TransferOrderEditDetailsListValueChanged): TransferRecalculationBy | null {
    const { value } = event;
    if (event instanceof TransferOrderEditDetailsListNumberOfCasesChanged) {
      row.casePack = value;
      return 'casePack';
    }
    if (event instanceof TransferOrderEditDetailsListUnitsPerCaseChanged) {
      row.qtyCasePack = value;
      return row.qty === null || row.qty === 0 ? null : 'qtyCasePack';
    }
    row.qty = value;
    if (value === null || value === 0) {
      Object.assign(row, { casePack: null, casePerPallet: null, numberOfPallets: null });
      return null;
    }
    return 'qty';
  }
}
