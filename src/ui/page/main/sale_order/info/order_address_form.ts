import { OrderAddressDto } from '../../../../../data/dto/order_address_dto';
import { AddressType } from '../../../../../data/enum/api/address_type';
import { AddressUtils } from '../../../../../util/address_utils';
import { ChangeNotifier } from '../../../../widget/custom/input/change_notifier';
import { TextEditingController } from '../../../../widget/custom/input/text_editing_controller';

const oneLine = (text: string | null): string => (text ?? '').replace(/\n/g, ' ');

/** The fields of an order's ship-to address; what the form answers is built only from them. */
export class OrderAddressForm extends ChangeNotifier {
  readonly name = new TextEditingController();
  readonly address1 = new TextEditingController();
  readonly address2 = new TextEditingController();
  readonly address3 = new TextEditingController();
  readonly city = new TextEditingController();
  readonly state = new TextEditingController();
  readonly country = new TextEditingController();
  readonly zip = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly notes = new TextEditingController();

  constructor(address: OrderAddressDto | null) {
    super();
    if (address !== null) this.fill(address);
  }

  fill(a: OrderAddressDto): void {
    this.name.text = oneLine(a.name);
    this.address1.text = oneLine(a.address1);
    this.address2.text = oneLine(a.address2);
    this.address3.text = oneLine(a.address3);
    this.city.text = a.city ?? '';
    this.state.text = a.state ?? '';
    this.country.text = a.country ?? '';
    this.zip.text = a.zip ?? '';
    this.phone.text = a.phone ?? '';
    this.notes.text = a.notes ?? '';
  }

  /** A new shipping address from the texts as typed (empty fields give empty texts, no id). */
  build(): OrderAddressDto {
    const a = new OrderAddressDto({
      addressType: AddressType.shippingAddress,
      name: this.name.text,
      address1: this.address1.text,
      address2: this.address2.text,
      address3: this.address3.text,
      city: this.city.text,
      state: this.state.text,
      country: this.country.text,
      zip: this.zip.text,
      phone: this.phone.text,
      notes: this.notes.text,
    });
    a.formattedAddress = AddressUtils.buildFormattedOrderAddress(a);
    return a;
  }

  override dispose(): void {
    super.dispose();
    for (const c of [this.name, this.address1, this.address2, this.address3, this.city, this.state, this.country, this.zip, this.phone, this.notes]) c.dispose();
  }
}
