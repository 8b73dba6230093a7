/*
 * Walks through the address chooser and the address form as a user does, and checks both what is
 * shown and what each page answers. The chooser tests follow the mark on the rows, the box with
 * the chosen address and the id of the answered address. Several of them open the form from the
 * chooser, so an edit passes through both pages before the final answer.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderAddressDto } from '../../../../../data/dto/order_address_dto';
import { AddressType } from '../../../../../data/enum/api/address_type';
import type { EditableAddress } from './order_address_pages';
import { editOrderAddressPage, editOrderAddressesPage } from './order_address_pages';
import { openPage } from '../../../../../test_support/page_stack';

// Removes the rendered pages after each test; a page left behind would make the queries by role
// find two matches.
afterEach(cleanup);

/**
 * The formatted text is given by hand as street and city on two lines, the same layout that the
 * box is later expected to show.
 */
const address = (id: number | null, name: string, address1: string, notes: string | null = null): OrderAddressDto =>
  new OrderAddressDto({ id, name, address1, city: 'Springfield', addressType: AddressType.shippingAddress, notes, formattedAddress: `${address1}\nSpringfield` });

/**
 * Uses the query variant, which gives an empty array instead of throwing, so that a chooser
 * without rows can be checked too.
 */
const rowButtons = (): HTMLElement[] => within(screen.getByRole('list', { name: 'Ship to addresses' })).queryAllByRole('button');
/**
 * One boolean per row in display order, so [true, false] means that the first row alone is marked.
 */
const marks = (): boolean[] => rowButtons().map((b) => within(b).queryByText('Selected') !== null);
/**
 * Both pages label their check button the same, so this confirms whichever of them is showing.
 */
const save = async (): Promise<void> => userEvent.setup().click(screen.getByRole('button', { name: 'Save address' }));

describe('order address chooser', () => {
  const dock = address(7, 'Dock', '1 Pier Rd');
  const shop = address(8, 'Shop', '2 Main St');

  it('marks the current address; the same row changes nothing, another moves the mark and keeps its id', async () => {
    // The current address has no id while dock has 7, yet the first row is marked: the initial
    // marks come from comparing content, not ids.
    const { answer } = openPage<EditableAddress>(editOrderAddressesPage({ selectedAddress: address(null, 'Dock', '1 Pier Rd'), addresses: [dock, shop], hideSearch: true }));
    await screen.findByRole('heading', { name: 'Choose address' });
    expect(marks()).toEqual([true, false]);
    const u = userEvent.setup();
    // Choosing the row that equals the current address must leave the marks as they are.
    await u.click(rowButtons()[0] as HTMLElement);
    expect(marks()).toEqual([true, false]);
    await u.click(rowButtons()[1] as HTMLElement);
    expect(marks()).toEqual([false, true]);
    expect((screen.getByLabelText('Shop') as HTMLTextAreaElement).value).toBe('2 Main St\nSpringfield');
    await save();
    const chosen = await answer;
    // The customer's address id goes with it, so the server links it instead of making another.
    expect(chosen?.address).toBe(shop);
    expect(chosen?.address.id).toBe(8);
  });

  it('confirmed without a current address answers the empty placeholder; back answers nothing', async () => {
    const first = openPage<EditableAddress>(editOrderAddressesPage({ selectedAddress: null, addresses: null, hideSearch: true }));
    expect(await screen.findByLabelText('Ship to address')).toBeTruthy();
    expect(rowButtons()).toHaveLength(0);
    // Confirming is allowed with nothing chosen; the answer is then an address with empty name and
    // text and a null id, not undefined.
    await save();
    const placeholder = await first.answer;
    expect([placeholder?.name, placeholder?.text, placeholder?.address.id]).toEqual(['', '', null]);
    // The second half opens another page within the same test, before afterEach runs, so the first
    // one has to be removed here.
    cleanup();
    const second = openPage<EditableAddress>(editOrderAddressesPage({ selectedAddress: dock, addresses: [dock], hideSearch: true }));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Back' }));
    expect(await second.answer).toBeUndefined();
  });

  it('the chosen address edited in the form shows in the box; without an id no row is marked', async () => {
    const { answer } = openPage<EditableAddress>(editOrderAddressesPage({ selectedAddress: dock, addresses: [dock, shop], hideSearch: true }));
    const u = userEvent.setup();
    await u.click(await screen.findByRole('button', { name: 'Edit Dock' }));
    const line = await screen.findByLabelText('Line 1');
    await u.type(line, 'Gate 4');
    await save();
    await screen.findByRole('heading', { name: 'Choose address' });
    // The form answers an address without an id, and marks after a choice follow ids: null matches
    // neither 7 nor 8, so both rows lose theirs.
    expect(marks()).toEqual([false, false]);
    // The form rebuilt the formatted text, which is why the typed second line appears between
    // street and city.
    expect((screen.getByLabelText('Dock') as HTMLTextAreaElement).value).toBe('1 Pier Rd\nGate 4\nSpringfield');
    await save();
    // Dock's notes were null, but the form turns an empty field into an empty text, hence '' here.
    expect((await answer)?.address.toJson()).toMatchObject({ Id: null, Name: 'Dock', Address1: '1 Pier Rd', Address2: 'Gate 4', Notes: '', AddressType: AddressType.shippingAddress.code });
  });

  // The comparison leaves notes out, so the edited copy counts as the same choice. Dock with its
  // id 7 stays selected and its row stays marked.
  it('a change of the notes alone keeps the choice and its marks', async () => {
    openPage<EditableAddress>(editOrderAddressesPage({ selectedAddress: dock, addresses: [dock, shop], hideSearch: true }));
    const u = userEvent.setup();
    await u.click(await screen.findByRole('button', { name: 'Edit Dock' }));
    await u.type(await screen.findByLabelText('Notes'), 'ring twice');
    await save();
    await screen.findByRole('heading', { name: 'Choose address' });
    expect(marks()).toEqual([true, false]);
  });
});

describe('order address form', () => {
  it('shows line breaks of the name lines as blanks and answers a new address equal in content', async () => {
    // Line breaks in both name and address1 show that the two fields are flattened; the city is
    // left out to see what an empty field gives.
    const given = new OrderAddressDto({ id: 3, name: 'Back\nyard', address1: 'Unit 5\nBlock B', zip: '12345', addressType: AddressType.shippingAddress });
    const { answer } = openPage<OrderAddressDto>(editOrderAddressPage({ address: given, hideSearch: true }));
    expect(((await screen.findByLabelText('Customer Name')) as HTMLInputElement).value).toBe('Unit 5 Block B');
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Back yard');
    expect(screen.queryByRole('button', { name: 'Search address' })).toBeNull();
    expect(screen.getByRole('button', { name: /copy/i })).toBeTruthy();
    await save();
    const built = await answer;
    // Even without any typing the answer is a new object, so the caller's address is not the one
    // handed back.
    expect(built).not.toBe(given);
    // The id 3 is not carried over, the flattened street is what gets stored, and the empty city
    // adds no blank line to the formatted text.
    expect(built?.toJson()).toMatchObject({ Id: null, Address1: 'Unit 5 Block B', Zip: '12345', City: '', FormattedAddress: 'Unit 5 Block B\n12345' });
  });

  it('offers the place search when asked to', async () => {
    openPage<OrderAddressDto>(editOrderAddressPage({ address: new OrderAddressDto({}), hideSearch: false }));
    expect(await screen.findByRole('button', { name: 'Search address' })).toBeTruthy();
    // Lets updates that are still pending finish inside act before the test ends.
    await act(async () => {});
  });
});
