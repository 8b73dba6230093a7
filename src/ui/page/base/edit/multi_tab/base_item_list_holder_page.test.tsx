/*
 * Mounts the holder with a stubbed data source and steers it through the subject it listens on,
 * once without groups and once with a single class group. What the stubbed searches answer decides
 * whether the holder has one inner tab or two. `install` has to run before `show`, because the
 * holder's bloc asks for its groups as soon as it is created. The outcome is read from the screen,
 * the `onBack` spy and the `changed` counter.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import { DataSource } from '../../../../../endpoint/data_source';
import { BlocContextProvider } from '../../../../../bloc/base/use_bloc';
import { stubApi, stubDb } from '../../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../../util/guarded_zone';
import { InMemoryHolder } from '../../../../../bloc/base/in_memory_holder';
import { BackButtonEvent } from '../../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BaseItemListHolderPage } from './base_item_list_holder_page';

let subject: Subject<BackButtonEvent>;
let onBack: ReturnType<typeof vi.fn<() => void>>;
let changed: number;

function install(withGroups: boolean): void {
  const none = async () => [] as NameDto[];
  const api = stubApi({
    searchItemClasses: withGroups ? async () => [NameDto.of(1, 'Drinks')] : none,
    searchDepartment: none,
    searchCategories: none,
  });
  DataSource.configure({ api: () => api, db: () => stubDb() });
}

beforeEach(() => {
  GuardedZone.install(() => {});
  InMemoryHolder.reset();
  subject = new Subject();
  onBack = vi.fn<() => void>();
  changed = 0;
});

afterEach(() => {
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
});

async function show(): Promise<void> {
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <BaseItemListHolderPage backButtonSubject={subject} onBack={onBack} onChanged={() => changed++} provideItemList={() => <p>item list</p>} />
    </BlocContextProvider>,
  );
  // The searches answer through promises, so one timer turn inside `act` lets them settle and the
  // loaded state be drawn in place of the loading indicator.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

/**
 * With two inner tabs the holder passes the event on in a microtask, after `next` has returned.
 * The timer turn lets that second event and its redraw finish before anything is checked.
 */
const send = async (toHolder: boolean, stayOnPage: boolean) =>
  act(async () => {
    subject.next(new BackButtonEvent(toHolder, stayOnPage));
    await new Promise((r) => setTimeout(r, 0));
  });

describe('item picker frame', () => {
  it('with no groups shows the list alone: back leaves, a repeated Search tap does nothing', async () => {
    install(false);
    await show();
    expect(screen.getByText('item list')).toBeTruthy();
    await send(true, true);
    expect(onBack).not.toHaveBeenCalled();
    await send(true, false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('applying the drill-down tells the editor once and shows the list; back returns to the drill-down', async () => {
    install(true);
    await show();
    await act(async () => {
      screen.getByRole('button', { name: 'Drinks' }).click();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('item list')).toBeTruthy();
    expect(changed).toBe(1);
    // The list is showing, so this press is spent on `setInner(0)` and goes no further.
    await send(true, false);
    expect(screen.getByRole('tab', { name: 'Class' })).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
    // On the first level a real back press leaves the editor; a Search re-tap does not.
    await send(true, true);
    expect(onBack).not.toHaveBeenCalled();
    await send(true, false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
