/*
 * Checks the ship-to list's row functions and the form that edits one address. Each list case
 * turns addresses into rows, applies one step and compares the flags; the rows must follow the
 * rules for the default while the addresses passed in stay unchanged. The form cases check which
 * values come from the edited address and which from the fields.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAddressDto } from '../../../../data/dto/customer_address_dto';
import { AddressType } from '../../../../data/enum/api/address_type';
import { CustomerAddressForm, addRow, chooseDefault, deleteRow, editableRows, replaceRow } from './customer_address_form';
import type { EditableAddress } from './customer_address_form';

/**
 * The flag is null unless given, which lets the cases tell an address never flagged from one set
 * to false.
 */
const a = (id: number, isDefault: boolean | null = null) => new CustomerAddressDto({ id, address2: `${id} Main St`, isDefault, type: AddressType.shippingAddress });
/**
 * Shows the id, the row's flag and the flag on the row's address. The two flags agree once a
 * default exists; without one the row says false and the address keeps its null.
 */
const defaults = (rows: readonly EditableAddress[]) => rows.map((r) => [r.address.id, r.isDefault, r.address.isDefault]);

describe('ship-to rows', () => {
  // Once a default exists, every row is rewritten, so null turns into false. Deleting index 1 from
  // 1, 2 (default), 3 leaves 1 and 3, and the first of them is chosen: true, false. With no
  // default the index is -1 and the flags are left alone, so nulls remain.
  it.each([
    { name: 'the flagged address stays the default', start: [a(1), a(2, true)], step: (r: EditableAddress[]) => r, want: [[1, false, false], [2, true, true]] },
    // Opening the list and saving it changes no flag unless the user chooses one.
    { name: 'none flagged stays without a default', start: [a(1), a(2)], step: (r: EditableAddress[]) => r, want: [[1, false, null], [2, false, null]] },
    { name: 'none flagged, a row edited: still none', start: [a(1), a(2)], step: (r: EditableAddress[]) => replaceRow(r, 0, a(7)), want: [[7, false, null], [2, false, null]] },
    { name: 'none flagged, a row added: still none', start: [a(1)], step: (r: EditableAddress[]) => addRow(r, a(9)), want: [[1, false, null], [9, false, null]] },
    { name: 'none flagged, a row deleted: still none', start: [a(1), a(2)], step: (r: EditableAddress[]) => deleteRow(r, 0), want: [[2, false, null]] },
    { name: 'deleting a row that is not the default moves no flag', start: [a(1), a(2, true), a(3)], step: (r: EditableAddress[]) => deleteRow(r, 0), want: [[2, true, true], [3, false, false]] },
    { name: 'two flagged keep only the first', start: [a(1, true), a(2, true)], step: (r: EditableAddress[]) => r, want: [[1, true, true], [2, false, false]] },
    { name: 'choosing moves the default', start: [a(1, true), a(2)], step: (r: EditableAddress[]) => chooseDefault(r, 1), want: [[1, false, false], [2, true, true]] },
    { name: 'deleting the default makes the first left the default', start: [a(1), a(2, true), a(3)], step: (r: EditableAddress[]) => deleteRow(r, 1), want: [[1, true, true], [3, false, false]] },
    { name: 'deleting the last leaves none', start: [a(1, true)], step: (r: EditableAddress[]) => deleteRow(r, 0), want: [] },
    { name: 'the first added becomes the default', start: [], step: (r: EditableAddress[]) => addRow(r, a(9)), want: [[9, true, true]] },
    { name: 'a later one is added as not default', start: [a(1, true)], step: (r: EditableAddress[]) => addRow(r, a(9, true)), want: [[1, true, true], [9, false, false]] },
    { name: 'an edited row keeps its place as default', start: [a(1), a(2, true)], step: (r: EditableAddress[]) => replaceRow(r, 1, a(7)), want: [[1, false, false], [7, true, true]] },
  ])('$name, leaving the caller\'s objects as they were', ({ start, step, want }) => {
    // Taken before the step runs; rows that shared their address objects with the caller would
    // show up as a difference afterwards.
    const before = start.map((x) => x.isDefault);
    expect(defaults(step(editableRows(start)))).toEqual(want);
    expect(start.map((x) => x.isDefault)).toEqual(before);
  });
});

describe('address form', () => {
  it('keeps the ids of the address it edits, and of a picked place none', () => {
    const old = new CustomerAddressDto({ id: 41, customerContactCardId: 3, address: '  Acme\n', address2: 'a\nb', isDefault: true, type: AddressType.shippingAddress });
    // The name "Other" is not used, because the address already has a street; it only fills a
    // blank one.
    const form = new CustomerAddressForm(old, AddressType.shippingAddress, 'Other');
    expect(form.address1.text).toBe('Acme');
    expect(form.address2.text).toBe('a b');
    form.city.text = 'Salem';
    const built = form.build();
    // The ids and the default flag have no field and come from the edited address. The zip was
    // absent there, was shown as an empty text and is answered as one.
    expect([built.id, built.customerContactCardId, built.isDefault, built.city, built.zip]).toEqual([41, 3, true, 'Salem', '']);
    // With no address to edit nothing is filled in, so the blank street takes the customer's name.
    const fresh = new CustomerAddressForm(null, AddressType.shippingAddress, 'Acme Co');
    expect(fresh.address1.text).toBe('Acme Co');
    // A null id marks an address that does not update an existing one.
    expect(fresh.build().id).toBeNull();
  });
});
