import { CustomerAddressDto } from '../../../../data/dto/customer_address_dto';
import type { AddressType } from '../../../../data/enum/api/address_type';
import { AddressFormModel } from './address_form_model';

/** The fields of one customer address; what the form returns is built only from them. */
export class CustomerAddressForm extends AddressFormModel {
  constructor(
    private readonly source: CustomerAddressDto | null,
    readonly type: AddressType | null,
    customerName: string | null,
  ) {
    super(/\r?\n/g);
    if (source !== null) this.fill(source);
    if (this.address1.text.trim() === '') this.address1.text = customerName ?? '';
  }

  fill(a: CustomerAddressDto): void {
    const { name, address2, address3, city, state, country, zip, phone } = a;
    this.fillTexts({ name, address1: (a.address ?? '').trim(), address2, address3, city, state, country, zip, phone, notes: a.note });
  }

  /**
   * The address as the fields stand. The ids of the address being edited are kept, so the
   * server updates it instead of adding another.
   */
  build(): CustomerAddressDto {
    const s = this.source;
    const { address1, notes, ...texts } = this.texts;
    return new CustomerAddressDto({
      id: s?.id ?? null,
      updateDate: s?.updateDate ?? null,
      customerContactCardId: s?.customerContactCardId ?? null,
      customerContactCardIdForSave: s?.customerContactCardIdForSave ?? null,
      zone: s?.zone ?? null,
      type: this.type,
      ...texts,
      address: address1,
      note: notes,
      isDefault: s?.isDefault ?? null,
    });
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

/** The default kept on the given row; with none (-1) the rows stay as they are: only the user picks one. */
function keepDefault(rows: readonly EditableAddress[], index: number): EditableAddress[] {
  return index < 0 ? [...rows] : chooseDefault(rows, index);
}

/** Rows for the caller's addresses: copies, the first flagged one the default; none flagged, none. */
export function editableRows(addresses: readonly CustomerAddressDto[]): EditableAddress[] {
  const flagged = addresses.findIndex((a) => a.isDefault === true);
  return keepDefault(
    addresses.map((address) => ({ address: address.clone(), isDefault: false })),
    flagged,
  );
}

export function addRow(rows: readonly EditableAddress[], address: CustomerAddressDto): EditableAddress[] {
  const next = [...rows, { address, isDefault: false }];
  return rows.length === 0 ? chooseDefault(next, 0) : keepDefault(next, rows.findIndex((r) => r.isDefault));
}

export function replaceRow(rows: readonly EditableAddress[], index: number, address: CustomerAddressDto): EditableAddress[] {
  return keepDefault(
    rows.map((r, i) => (i === index ? { address, isDefault: r.isDefault } : r)),
    rows.findIndex((r) => r.isDefault),
  );
}

/** Deleting the default row makes the first one left the default; deleting another changes no flag. */
export function deleteRow(rows: readonly EditableAddress[], index: number): EditableAddress[] {
  const rest = rows.filter((_, i) => i !== index);
  if (rest.length === 0) return [];
  if (rows[index]?.isDefault === true) return chooseDefault(rest, 0);
  return keepDefault(rest, rest.findIndex((r) => r.isDefault));
}
