/*
 * Drives the item pager against a stub search and checks two things: which row ranges it requests
 * and which window it finally shows. The stub gives each item an id equal to its row position, so
 * a window can be read directly as a range of rows. Events go in one by one with a pause after
 * each, except in the test that queues moves behind a blocked load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { DataSource } from '../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { settle } from '../../../test_support/bloc_states';
import { GuardedZone } from '../../../util/guarded_zone';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { Bloc } from '../../base/bloc';
import { ItemDetailsListBloc, ItemDetailsListFailure, ItemDetailsListLoadedEvent, ItemDetailsListMoveEvent, ItemDetailsListSuccess } from './item_details_list_bloc';
import type { ItemDetailsListEvent } from './item_details_list_bloc';

let total: number;
/**
 * The skip and take of each search, in call order.
 */
let requests: [number, number][];
/**
 * While set, searches wait for this promise, which keeps a load running as long as a test needs.
 */
let hold: Promise<void> | null;
let uncaught: unknown[];

beforeEach(() => {
  total = 100;
  requests = [];
  hold = null;
  uncaught = [];
  // Collects errors that leave the bloc, so a test can count them.
  GuardedZone.install((e) => void uncaught.push(e));
  InMemoryHolder.reset();
  const api = stubApi({
    searchSellingItem: async (f) => {
      const skip = f.skip ?? 0;
      const take = f.take ?? 0;
      requests.push([skip, take]);
      // The request is recorded before the wait, so a blocked load already shows in the list.
      if (hold) await hold;
      // Answers only the rows that exist: with a total of 16, skip 7 and take 11 give 9 rows, 7 to
      // 15. A skip at or past the total gives an empty answer.
      return Array.from({ length: Math.max(0, Math.min(take, total - skip)) }, (_, i) => new SellingItemModel({ id: skip + i }));
    },
  });
  DataSource.configure({ api: () => api, db: () => stubDb() });
});

afterEach(() => {
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
});

const pager = () => new ItemDetailsListBloc({ signOut: () => {} }, true, false, 'tea', [], 1);

/**
 * Writes a success state as first and last id, initialIndex (i), nextIndex (n), and L or R for an
 * end that was reached; other states become their class name.
 */
function describeSuccess(s: unknown): string {
  if (!(s instanceof ItemDetailsListSuccess)) return (s as object).constructor.name;
  return `${s.items[0]?.id ?? '-'}..${s.items.at(-1)?.id ?? '-'} i${s.initialIndex} n${s.nextIndex}${s.hasReachedMaxLeft ? ' L' : ''}${s.hasReachedMaxRight ? ' R' : ''}`;
}

/**
 * Lets each event finish before the next is added and returns the states emitted since
 * subscribing.
 */
async function run(bloc: ItemDetailsListBloc, events: ItemDetailsListEvent[]): Promise<string[]> {
  const states: string[] = [];
  bloc.state$.subscribe((s) => states.push(describeSuccess(s)));
  for (const e of events) {
    bloc.add(e);
    await settle();
  }
  return states;
}

describe('item details window', () => {
  // Each row gives the total, the events, the exact requests and the last state. Page numbers
  // count from the start of the window: after row 12 is opened the window starts at row 7, so page
  // 8 is row 15.
  it.each([
    { name: 'row 2 loads rows 0 to 7', total: 100, events: [new ItemDetailsListLoadedEvent(2, null)], requests: [[0, 8]], last: '0..7 i0 n2 L' },
    { name: 'row 12 loads rows 7 to 17', total: 100, events: [new ItemDetailsListLoadedEvent(12, null)], requests: [[7, 11]], last: '7..17 i0 n5' },
    { name: 'a short answer ends the right side', total: 16, events: [new ItemDetailsListLoadedEvent(12, null)], requests: [[7, 11]], last: '7..15 i0 n5 R' },
    {
      name: 'a move into the last three pages loads 5 more on the right',
      total: 100,
      events: [new ItemDetailsListLoadedEvent(12, null), new ItemDetailsListMoveEvent(8)],
      requests: [[7, 11], [18, 5]],
      last: '7..22 i8 n8',
    },
    { name: 'a move right to page 7 loads nothing', total: 100, events: [new ItemDetailsListLoadedEvent(12, null), new ItemDetailsListMoveEvent(7)], requests: [[7, 11]], last: '7..17 i0 n5' },
    {
      name: 'a move left near a window starting at 3 loads the 3 before it',
      total: 100,
      events: [new ItemDetailsListLoadedEvent(8, null), new ItemDetailsListMoveEvent(2)],
      requests: [[3, 11], [0, 3]],
      last: '0..13 i2 n5 L',
    },
    {
      name: 'back and forth in the middle loads nothing',
      total: 100,
      events: [new ItemDetailsListLoadedEvent(50, null), new ItemDetailsListMoveEvent(4), new ItemDetailsListMoveEvent(3), new ItemDetailsListMoveEvent(4)],
      requests: [[45, 11]],
      last: '45..55 i0 n5',
    },
    {
      name: 'the trailing placeholder with nothing more sets the right end and shows the last item',
      total: 18,
      events: [new ItemDetailsListLoadedEvent(12, null), new ItemDetailsListMoveEvent(11)],
      requests: [[7, 11], [18, 5]],
      last: '7..17 i11 n10 R',
    },
    {
      name: 'the leading placeholder loads up to 5 before and shows the last of them',
      total: 100,
      events: [new ItemDetailsListLoadedEvent(20, null), new ItemDetailsListMoveEvent(-1)],
      requests: [[15, 11], [10, 5]],
      last: '10..25 i-1 n4',
    },
  ])('$name', async (c) => {
    total = c.total;
    const states = await run(pager(), c.events);
    expect(requests).toEqual(c.requests);
    expect(states.at(-1)).toBe(c.last);
  });

  // The second move is added while the first one's load is blocked, so it has to wait in the
  // queue.
  it('moves made while an edge load runs are handled one at a time, never loading the same items twice', async () => {
    const bloc = pager();
    const states = await run(bloc, [new ItemDetailsListLoadedEvent(12, null)]);
    let release = () => {};
    hold = new Promise<void>((r) => (release = r));
    bloc.add(new ItemDetailsListMoveEvent(8));
    bloc.add(new ItemDetailsListMoveEvent(9));
    await settle();
    expect(requests).toEqual([[7, 11], [18, 5]]);
    // Cleared before the release, so that a further search would not block and would show up in
    // the requests.
    hold = null;
    release();
    await settle();
    await settle();
    // Page 9 was near the end of the 11 rows loaded at first, but by its turn the window has 16
    // rows and 9 + 4 does not pass 16, so nothing is loaded.
    expect(requests).toEqual([[7, 11], [18, 5]]);
    expect(bloc.window.map((i) => i.id)).toEqual(Array.from({ length: 16 }, (_, i) => 7 + i));
    expect(states.at(-1)).toBe('7..22 i8 n8');
  });

  it('in local mode shows the given list whole and ignores moves', async () => {
    const local = [1, 2, 3].map((id) => new SellingItemModel({ id }));
    const bloc = new ItemDetailsListBloc({ signOut: () => {} }, true, true, '', local, null);
    const states = await run(bloc, [new ItemDetailsListLoadedEvent(1, null), new ItemDetailsListMoveEvent(2)]);
    // The exact list shows that the move emitted no state and that opening emitted no loading
    // state.
    expect(states).toEqual(['1..3 i0 n1 L R']);
    expect(requests).toEqual([]);
  });

  it('a move before the first load fails', async () => {
    const bloc = pager();
    await run(bloc, [new ItemDetailsListMoveEvent(3)]);
    expect(bloc.state).toBeInstanceOf(ItemDetailsListFailure);
    // The error is reported in addition to the failure state, because the bloc rethrows it.
    expect(uncaught).toHaveLength(1);
  });
});
