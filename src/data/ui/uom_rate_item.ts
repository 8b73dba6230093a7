import type { UnitOfMeasureDto } from '../dto/unit_of_measure_dto';
import type { UomSaleItem } from '../dto/uom_sale_item';
import { Equatable } from '../../util/equatable';

/** One row of the unit picker: the unit and, when a rate was converted, the rate in that unit. */
export class UomRateItem extends Equatable {
  constructor(
    readonly rate: number | null,
    readonly unit: UnitOfMeasureDto,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rate, this.unit];
  }

  /**
   * The units in their order, each with the rate of the converted item of the same unit id. The
   * conversion may list its units in any order, so position means nothing.
   */
  static match(units: readonly UnitOfMeasureDto[], converted: readonly UomSaleItem[]): UomRateItem[] {
    return units.map((unit) => {
      const id = unit.id;
      const found = id === null ? undefined : converted.find((c) => c.unitOfMeasureId === id);
      return new UomRateItem(found?.rate ?? null, unit);
    });
  }
}
