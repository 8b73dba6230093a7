/*
 * Changes the unit of measure of one order line and has its figures converted to match. An event
 * puts the new unit on the line at once, the old figures go out with both units, and the converted
 * rate, prices and stock are written back into the same line and item objects. If the conversion
 * throws, the old unit is restored and a failure state is emitted. The line is shared with whoever
 * passed it in, so they see these changes directly, even while the request is still running.
 */
import type { SaleOrderItemDto } from '../../../data/dto/sale_order_item_dto';
import { UomSaleItem } from '../../../data/dto/uom_sale_item';
import type { UnitOfMeasureDto } from '../../../data/dto/unit_of_measure_dto';
import { ConvertSaleOrderItemMeasures } from '../../../data/parameter/convert_sale_order_item_measures';
import { UomObject } from '../../../data/parameter/uom_object';
import { Equatable } from '../../../util/equatable';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

export abstract class ItemDetailsEvent {}

/** The user chose another unit of measure for the line. */
export class ItemDetailsUpdateUomEvent extends ItemDetailsEvent {
  constructor(readonly uom: UnitOfMeasureDto) {
    super();
  }
}

export abstract class ItemDetailsState {
  constructor(readonly isOffline: boolean) {}
}

/** Compared by identity: every one emitted redraws the editor. */
export class ItemDetailsSuccess extends ItemDetailsState {
  constructor(
    isOffline: boolean,
    readonly item: SaleOrderItemDto,
  ) {
    super(isOffline);
  }

  override toString(): string {
    return `ItemDetailsSuccess{item: ${this.item.toString()}}`;
  }
}

/**
 * Base of the states that compare by value, so that two with equal `props` count as the same.
 * Success stays outside it, because it carries the same line object before and after a change and
 * comparing contents could not tell the two apart.
 */
abstract class ItemDetailsValueState extends Equatable {
  constructor(readonly isOffline: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOffline];
  }
}

export class ItemDetailsLoading extends ItemDetailsValueState {}

/** The conversion failed; the line went back to `keptUnit`, its unit before the change. */
export class ItemDetailsFailure extends ItemDetailsValueState {
  constructor(
    isOffline: boolean,
    readonly keptUnit: UnitOfMeasureDto | null,
  ) {
    super(isOffline);
  }

  /**
   * The kept unit belongs to the comparison; without it, failures that restored different units
   * would count as equal.
   */
  override get props(): readonly unknown[] {
    return [this.isOffline, this.keptUnit];
  }
}

export type ItemDetailsAnyState = ItemDetailsState | ItemDetailsLoading | ItemDetailsFailure;

/** Changes a line's unit of measure, with its rate, prices and stock converted by the server. */
export class ItemDetailsBloc extends BaseNetworkBloc<ItemDetailsEvent, ItemDetailsAnyState> {
  constructor(
    context: BlocContext,
    readonly line: SaleOrderItemDto,
  ) {
    // Starts as a success, so the line can be shown before any event has arrived.
    super(new ItemDetailsSuccess(false, line), context);
  }

  protected async onEventProcess(event: ItemDetailsEvent, emit: Emitter<ItemDetailsAnyState>): Promise<void> {
    if (!(event instanceof ItemDetailsUpdateUomEvent)) return;
    const line = this.line;
    // Compares by reference: choosing the very object the line already holds does nothing, while a
    // different object with the same id still goes through a conversion.
    if (event.uom === line.unitOfMeasure) return;
    emit(new ItemDetailsLoading(this.dataSource.isOfflineMode));
    // Must be read before the next line overwrites it. It is the unit converted from, and the one
    // to go back to on failure.
    const oldUnit = line.unitOfMeasure;
    line.unitOfMeasure = event.uom;
    const item = line.item;
    const info = item.additionalInfo;
    try {
      // `measure` pairs the new unit's id with figures that are still in the old unit, and
      // `fromMeasure` says which unit they are in. Without additional info the four sales prices
      // go out as null.
      const request = new ConvertSaleOrderItemMeasures({
        measure: new UomSaleItem({
          unitOfMeasureId: event.uom.id,
          rate: line.rate,
          salesPriceA: info?.salesPriceA ?? null,
          salesPriceB: info?.salesPriceB ?? null,
          salesPriceC: info?.salesPriceC ?? null,
          salesPriceCustom: info?.salesPriceCustom ?? null,
          inStockQty: item.inStock,
        }),
        fromMeasure: new UomObject({ unitOfMeasureId: oldUnit?.id ?? null }),
      });
      const answer = await this.dataSource.provider.convertMeasures(request);
      if (answer !== null) {
        // The figures are touched only after the answer is in, so a failed request leaves them in
        // the old unit and restoring the unit is enough to undo the change.
        line.rate = answer.rate;
        item.inStock = answer.inStockQty;
        if (info !== null) {
          info.salesPriceA = answer.salesPriceA;
          info.salesPriceB = answer.salesPriceB;
          info.salesPriceC = answer.salesPriceC;
          info.salesPriceCustom = answer.salesPriceCustom;
        }
      }
      emit(new ItemDetailsSuccess(this.dataSource.isOfflineMode, line));
    } catch (error) {
      // The rate is still in the old unit: the line keeps that unit rather than a price that
      // does not belong to the new one.
      line.unitOfMeasure = oldUnit;
      // Emitted after the unit is put back, so a listener that reads the line already finds it
      // consistent.
      emit(new ItemDetailsFailure(this.dataSource.isOfflineMode, oldUnit));
      throw error;
    }
  }
}
