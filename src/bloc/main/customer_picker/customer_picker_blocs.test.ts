/*
 * Checks the parent rules as a plain function and the customer picker bloc against stubbed
 * provider calls. Each picker test starts with fake timers, an empty request log and a newly
 * configured data source. Time moves 300 ms after each event, so the event has been handled before
 * the next one or the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerShortDto } from '../../../data/dto/customer_short_dto';
import { CustomerListAdditionalInfoDto } from '../../../data/dto/customer_list_additional_info_dto';
import type { CustomerFilter } from '../../../data/parameter/filter/customer_filter';
import { DataSource } from '../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../util/guarded_zone';
import { Bloc } from '../../base/bloc';
import { AddCustomerListBloc, BRANCH_MESSAGE, MAX_LEVEL_MESSAGE, parentRefusal } from './customer_picker_blocs';
import { AddCustomerListLoadAdditionalInfo, CustomerPickerFetched, CustomerPickerSearchReload } from './customer_picker_event';
import type { PickerSuccess } from './customer_picker_state';
import { AddCustomerListAdditionalInfoLoaded } from './customer_picker_state';

describe('parent checks', () => {
  // Level 3 over one level below gives 3+1+1=5, above the highest level 4. A null max leaves that
  // sum out, which lets a new customer take a parent at level 4. The last row breaks both rules,
  // with 4+0+1=5 and its own id in the branch, and so shows which message wins.
  it.each([
    { name: 'no level is refused', level: null, ids: null, child: 5, max: 0, refusal: MAX_LEVEL_MESSAGE },
    { name: 'a new customer passes any level', level: 4, ids: '1,2', child: null, max: null, refusal: null },
    { name: 'level 2 over one level below fits (2+1+1=4)', level: 2, ids: '1,2', child: 12, max: 1, refusal: null },
    { name: 'level 3 over one level below is too deep', level: 3, ids: '1,2', child: 12, max: 1, refusal: MAX_LEVEL_MESSAGE },
    { name: 'a candidate inside the branch is refused', level: 1, ids: '3,12,40', child: 12, max: 0, refusal: BRANCH_MESSAGE },
    { name: 'a longer id holding the digits is not the customer', level: 1, ids: '3,123', child: 12, max: 0, refusal: null },
    { name: 'no ids passes the branch check', level: 1, ids: null, child: 12, max: 0, refusal: null },
    { name: 'the depth check comes first', level: 4, ids: '12', child: 12, max: 0, refusal: MAX_LEVEL_MESSAGE },
  ])('$name', ({ level, ids, child, max, refusal }) => {
    expect(parentRefusal({ level, ids }, child, max)).toBe(refusal);
  });
});

describe('customer picker', () => {
  let asked: { name: string | null; rep: number | null; skip: number | null }[];
  beforeEach(() => {
    vi.useFakeTimers();
    GuardedZone.install(() => {});
    asked = [];
    DataSource.configure({
      api: () =>
        stubApi({
          searchCustomerByName: async (f: CustomerFilter) => {
            asked.push({ name: f.name, rep: f.salesRepresentativeId, skip: f.skip });
            return [new CustomerShortDto({ id: 1, name: 'A' })];
          },
          loadCustomerAdditionalInfo: async () => new CustomerListAdditionalInfoDto({ id: 1, email: 'a@b.test' }),
        }),
      db: () => stubDb(),
    });
  });
  // The observer, the zone and the data source are shared by the whole test file, so they are put
  // back to keep one test from affecting the next.
  afterEach(() => {
    vi.useRealTimers();
    Bloc.observer = {};
    GuardedZone.reset();
    DataSource.reset();
  });

  it('searches as typed for the representative; a text equal after trimming sends nothing', async () => {
    const bloc = new AddCustomerListBloc({ signOut: () => {} }, 7);
    bloc.add(new CustomerPickerFetched());
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new CustomerPickerSearchReload('ac'));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new CustomerPickerSearchReload('ac '));
    await vi.advanceTimersByTimeAsync(300);
    // The opening fetch searches with the empty text of the initial state. The new text starts a
    // new list, so its request begins at skip 0 again, although a row was already shown.
    expect(asked).toEqual([
      { name: '', rep: 7, skip: 0 },
      { name: 'ac', rep: 7, skip: 0 },
    ]);
    expect((bloc.state as PickerSuccess<CustomerShortDto>).search).toBe('ac');
  });

  it('a pick without its information loads it first', async () => {
    const bloc = new AddCustomerListBloc({ signOut: () => {} }, null);
    bloc.add(new AddCustomerListLoadAdditionalInfo(new CustomerShortDto({ id: 1, name: 'A' })));
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state).toBeInstanceOf(AddCustomerListAdditionalInfoLoaded);
    // The information is set on the picked customer itself, and the state carries that customer.
    expect((bloc.state as AddCustomerListAdditionalInfoLoaded).dto.additionalInfo?.email).toBe('a@b.test');
  });
});
