/*
 * Tests three kinds of choice field through the rendered page: the drop-down, the sorting field
 * built from a field and a direction, and the person selector that opens a picker page. The first
 * two are checked by what their controller holds after a choice or a clear. The person selector is
 * checked by its callback and the navigator's routes. Required fields sit in a form whose
 * `validate` brings up their messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomerShortDto } from '../../../../data/dto/customer_short_dto';
import { VendorListDto } from '../../../../data/dto/vendor_list_dto';
import { OrderDirection } from '../../../../data/enum/api';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { OrderingField } from '../../../../data/enum/ordering_field';
import { KorvoNavigator } from '../../../page/base/korvo_navigator';
import { korvoPage } from '../../../page/base/korvo_page';
import { NavigatorProvider } from '../../../page/base/page_stack';
import { PersonPagesContext } from '../../../page/base/person_pages_context';
import type { PersonPages } from '../../../page/base/person_pages_context';
import { SelectPersonWidget } from '../../../page/base/select_person_widget';
import { DropdownController, DropdownField } from './dropdown_field';
import { FormController } from './form_controller';
import { InputTextField } from './input_text_field';
import { KorvoForm } from './korvo_form';
import { SortingController, SortingField, SortingItem } from './sorting_field';
import { TextEditingController } from './text_editing_controller';

afterEach(cleanup);

const select = (label: string): HTMLSelectElement => screen.getByLabelText<HTMLSelectElement>(label);
/**
 * The texts of the entries a user can pick; options marked hidden are left out.
 */
const optionTexts = (label: string): string[] => Array.from(select(label).options).filter((o) => !o.hidden).map((o) => o.textContent ?? '');

describe('drop-down', () => {
  it('a nullable drop-down offers an empty first entry; choosing it or the clear button empties the value', async () => {
    const user = userEvent.setup();
    const controller = new DropdownController<string>('Net 30');
    // `Net 15` is given twice on purpose: the list below shows it once, after the empty entry.
    render(<DropdownField controller={controller} items={['Net 15', 'Net 30', 'Net 15']} nullable label="Payment Terms" />);
    expect(optionTexts('Payment Terms')).toEqual(['', 'Net 15', 'Net 30']);
    // Option values are positions in the drawn list. With the empty entry in front, 0 is empty, 1
    // is `Net 15` and 2 is `Net 30`.
    await user.selectOptions(select('Payment Terms'), '0');
    expect(controller.value).toBeNull();
    await user.selectOptions(select('Payment Terms'), '2');
    expect(controller.value).toBe('Net 30');
    await user.click(screen.getByRole('button', { name: /^Clear\b/ }));
    expect(controller.value).toBeNull();
    // The select itself must go back to the empty entry too, not just the controller.
    expect(select('Payment Terms').value).toBe('0');
  });

  it("a required drop-down's message goes once a value is chosen", async () => {
    const user = userEvent.setup();
    const form = new FormController();
    render(
      <KorvoForm controller={form}>
        <DropdownField controller={new DropdownController<string>()} items={['Net 15', 'Net 30']} nullable label="Payment Terms" validator={(v) => (v === null ? 'Field is required' : null)} />
      </KorvoForm>,
    );
    // `void` drops the result, so the callback gives `act` nothing to wait for.
    act(() => void form.validate());
    expect(screen.getByRole('alert').textContent).toBe('Payment Terms: Field is required');
    await user.selectOptions(select('Payment Terms'), '1');
    // The message goes without a second `validate`; the choice alone must clear it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('choosing closes the keyboard of another field', async () => {
    const user = userEvent.setup();
    const controller = new DropdownController<string>();
    render(
      <>
        <InputTextField controller={new TextEditingController()} label="Memo" />
        <DropdownField controller={controller} items={['A', 'B']} label="Price Level" />
      </>,
    );
    await user.click(screen.getByLabelText('Memo'));
    // `fireEvent.change` moves no focus by itself, so if Memo loses it, the drop-down's own
    // handling did that. This list is not nullable and has no empty entry, so position 1 is `B`.
    fireEvent.change(select('Price Level'), { target: { value: '1' } });
    expect(document.activeElement).not.toBe(screen.getByLabelText('Memo'));
    expect(controller.value).toBe('B');
  });
});

describe('sorting field', () => {
  it('with no field chosen the arrow flips but writes nothing; a later choice takes the flipped direction', async () => {
    const user = userEvent.setup();
    const controller = new SortingController();
    const heard = vi.fn();
    controller.addListener(heard);
    render(<SortingField controller={controller} orderingFields={OrderingField.values} />);
    // The button's name tells the current direction and what a tap will do, so finding it by name
    // also checks the direction.
    await user.click(screen.getByRole('button', { name: 'Ascending, tap for descending' }));
    expect(screen.getByRole('button', { name: 'Descending, tap for ascending' })).toBeTruthy();
    // The flipped direction is held by the field alone until there is something to sort by.
    expect(controller.value).toBeNull();
    // One is added because the empty entry takes position 0: a field at index 3 of the values
    // would be option 4.
    const total = OrderingField.values.indexOf(OrderingField.total) + 1;
    await user.selectOptions(select('Sorting'), String(total));
    expect(controller.value).toEqual(new SortingItem(OrderingField.total, OrderDirection.descending));
    // With a field chosen, the same tap now writes the new direction to the controller.
    await user.click(screen.getByRole('button', { name: 'Descending, tap for ascending' }));
    expect(controller.value?.orderDirection).toBe(OrderDirection.ascending);
  });

  it('starts from the item it was given and clearing writes null', async () => {
    const user = userEvent.setup();
    const controller = new SortingController(new SortingItem(OrderingField.customer, OrderDirection.descending));
    render(<SortingField controller={controller} orderingFields={OrderingField.values} />);
    expect(select('Sorting').selectedOptions[0]?.textContent).toBe('Customer');
    await user.click(screen.getByRole('button', { name: /^Clear\b/ }));
    expect(controller.value).toBeNull();
  });
});

describe('person selector', () => {
  // Draws the selector for customers or vendors inside a navigator, the person pages and a form.
  // The navigator starts with the dashboard alone, so a route count of 2 in the tests means that
  // one page was opened on top.
  function setup(kind: typeof CustomerShortDto | typeof VendorListDto, initial: CustomerShortDto | VendorListDto | null = null) {
    const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <div />));
    const pages: PersonPages = {
      customerPicker: () => korvoPage(NavigationData.customers, <div>customer picker</div>),
      vendorPicker: () => korvoPage(NavigationData.customers, <div>vendor picker</div>),
      customerList: (name) => korvoPage(NavigationData.customers, <div>{`customers ${name}`}</div>),
    };
    const form = new FormController();
    const onChanged = vi.fn();
    render(
      <NavigatorProvider navigator={navigator}>
        <PersonPagesContext.Provider value={pages}>
          <KorvoForm controller={form}>
            <SelectPersonWidget kind={kind} initialValue={initial} onChanged={onChanged} validator={(v) => (v === null ? 'Field is required' : null)} />
          </KorvoForm>
        </PersonPagesContext.Provider>
      </NavigatorProvider>,
    );
    return { navigator, form, onChanged };
  }

  it('shows the required error, and choosing a customer clears it at once and reports the choice', async () => {
    const user = userEvent.setup();
    const { navigator, form, onChanged } = setup(CustomerShortDto);
    act(() => void form.validate());
    // The message is part of the button's own text, so the button is still found by its label
    // while the error shows.
    expect(screen.getByRole('button', { name: /Select Customer/ }).textContent).toContain('Field is required');
    await user.click(screen.getByRole('button', { name: /Select Customer/ }));
    expect(navigator.routes).toHaveLength(2);
    const acme = new CustomerShortDto({ id: 7, name: 'Acme Foods' });
    // Popping with a value is how a picker hands back its choice.
    act(() => void navigator.pop(acme));
    // The result reaches the selector asynchronously, hence the wait; the check also fails if the
    // choice is reported twice.
    await waitFor(() => expect(onChanged).toHaveBeenCalledExactlyOnceWith(acme));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Acme Foods')).toBeTruthy();
  });

  it('a picker left without a result changes nothing', async () => {
    const user = userEvent.setup();
    const { navigator, onChanged } = setup(VendorListDto);
    await user.click(screen.getByRole('button', { name: /Select Vendor/ }));
    act(() => void navigator.pop());
    // Gives the empty result time to arrive. Without the pause the next check would pass before
    // `onChanged` could have been called at all.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Select Vendor/ })).toBeTruthy();
  });

  it("a chosen customer's picture opens the customer list on the name; a vendor's does nothing", async () => {
    const user = userEvent.setup();
    const { navigator } = setup(CustomerShortDto, new CustomerShortDto({ id: 7, name: 'Acme Foods' }));
    await user.click(screen.getByRole('button', { name: 'Customers named Acme Foods' }));
    expect(navigator.routes).toHaveLength(2);
    // Takes the customer's selector off the page, so the query below can find only what the
    // vendor's one draws.
    cleanup();
    setup(VendorListDto, new VendorListDto({ id: 3, name: 'Olive Co' }));
    expect(screen.queryByRole('button', { name: /Customers named/ })).toBeNull();
  });
});
