import type { OrderAddressDto } from './order_address_dto';
import { OrderAddressEquatable } from './order_address_equatable';

export const ComparisonUtils = {
  /** Equal when the nine shown members are; notes, type, ids and the formatted text do not count. */
  compareOrderAddressDto(address: OrderAddressDto | null, other: OrderAddressDto | null): boolean {
    return new OrderAddressEquatable(address).equals(new OrderAddressEquatable(other));
  },
} as const;
