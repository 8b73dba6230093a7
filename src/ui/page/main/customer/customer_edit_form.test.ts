/*
 * Checks which address the "Ship to" block of CustomerEditForm shows, using the form alone without
 * rendering a page. Each test loads a record through show() and then reads the text or the list
 * back.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAddressDto } from '../../../../data/dto/customer_address_dto';
import { CustomerMobileDto } from '../../../../data/dto/customer_mobile_dto';
import { AddressType } from '../../../../data/enum/api/address_type';
import { CustomerEditForm } from './customer_edit_form';

const address = (street: string, type: AddressType, isDefault: boolean | null) => new CustomerAddressDto({ address2: street, city: 'Springfield', type, isDefault });

describe('the customer editor\'s "Ship to" block', () => {
  // The bill-to comes first and is a default in both cases, so a search by isDefault alone would
  // pick '1 Bill St'.
  it.each([
    ['the default ship-to, not a default bill-to before it', [address('1 Bill St', AddressType.billing, true), address('2 Ship St', AddressType.shippingAddress, true)], '2 Ship St'],
    ['nothing while no ship-to is the default', [address('1 Bill St', AddressType.billing, true), address('2 Ship St', AddressType.shippingAddress, null)], null],
  ])('shows %s', (_, addresses, street) => {
    const form = new CustomerEditForm();
    form.show(new CustomerMobileDto({ customerName: 'Acme', addresses }), []);
    expect(form.shipToText()).not.toContain('Bill St');
    expect(form.shipToText()).toEqual(street === null ? '' : expect.stringContaining(street));
  });

  // The record starts with one bill-to, which setShipTo keeps; a length of 1 therefore shows that
  // shipTo() leaves it out.
  it('after a new ship-to list was chosen, shows its default', () => {
    const form = new CustomerEditForm();
    form.show(new CustomerMobileDto({ customerName: 'Acme', addresses: [address('1 Bill St', AddressType.billing, true)] }), []);
    form.setShipTo([address('3 New St', AddressType.shippingAddress, true)]);
    expect([form.shipTo().length, form.shipToText().includes('3 New St')]).toEqual([1, true]);
  });
});
