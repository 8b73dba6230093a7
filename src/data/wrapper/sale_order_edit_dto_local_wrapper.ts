import type { SaleOrderEditDto } from '../dto/sale_order_edit_dto';

/**
 * A sale order together with the local row it lives in. The local id travels beside the order
 * and is never written into it, so the order keeps its own identity (its "Id", the server's id
 * or none) when it is stored, saved again or uploaded.
 */
export class SaleOrderEditDtoLocalWrapper {
  constructor(
    /** The local row id; null for an order not stored yet. */
    readonly localId: number | null,
    /** The order, owned by the caller; the wrapper only refers to it. */
    readonly order: SaleOrderEditDto,
  ) {}
}
