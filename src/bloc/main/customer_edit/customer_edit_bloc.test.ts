/*
 * Runs the customer editor bloc against a stubbed api that logs its calls, then checks the calls,
 * the states and the saved models. Each test calls `serve` first, which installs the stub and
 * starts empty logs, and then makes its own bloc. Records are edited directly on the state's dto,
 * the way the page does it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomerMobileDto } from '../../../data/dto/customer_mobile_dto';
import { PaymentTermDto } from '../../../data/dto/payment_term_dto';
import type { SaveCustomerModel } from '../../../data/dto/save_customer_model';
import { DataSource } from '../../../endpoint/data_source';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { CustomerEditBloc } from './customer_edit_bloc';
import { CustomerEditPageOpened, CustomerEditPreSave, CustomerEditSave } from './customer_edit_event';
import type { CustomerEditPreSaved} from './customer_edit_state';
import { CustomerEditDataLoaded, CustomerEditLoadingFailure, CustomerEditSaveFailure, CustomerEditSaved } from './customer_edit_state';

let calls: string[];
let saved: SaveCustomerModel[];

/**
 * An undefined customer means the default record with id 5, while null stands for a record that
 * doesn't exist, so the two must not be merged with `??`.
 */
function serve(over: { customer?: CustomerMobileDto | null; save?: () => Promise<number> } = {}): void {
  calls = [];
  saved = [];
  DataSource.configure({
    api: () =>
      stubApi({
        // The comma expression logs the call and then returns the value. False differs from the
        // bloc's own default of true, so a test can tell the answer was used.
        canCustomerChangeParent: async () => (calls.push('canChange'), false),
        getCustomer: async () => (calls.push('get'), over.customer === undefined ? new CustomerMobileDto({ id: 5, customerName: 'Acme' }) : over.customer),
        searchPaymentTerm: async () => (calls.push('terms'), [new PaymentTermDto({ id: 1, name: 'Net 30' })]),
        customerNameUnique: async (name: string, id?: number | null) => (calls.push(`unique ${name} ${id ?? null}`), true),
        // The model is recorded before the save outcome runs, so even a rejected save leaves its
        // entry.
        saveCustomer: async (m: SaveCustomerModel) => (calls.push('save'), saved.push(m), (over.save ?? (async () => 5))()),
      }),
    db: () => stubDb(),
  });
}

const { uncaught } = blocTestHooks();

const run = (bloc: CustomerEditBloc, ...events: unknown[]): Promise<void> => addEach(bloc, events as CustomerEditSave[]);

const bloc = () => new CustomerEditBloc({ signOut: () => {} });

describe('customer editor', () => {
  // In the last row the terms are still requested, because the bloc looks at the missing record
  // only after all three calls.
  it.each([
    { name: 'a new customer asks only for the terms', id: null, customer: undefined, calls: ['terms'], loaded: true, canChange: true },
    { name: 'an existing one asks the permission and the record', id: 5, customer: undefined, calls: ['canChange', 'get', 'terms'], loaded: true, canChange: false },
    { name: 'a missing record is a failure', id: 5, customer: null, calls: ['canChange', 'get', 'terms'], loaded: false, canChange: false },
  ])('$name', async ({ id, customer, calls: expected, loaded, canChange }) => {
    serve({ customer });
    const b = bloc();
    await run(b, new CustomerEditPageOpened(id));
    expect(calls).toEqual(expected);
    expect(b.state).toBeInstanceOf(loaded ? CustomerEditDataLoaded : CustomerEditLoadingFailure);
    if (b.state instanceof CustomerEditDataLoaded) expect(b.state.canCustomerEditParent).toBe(canChange);
  });

  it('a blank name is not asked about; a name is asked with the id as typed', async () => {
    serve();
    const b = bloc();
    await run(b, new CustomerEditPageOpened(null), new CustomerEditPreSave());
    // The new record has no name, so the answer is false without a request.
    expect((b.state as CustomerEditPreSaved).isNameUnique).toBe(false);
    (b.state as CustomerEditPreSaved).dto.customerName = ' Acme ';
    await run(b, new CustomerEditPreSave());
    // The doubled spaces are one from the template and one from the untrimmed name; the final null
    // is the id of an unsaved customer.
    expect(calls.at(-1)).toBe('unique  Acme  null');
    expect((b.state as CustomerEditPreSaved).isNameUnique).toBe(true);
  });

  it('saves a blank e-mail as none; a second save while saving is dropped', async () => {
    serve();
    const b = bloc();
    await run(b, new CustomerEditPageOpened(5));
    (b.state as CustomerEditDataLoaded).dto.email = '  ';
    // Added back to back with no wait. Once the first save has begun, the state is no longer a
    // CustomerEditDataLoaded, so a second one finds nothing to save.
    b.add(new CustomerEditSave());
    b.add(new CustomerEditSave());
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter((c) => c === 'save')).toHaveLength(1);
    expect(saved[0]?.email).toBeNull();
    expect(b.state).toEqual(new CustomerEditSaved(false, 5));
  });

  it('a failed save keeps the record on the form and is reported', async () => {
    serve({ save: async () => Promise.reject(new Error('down')) });
    const b = bloc();
    await run(b, new CustomerEditPageOpened(5));
    const dto = (b.state as CustomerEditDataLoaded).dto;
    dto.phone = '555';
    await run(b, new CustomerEditSave());
    expect(b.state).toBeInstanceOf(CustomerEditSaveFailure);
    // Identity, not equality: the form must get back the very object the user was editing.
    expect((b.state as CustomerEditSaveFailure).dto).toBe(dto);
    expect(dto.phone).toBe('555');
    expect(uncaught).toHaveLength(1);
  });
});
