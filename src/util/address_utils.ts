import { StringExtension } from './string_extension';

/** The members of an order address that make its display text. */
export interface OrderAddressLines {
  address1: string | null;
  address2: string | null;
  address3: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  country: string | null;
  phone: string | null;
  notes: string | null;
}

/** The members of a customer address that make its display text. */
export interface CustomerAddressLines {
  address: string | null;
  address2: string | null;
  address3: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  country: string | null;
  phone: string | null;
  note: string | null;
}

const trimmed = StringExtension.emptyOrValueTrimmed;
const prepared = (text: string | null): string => trimmed(text).replaceAll('\t', ' ');

export const AddressUtils = {
  /** The lines of a customer address under the names an order address gives them. */
  orderAddressLinesOf(address: CustomerAddressLines): OrderAddressLines {
    return {
      address1: address.address,
      address2: address.address2,
      address3: address.address3,
      city: address.city,
      state: address.state,
      zip: address.zip,
      country: address.country,
      phone: address.phone,
      notes: address.note,
    };
  },

  /** The address as display text: street lines, then "city, state, zip, country", phone and notes. */
  buildFormattedOrderAddress(address: OrderAddressLines): string {
    const lines = [...new Set([address.address1, address.address2, address.address3].filter((l) => trimmed(l) !== '').map(prepared))];
    let text = `${lines.join('\n')}\n`;
    for (const part of [address.city, address.state, address.zip, address.country]) {
      if (trimmed(part) !== '') text += `${prepared(part)}, `;
    }
    const phone = address.phone;
    if (phone !== null && trimmed(phone) !== '') {
      // A phone that already says what it is keeps its own label.
      text += phone.includes('tel') || phone.includes('mob') ? `\n${phone.trim()}, ` : `\ntel: ${prepared(phone)}, `;
    }
    if (trimmed(address.notes) !== '') text += `\n${prepared(address.notes)}, `;
    text = text.trim();
    return text.endsWith(',') ? text.slice(0, -1) : text;
  },

  buildFormattedCustomerAddress(address: CustomerAddressLines): string {
    return AddressUtils.buildFormattedOrderAddress(AddressUtils.orderAddressLinesOf(address));
  },
};
