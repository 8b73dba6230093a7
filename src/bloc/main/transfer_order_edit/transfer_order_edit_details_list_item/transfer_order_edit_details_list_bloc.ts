import { TransferOrderItemDto } from '../../../../data/dto/transfer_order_item_dto';
import { DataSource } from '../../../../endpoint/data_source';
import { Equatable } from '../../../../util/equatable';
import type { BlocContext } from '../../../base/bloc_context';
import { LineRecalculation } from '../../../base/line_recalculation';
import { DocumentLineBloc } from '../../barcode_check/document_line_bloc';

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

  /** The server operation that works out the row's other figures from this one. */
  abstract get change(): TransferRecalculationBy;

  /** Writes the value into its figure of the row. */
  abstract write(row: TransferOrderItemDto): void;
}

export class TransferOrderEditDetailsListQtyChanged extends TransferOrderEditDetailsListValueChanged {
  get change(): TransferRecalculationBy {
    return 'qty';
  }

  write(row: TransferOrderItemDto): void {
    row.qty = this.value;
    // No units: no cases either (the units per case and the rule stay).
    if (!hasUnits(row)) Object.assign(row, { casePack: null, casePerPallet: null, numberOfPallets: null });
  }
}

export class TransferOrderEditDetailsListNumberOfCasesChanged extends TransferOrderEditDetailsListValueChanged {
  get change(): TransferRecalculationBy {
    return 'casePack';
  }

  write(row: TransferOrderItemDto): void {
    row.casePack = this.value;
  }
}

export class TransferOrderEditDetailsListUnitsPerCaseChanged extends TransferOrderEditDetailsListValueChanged {
  get change(): TransferRecalculationBy {
    return 'qtyCasePack';
  }

  write(row: TransferOrderItemDto): void {
    row.qtyCasePack = this.value;
  }
}

const hasUnits = (row: TransferOrderItemDto): boolean => row.qty !== null && row.qty !== 0;

/** The event of a change of the row's figure, its value taken from the row; no row carried. */
export function transferChangeEvent(change: TransferRecalculationBy, row: TransferOrderItemDto): TransferOrderEditDetailsListValueChanged {
  if (change === 'casePack') return new TransferOrderEditDetailsListNumberOfCasesChanged(null, row.casePack);
  if (change === 'qtyCasePack') return new TransferOrderEditDetailsListUnitsPerCaseChanged(null, row.qtyCasePack);
  return new TransferOrderEditDetailsListQtyChanged(null, row.qty);
}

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
 * changed into the row and asks the server for the row's other carton figures. Without units
 * there is nothing to work out: a quantity of none or 0 asks nothing and cancels the row's
 * request still out (its answer would bring the old units back); units per case are only kept.
 */
export class TransferOrderEditDetailsListBloc extends DocumentLineBloc<TransferOrderEditDetailsListEvent, TransferOrderEditDetailsListState, TransferOrderItemDto, TransferRecalculationBy> {
  constructor(context: BlocContext, item: TransferOrderItemDto, recalculation = transferLineRecalculation()) {
    super(
      context,
      item,
      {
        initial: (_offline, row) => new TransferOrderEditDetailsListInitial(row),
        loaded: (_offline, row) => new TransferOrderEditDetailsListDataLoaded(row),
        // A row waits for its answer drawn as it is.
        loading: (_offline, row) => new TransferOrderEditDetailsListDataLoaded(row),
        failure: (_offline, row) => new TransferOrderEditDetailsListLoadingFailure(row),
      },
      {
        changeOf: (event) => (event instanceof TransferOrderEditDetailsListValueChanged ? event : null),
        lineOf: (event) => event.item,
        asks: (row, by) => by === 'casePack' || hasUnits(row),
        recalculate: (row, by) => {
          if (by === 'casePack' || hasUnits(row)) return recalculation.recalculate(row, by);
          if (by === 'qty') recalculation.cancel(row);
          return Promise.resolve(false);
        },
        again: (row, by) => transferChangeEvent(by, row),
      },
    );
  }

  /** The row this view draws. */
  get item(): TransferOrderItemDto {
    return this.line;
  }

  // Transfer rows are not checked by barcode.
  protected codeOf(): string | null {
    return null;
  }
}
