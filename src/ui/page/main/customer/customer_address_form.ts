import { CustomerAddressDto } from '../../../../data/dto/customer_address_dto';
import type { AddressType } from '../../../../data/enum/api/address_type';
import { ChangeNotifier } from '../../../widget/custom/input/change_notifier';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';

const oneLine = (text: string | null): string => (text ?? '').replace(/\r?\n/g, ' ');

/** The fields of one customer address; what the form returns is built only from them. */
export class CustomerAddressForm extends ChangeNotifier {
  readonly name = new TextEditingController();
  readonly address = new TextEditingController();
  readonly address2 = new TextEditingController();
  readonly address3 = new TextEditingController();
  readonly city = new TextEditingController();
  readonly state = new TextEditingController();
  readonly country = new TextEditingController();
  readonly zip = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly note = new TextEditingController();

  constructor(
    private readonly source: CustomerAddressDto | null,
    readonly type: AddressType | null,
    customerName: string | null,
  ) {
    super();
    if (source !== null) this.fill(source);
    if (this.address.text.trim() === '') this.address.text = customerName ?? '';
  }

  fill(a: CustomerAddressDto): void {
    this.name.text = oneLine(a.name);
    this.address.text = oneLine((a.address ?? '').trim());
    this.address2.text = oneLine(a.address2);
    this.address3.text = oneLine(a.address3);
    this.city.text = a.city ?? '';
    this.state.text = a.state ?? '';
    this.country.text = a.country ?? '';
    this.zip.text = a.zip ?? '';
    this.phone.text = a.phone ?? '';
    this.note.text = a.note ?? '';
  }

  /**
   * The address as the fields stand. The ids of the address being edited are kept, so the
   * server updates it instead of adding another.
   */
  build(): CustomerAddressDto {
    const s = this.source;
    return new CustomerAddressDto({
      id: s?.id ?? null,
      updateDate: s?.updateDate ?? null,
      customerContactCardId: s?.customerContactCardId ?? null,
      customerContactCardIdForSave: s?.customerContactCardIdForSave ?? null,
      zone: s?.zone ?? null,
      type: this.type,
      name: this.name.text,
      address: this.address.text,
      address2: this.address2.text,
      address3: this.address3.text,
      city: this.city.text,
      state: this.state.text,
      country: this.country.text,
      zip: this.zip.text,
      phone: this.phone.text,
      note: this.note.text,
      isDefault: s?.isDefault ?? null,
    });
  }

  override dispose(): void {
    super.dispose();
    for (const c of [this.name, this.address, this.address2, this.address3, this.city, this.state, this.country, this.zip, this.phone, this.note]) c.dispose();
  }
}

/** A row of the ship-to list: its own copy of the address. */
export interface EditableAddress {
  readonly address: CustomerAddressDto;
  readonly isDefault: boolean;
}

/** A copy of the address with the default flag set; the caller's object is left as it was. */
function withDefault(a: CustomerAddressDto, isDefault: boolean): CustomerAddressDto {
  const copy = a.clone();
  copy.isDefault = isDefault;
  return copy;
}

/** The rows with exactly one default (the chosen row), each a new object. */
export function chooseDefault(rows: readonly EditableAddress[], chosen: number): EditableAddress[] {
  return rows.map((r, i) => ({ address: withDefault(r.address, i === chosen), isDefault: i === chosen }));
}

/** Rows for the caller's addresses: copies, with one default (the first flagged, else the first). */
export function editableRows(addresses: readonly CustomerAddressDto[]): EditableAddress[] {
  if (addresses.length === 0) return [];
  const flagged = addresses.findIndex((a) => a.isDefault === true);
  return chooseDefault(addresses.map((address) => ({ address, isDefault: false })), flagged < 0 ? 0 : flagged);
}

export function addRow(rows: readonly EditableAddress[], address: CustomerAddressDto): EditableAddress[] {
  const next = [...rows, { address, isDefault: false }];
  return rows.length === 0 ? chooseDefault(next, 0) : chooseDefault(next, rows.findIndex((r) => r.isDefault));
}

export function replaceRow(rows: readonly EditableAddress[], index: number, address: CustomerAddressDto): EditableAddress[] {
  return chooseDefault(
    rows.map((r, i) => (i === index ? { address, isDefault: r.isDefault } : r)),
    rows.findIndex((r) => r.isDefault),
  );
}

export function deleteRow(rows: readonly EditableAddress[], index: number): EditableAddress[] {
  const rest = rows.filter((_, i) => i !== index);
  if (rest.length === 0) return [];
  const def = rest.findIndex((r) => r.isDefault);
  return chooseDefault(rest, def < 0 ? 0 : def);
}
