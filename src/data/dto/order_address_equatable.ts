import type { OrderAddressDto } from './order_address_dto';
import { Equatable } from '../../util/equatable';

/**
 * An optional order address compared by what the user sees of it: name, country, the three
 * address lines, state, city, zip and phone, a missing value counting as "".
 */
export class OrderAddressEquatable extends Equatable {
  constructor(readonly address: OrderAddressDto | null) {
    super();
  }

  get props(): readonly unknown[] {
    const a = this.address;
    return [a?.name, a?.country, a?.address1, a?.address2, a?.address3, a?.state, a?.city, a?.zip, a?.phone].map((v) => v ?? '');
  }
}
