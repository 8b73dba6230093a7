import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { InMemoryHolder } from '../../../bloc/base/in_memory_holder';
import { BaseListFilterBloc, heldInMap } from '../../../bloc/base/list_filter_bloc';
import { InventoryCountBucket } from '../../../data/enum/api/inventory_count_bucket';
import { NavigationData } from '../../../data/enum/navigation_data';
import { InventoryCountFilter } from '../../../data/parameter/filter/inventory_count_filter';
import { openPage, pageTestHooks } from '../../../test_support/page_stack';
import { useFilterForm } from '../../widget/custom/filter/use_filter_form';
import { InputTextField } from '../../widget/custom/input/input_text_field';
import { TextEditingController } from '../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../widget/custom/input/use_owned';
import { ListFilterPage } from './filter_page_frame';
import { korvoPage } from './korvo_page';
import { ReloadEvent } from './reload_event';

type Event = { readonly filter: InventoryCountFilter } | 'reset';

/** A tab's filter bloc made of the base alone. */
class TabFilterBloc extends BaseListFilterBloc<Event, InventoryCountFilter, { readonly filter: InventoryCountFilter; readonly revision: number }> {
  /**
   * The bucket used as the key here is also the one held() looks up; with different keys the tests
   * would read a filter this bloc does not write.
   */
  constructor() {
    const tab = InventoryCountBucket.counted;
    super(heldInMap(InMemoryHolder.instance.inventoryCountListFilters, tab, () => new InventoryCountFilter()), (filter, revision) => ({ filter, revision }));
  }

  changeEvent(filter: InventoryCountFilter): Event {
    return { filter };
  }

  resetEvent(): Event {
    return 'reset';
  }

  /**
   * A change passes on the very filter object the form edited, while a reset starts from a newly
   * built one.
   */
  protected filterOf(event: Event): InventoryCountFilter {
    return event === 'reset' ? new InventoryCountFilter() : event.filter;
  }

  protected override writeTab(filter: InventoryCountFilter): void {
    filter.bucket = InventoryCountBucket.counted;
  }
}

/** A form of one typed text (applied late) and one button standing for a picker (applied at once). */
function MemoForm(props: { bloc: TabFilterBloc; filter: InventoryCountFilter }): ReactNode {
  const { bloc, filter } = props;
  const memo = useOwned(() => new TextEditingController(filter.memo ?? ''));
  const apply = (): void => {
    // Blank text is stored as null, other text exactly as typed: three spaces give null, but " tea
    // " keeps its outer spaces.
    Object.assign(filter, { memo: memo.text.trim() === '' ? null : memo.text });
    bloc.add(bloc.changeEvent(filter));
  };
  // One apply serves both ways in: the watched memo reaches it after the typing delay, the button
  // through applyNow. It reads the memo text when it runs, which is how a pick carries along text
  // still waiting.
  const { applyNow } = useFilterForm({ apply, watched: [memo] });
  return (
    <>
      <InputTextField controller={memo} label="Memo" />
      <button type="button" onClick={() => (Object.assign(filter, { userId: 5 }), applyNow())}>
        Pick user
      </button>
    </>
  );
}

/**
 * Looked up afresh on each call, because the held object may be replaced while the page is open; a
 * reference kept from earlier could be out of date.
 */
const held = () => InMemoryHolder.instance.inventoryCountListFilters.get(InventoryCountBucket.counted) as InventoryCountFilter;

/** Opens the page and, once its form is there, lets the test move the clock. */
async function open() {
  const bloc = new TabFilterBloc();
  // A copy taken before the form can edit anything, so that leaving by back has the earlier values
  // to return to.
  const opened = bloc.state.filter.clone();
  const page = korvoPage(
    NavigationData.inventoryCount,
    <ListFilterPage title="Filter" bloc={bloc} opened={opened}>
      {(filter) => <MemoForm bloc={bloc} filter={filter} />}
    </ListFilterPage>,
  );
  const shown = openPage<unknown>(page);
  await screen.findByLabelText('Memo');
  // Installed after the wait for the field, which needs real time to pass. Only these two
  // functions are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return shown;
}

pageTestHooks();
// The next test's open() waits in real time again, so the fake clock must not outlive its test.
afterEach(() => vi.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and act lets React draw the results.
 * With 0 it runs what is already due without moving the clock.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Types into the memo field: its text becomes `text`. */
const typeMemo = (text: string) => act(() => void fireEvent.change(screen.getByLabelText('Memo'), { target: { value: text } }));
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

describe('list filter page and form', () => {
  it('a typed text applies 500 ms after the last change, not before', async () => {
    await open();
    await typeMemo('ab');
    await pass(499);
    expect(held().memo).toBeNull();
    await typeMemo('abc');
    // By the end of this step 998 ms have passed since "ab" but only 499 since "abc". A memo that
    // is still null shows that the second change restarted the wait; one more millisecond
    // completes the 500.
    await pass(499);
    expect(held().memo).toBeNull();
    await pass(1);
    expect(held().memo).toBe('abc');
    expect(held().bucket).toBe(InventoryCountBucket.counted);
  });

  it('a picker applies at once and carries the text typed before it', async () => {
    await open();
    await typeMemo('tea');
    await press('Pick user');
    // No time passes here, so the typing delay cannot have run out and both values must come from
    // the button's apply.
    await pass(0);
    expect([held().memo, held().userId]).toEqual(['tea', 5]);
  });

  it('APPLY right after typing takes the text and answers a reload', async () => {
    const { answer } = await open();
    await typeMemo('late');
    // The clock has not moved since the typing, so the text can reach the held filter only through
    // this press.
    await press('APPLY');
    expect(await answer).toBeInstanceOf(ReloadEvent);
    expect(held().memo).toBe('late');
  });

  it('reset, then back: the filter from before the page opened is held again, and no timer runs on', async () => {
    Object.assign(held(), { memo: 'kept', userId: 3 });
    // Kept to compare identity later: after back, the held filter has the same values but is a
    // different object.
    const before = held();
    const { navigator, answer } = await open();
    await press('Reset filter');
    await pass(0);
    expect(held().calcSetFilters()).toBe(0);
    expect((screen.getByLabelText('Memo') as HTMLInputElement).value).toBe('');
    // Leaves a delayed apply waiting at the moment the page is closed.
    await typeMemo('typed');
    await act(() => navigator.maybePop());
    expect(await answer).toBeUndefined();
    // Twice the typing delay: a timer that outlived the page would fire within it and put "typed"
    // over "kept".
    await pass(1000);
    expect(held()).not.toBe(before);
    expect([held().memo, held().userId, held().bucket]).toEqual(['kept', 3, InventoryCountBucket.counted]);
  });
});
