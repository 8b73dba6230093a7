import { OrderAddressDto } from '../../../../../data/dto/order_address_dto';
import { AddressType } from '../../../../../data/enum/api/address_type';
import { AddressUtils } from '../../../../../util/address_utils';
import { AddressFormModel } from '../../customer/address_form_model';

/** The fields of an order's ship-to address; what the form answers is built only from them. */
export class OrderAddressForm extends AddressFormModel {
  constructor(address: OrderAddressDto | null) {
    super(/\n/g);
    if (address !== null) this.fill(address);
  }

  fill(a: OrderAddressDto): void {
    this.fillTexts(a);
  }

  /** A new shipping address from the texts as typed (empty fields give empty texts, no id). */
  build(): OrderAddressDto {
    const a = new OrderAddressDto({ addressType: AddressType.shippingAddress, ...this.texts });
    a.formattedAddress = AddressUtils.buildFormattedOrderAddress(a);
    return a;
  }
}
