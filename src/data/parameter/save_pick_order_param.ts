import { JsonRecord, defineRecord, f } from '../codec';
import { PickOrderDto } from '../dto/pick_order_dto';
import { PickOrderStatus } from '../enum/api/pick_order_status';

/** The body of the three pick order saves: the whole pick order and the status to save it with. */
export class SavePickOrderParam extends defineRecord(JsonRecord, {
  pickOrder: f.record('pickOrder', () => PickOrderDto).required(),
  status: f.enumOf(PickOrderStatus, 'status'),
}) {}
