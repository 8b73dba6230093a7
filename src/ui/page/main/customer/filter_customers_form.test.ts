/*
 * Checks when the form class writes into the held filter, on fake timers so that the delay passes
 * without real waiting. Each test builds its own bloc and form after the holder and the data
 * source were reset, changes fields, moves the clock and reads the outcome through held(). The
 * form is disposed at the end, which stops its timer and its subscription.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import { Bloc } from '../../../../bloc/base/bloc';
import { DataSource } from '../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { FILTER_WRITE_DELAY_MS, FilterCustomersForm } from './filter_customers_form';

beforeEach(() => {
  vi.useFakeTimers();
  InMemoryHolder.reset();
  DataSource.configure({ api: () => stubApi(), db: () => stubDb() });
});
afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
  DataSource.reset();
  InMemoryHolder.reset();
});

const held = () => InMemoryHolder.instance.customerListFilter;

describe('customer filter form', () => {
  it.each([
    { name: 'after the delay the text is written', wait: FILTER_WRITE_DELAY_MS, apply: false, location: 'Madison' },
    { name: 'before the delay nothing is written yet', wait: 100, apply: false, location: null },
    { name: 'APPLY takes a text typed just before it', wait: 100, apply: true, location: 'Madison' },
  ])('$name', async ({ wait, apply, location }) => {
    const bloc = new CustomerListFilterBloc();
    const form = new FilterCustomersForm(bloc);
    form.location.text = 'Madison';
    await vi.advanceTimersByTimeAsync(wait);
    if (apply) form.flush();
    // Moves no time, but lets pending promise work finish before the filter is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(held().location).toBe(location);
    form.dispose();
  });

  it('back puts back the filter it opened with and drops a text still waiting', async () => {
    const bloc = new CustomerListFilterBloc();
    // A clone, because the form writes into the held object itself and a plain reference would
    // change along with it.
    const snapshot = held().clone();
    const form = new FilterCustomersForm(bloc);
    form.setOpenBalance(true);
    form.email.text = 'x@';
    await vi.advanceTimersByTimeAsync(100);
    form.restore(snapshot);
    // A timer that restore had left running would fire within this wait.
    await vi.advanceTimersByTimeAsync(FILTER_WRITE_DELAY_MS);
    expect(held()).toBe(snapshot);
    expect([held().onlyOpenBalance, held().email]).toEqual([null, null]);
    form.dispose();
  });
});
