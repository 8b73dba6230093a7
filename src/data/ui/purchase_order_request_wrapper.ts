import type { DateTime } from '../codec/date_time';
import type { NameDto } from '../dto/base/name_dto';
import type { SellingItemModel } from '../dto/selling_item_model';
import type { UnitOfMeasureDto } from '../dto/unit_of_measure_dto';

// The request being made lives only on the phone until it is sent: plain mutable objects,
// compared by identity and shared by every tab, row and carousel page, which change them in place.

/** One requested item: a quantity (none counts as 0) in a unit. */
export class PurchaseOrderRequestItemWrapper {
  qty: number | null = null;
  unitOfMeasure: UnitOfMeasureDto | null;

  constructor(readonly item: SellingItemModel) {
    this.unitOfMeasure = item.unitOfMeasure ?? null;
  }
}

/** The request being made: one store and date for all its rows, at most one row per item `Id`. */
export class PurchaseOrderRequestWrapper {
  warehouse: NameDto | null = null;
  date: DateTime | null = null;
  readonly items: PurchaseOrderRequestItemWrapper[] = [];
}
