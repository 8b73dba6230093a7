/*
 * Runs the customer form and the order form through the same steps: fill from a record, compare
 * the fields, change one, build the record again. Both must answer what their fields hold, though
 * the two records name some properties differently.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAddressDto } from '../../../../data/dto/customer_address_dto';
import { OrderAddressDto } from '../../../../data/dto/order_address_dto';
import { AddressType } from '../../../../data/enum/api/address_type';
import { OrderAddressForm } from '../sale_order/info/order_address_form';
import type { AddressFormModel } from './address_form_model';
import { CustomerAddressForm } from './customer_address_form';

/**
 * The order here is shared with both lists of built values and with the expected texts; a field
 * moved in one must move in all.
 */
const fieldTexts = (f: AddressFormModel) => [f.name, f.address1, f.address2, f.address3, f.city, f.state, f.country, f.zip, f.phone, f.notes].map((c) => c.text);

describe('address forms', () => {
  it.each([
    {
      kind: 'customer',
      // The street is trimmed before it is filled in, so " Acme\n" gives "Acme". "\r\n" counts as
      // one break, so "a\r\nb" gets a single blank.
      open: () =>
        new CustomerAddressForm(
          new CustomerAddressDto({ name: 'Dock\nB', address: ' Acme\n', address2: 'a\r\nb', address3: null, city: 'Salem', zip: '9\n7', phone: '555', note: 'ring\ntwice' }),
          AddressType.shippingAddress,
          null,
        ),
      want: ['Dock B', 'Acme', 'a b', '', 'Salem', '', '', '9\n7', '555', 'ring\ntwice'],
      built: (f: AddressFormModel) => {
        const a = (f as CustomerAddressForm).build();
        return [a.name, a.address, a.address2, a.address3, a.city, a.state, a.country, a.zip, a.phone, a.note];
      },
    },
    {
      kind: 'order',
      // Here the street is not trimmed: its final line break becomes a blank, giving "Acme ".
      open: () => new OrderAddressForm(new OrderAddressDto({ name: 'Dock\nB', address1: 'Acme\n', address2: 'a\nb', address3: null, city: 'Salem', zip: '9\n7', phone: '555', notes: 'ring\ntwice' })),
      want: ['Dock B', 'Acme ', 'a b', '', 'Salem', '', '', '9\n7', '555', 'ring\ntwice'],
      built: (f: AddressFormModel) => {
        const a = (f as OrderAddressForm).build();
        return [a.name, a.address1, a.address2, a.address3, a.city, a.state, a.country, a.zip, a.phone, a.notes];
      },
    },
  ])('the $kind form shows the name lines on one line and answers the fields as typed, empty ones as empty texts', ({ open, want, built }) => {
    const form = open();
    expect(fieldTexts(form)).toEqual(want);
    form.state.text = 'OR';
    // Index 5 is the state, the only field changed; the absent third line comes back as an empty
    // text, not null.
    expect(built(form)).toEqual(want.map((t, i) => (i === 5 ? 'OR' : t)));
    form.dispose();
  });
});
