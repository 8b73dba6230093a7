/*
 * Runs the class, department and category drill-down against a stubbed API that serves a small
 * tree of groups, and checks the emitted states, the chosen ids and the requests made. Each test
 * opens a bloc with a page-loaded event, then sends further events and lets pending work settle
 * before it looks at the result. The stub logs a call before a gate may hold it back, so a test
 * can let an older answer arrive after a newer one. The shared holder and the data source are set
 * up anew for each test, because the bloc keeps its choices in the holder.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NameDto } from '../../../data/dto/base/name_dto';
import { ItemListGroupType } from '../../../data/enum/api/item_list_group_type';
import type { CategoryFilter } from '../../../data/parameter/filter/category_filter';
import type { DepartmentFilter } from '../../../data/parameter/filter/department_filter';
import type { CachedSearch } from '../../../endpoint/network/api_provider';
import { DataSource } from '../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { settle } from '../../../test_support/bloc_states';
import { GuardedZone } from '../../../util/guarded_zone';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { Bloc } from '../../base/bloc';
import { ItemFilterSourceList, ItemFilterSourceLoading } from './item_filter_source';
import { ItemListFilterBloc } from './item_list_filter_bloc';
import { ItemListFilterItemSelectedEvent, ItemListFilterPageLoadedEvent, ItemListFilterSearchEvent, ItemListFilterTypeSelectedEvent } from './item_list_filter_event';
import { ItemListFilterAppliedState, ItemListFilterFailedState, ItemListFilterLoadedState } from './item_list_filter_state';
import type { ItemListFilterState } from './item_list_filter_state';

const { clazz, department, category } = ItemListGroupType;

interface Tree {
  classes: [number, string][];
  departments: [number, string, number][];
  categories: [number, string, number][];
}

/**
 * Ids spell out the path: category 112 lies under department 11, which lies under class 1. The
 * last number of a department or category row is its parent's id.
 */
const TREE: Tree = {
  classes: [[1, 'Drinks'], [2, 'Food']],
  departments: [[11, 'Juice', 1], [12, 'Water', 1], [21, 'Bakery', 2]],
  categories: [[111, 'Apple', 11], [112, 'Orange Abby', 11], [113, 'Cabbage', 11], [121, 'Still', 12], [211, 'Bread', 21]],
};

/**
 * Requests in the order they reached the stub, held back or not. Tests empty it after opening to
 * see just what a later event asks for.
 */
let calls: { level: string; options: CachedSearch | undefined }[];
let gate: Map<string, Promise<void>>;
let uncaught: unknown[];

const names = (rows: [number, string, ...number[]][]) => rows.map(([id, name]) => NameDto.of(id, name));
/**
 * A null or empty id set restricts nothing, so a level with no choice above it returns all its
 * rows.
 */
const within = (ids: Set<number> | null, v: number) => ids === null || ids.size === 0 || ids.has(v);

function install(tree: Tree): void {
  // Holds back one call per level: the gate is removed before the await, so a second call for the
  // same level passes while the first still hangs.
  const wait = async (level: string) => {
    const g = gate.get(level);
    if (g) {
      gate.delete(level);
      await g;
    }
  };
  const api = stubApi({
    searchItemClasses: async (_f, options) => {
      calls.push({ level: 'class', options });
      await wait('class');
      return names(tree.classes);
    },
    searchDepartment: async (f: DepartmentFilter, options) => {
      calls.push({ level: 'department', options });
      await wait('department');
      return names(tree.departments.filter(([, , c]) => within(f.itemClassIds, c)));
    },
    searchCategories: async (f: CategoryFilter, options) => {
      calls.push({ level: 'category', options });
      await wait('category');
      const classOf = new Map(tree.departments.map(([id, , c]) => [id, c]));
      // A category row names only its department, so its class is looked up through that. Row 211
      // under department 21 gives class 2; a department that is not in the tree gives -1, which
      // matches no class id here.
      return names(tree.categories.filter(([, , d]) => within(f.selectedDepartments, d) && within(f.itemClassIds, classOf.get(d) ?? -1)));
    },
  });
  // The factory hands out the same stub each time, so a test can replace one of its methods after
  // the setup.
  DataSource.configure({ api: () => api, db: () => stubDb() });
}

beforeEach(() => {
  calls = [];
  gate = new Map();
  uncaught = [];
  GuardedZone.install((e) => void uncaught.push(e));
  InMemoryHolder.reset();
  install(TREE);
});

// These are static and would otherwise carry one test's handlers and choices into the next.
afterEach(() => {
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
  InMemoryHolder.reset();
});

/** "Tab: entries" of the shown tab, plus "applied" when it was applied. */
function shown(s: ItemListFilterState): string {
  if (!(s instanceof ItemListFilterLoadedState)) return s.constructor.name;
  const entry = s.source.list[s.position];
  const body = entry instanceof ItemFilterSourceList ? entry.items.map((i) => i.name ?? 'all').join(',') : entry instanceof ItemFilterSourceLoading ? 'loading' : '-';
  return `${s instanceof ItemListFilterAppliedState ? 'applied ' : ''}${entry?.type.name ?? 'none'}: ${body}`;
}

/**
 * Subscribes before the first event, so the loading state is recorded as well. The initial state
 * does not show up in the list.
 */
async function opened(): Promise<{ bloc: ItemListFilterBloc; states: string[] }> {
  const bloc = new ItemListFilterBloc({ signOut: () => {} });
  const states: string[] = [];
  bloc.state$.subscribe((s) => states.push(shown(s)));
  bloc.add(new ItemListFilterPageLoadedEvent());
  await settle();
  return { bloc, states };
}

/**
 * Copies the chosen ids, so an array taken now does not follow later changes to the live set. No
 * shared filter yet reads as no choice.
 */
const ids = (type: ItemListGroupType) => [...(InMemoryHolder.instance.sellingItemFilter?.provideGroupIdListByType(type) ?? [])];

async function step(bloc: ItemListFilterBloc, event: Parameters<ItemListFilterBloc['add']>[0]): Promise<void> {
  bloc.add(event);
  await settle();
}

describe('drill-down', () => {
  it('opens on the class level with an "all" entry, the first load allowed from the cache', async () => {
    const { bloc, states } = await opened();
    expect(states).toEqual(['ItemListFilterLoadingState', 'clazz: all,Drinks,Food']);
    expect((bloc.state as ItemListFilterLoadedState).source.list.map((e) => e.type.name)).toEqual(['clazz', 'department', 'category']);
    expect(calls.map((c) => c.options?.forceRefresh)).toEqual([false, false, false]);
  });

  it('with no groups at all the source is empty', async () => {
    install({ classes: [], departments: [], categories: [] });
    const { bloc } = await opened();
    expect((bloc.state as ItemListFilterLoadedState).source.isEmpty).toBe(true);
  });

  // The first load leaves out empty levels, so department sits at position 0 with nothing after it
  // to move on to. The states emitted during the reload equal the one before them and so do not
  // appear in the expected list.
  it('with departments only there is one tab and choosing one applies at once', async () => {
    install({ classes: [], departments: [[11, 'Juice', 1]], categories: [] });
    const { bloc, states } = await opened();
    await step(bloc, new ItemListFilterItemSelectedEvent(department, 11));
    expect(states.slice(1)).toEqual(['department: all,Juice', 'applied department: all,Juice']);
    expect(ids(department)).toEqual([11]);
  });

  // Class 2 leaves department 21 and category 211. Each choice reloads only the levels below it,
  // and the choice on the last level has no next tab, so it applies.
  it('choosing a class reloads the deeper levels from the server, narrowed, and moves on', async () => {
    const { bloc, states } = await opened();
    calls = [];
    await step(bloc, new ItemListFilterItemSelectedEvent(clazz, 2));
    expect(states.at(-1)).toBe('department: all,Bakery');
    expect(calls.map((c) => [c.level, c.options?.forceRefresh])).toEqual([['department', true], ['category', true]]);
    await step(bloc, new ItemListFilterItemSelectedEvent(department, 21));
    expect(states.at(-1)).toBe('category: all,Bread');
    await step(bloc, new ItemListFilterItemSelectedEvent(category, 211));
    expect(states.at(-1)).toBe('applied category: all,Bread');
    expect([ids(clazz), ids(department), ids(category)]).toEqual([[2], [21], [211]]);
  });

  // Under department 11 the level holds Apple, Orange Abby and Cabbage. The search "ab" ignores
  // case and keeps 112 and 113; two shown against three loaded makes "all" store those two ids.
  // Without a search the counts are equal and the set stays empty.
  it.each([
    { name: 'with a search, "all" chooses exactly the matching groups', search: 'ab', chosen: [112, 113] },
    { name: 'without one, "all" leaves the set as it was', search: '', chosen: [] },
  ])('$name', async ({ search, chosen }) => {
    const { bloc, states } = await opened();
    await step(bloc, new ItemListFilterItemSelectedEvent(clazz, 1));
    await step(bloc, new ItemListFilterItemSelectedEvent(department, 11));
    await step(bloc, new ItemListFilterSearchEvent(category, search));
    if (search !== '') expect(states.at(-1)).toBe('category: all,Orange Abby,Cabbage');
    await step(bloc, new ItemListFilterItemSelectedEvent(category, 0));
    expect(states.at(-1)?.startsWith('applied category')).toBe(true);
    expect(ids(category)).toEqual(chosen);
  });

  // Only the categories are fetched again, because the departments depend on the class, which is
  // kept. With the department choice gone they cover departments 11 and 12, so Still comes back
  // while Bread, under class 2, stays out.
  it('going back to the department tab clears the department and category choices and the category search', async () => {
    const { bloc, states } = await opened();
    await step(bloc, new ItemListFilterItemSelectedEvent(clazz, 1));
    await step(bloc, new ItemListFilterItemSelectedEvent(department, 11));
    await step(bloc, new ItemListFilterSearchEvent(category, 'xyz'));
    await step(bloc, new ItemListFilterItemSelectedEvent(category, 111));
    calls = [];
    await step(bloc, new ItemListFilterTypeSelectedEvent(department));
    expect(states.at(-1)).toBe('department: all,Juice,Water');
    expect([ids(clazz), ids(department), ids(category)]).toEqual([[1], [], []]);
    expect(bloc.searchByType.has(category)).toBe(false);
    expect(calls.map((c) => c.level)).toEqual(['category']);
    const categories = (bloc.state as ItemListFilterLoadedState).source.list[2] as ItemFilterSourceList;
    expect(categories.items.map((i) => i.name ?? 'all')).toEqual(['all', 'Apple', 'Orange Abby', 'Cabbage', 'Still']);
  });

  // The gate stops the department request of class 1, and the one for class 2 passes. Releasing
  // the first afterwards must add no state, which is why the list is copied before the release.
  it('a superseded selection never emits, even when its levels arrive last', async () => {
    const { bloc, states } = await opened();
    let release = () => {};
    gate.set('department', new Promise<void>((r) => (release = r)));
    bloc.add(new ItemListFilterItemSelectedEvent(clazz, 1));
    await settle();
    bloc.add(new ItemListFilterItemSelectedEvent(clazz, 2));
    await settle();
    const afterSecond = [...states];
    release();
    await settle();
    expect(afterSecond.at(-1)).toBe('department: all,Bakery');
    expect(states).toEqual(afterSecond);
    expect(ids(clazz)).toEqual([2]);
    expect(bloc.cancelToken?.signal.aborted).toBe(false);
  });

  // The bloc emits the failed state and then rethrows, so both the state and the single error
  // collected by the zone are checked.
  it('a failed load shows the failed state and reports the failure', async () => {
    const api = DataSource.instance.api;
    api.searchCategories = () => Promise.reject(new Error('server down'));
    const { bloc } = await opened();
    expect(bloc.state).toBeInstanceOf(ItemListFilterFailedState);
    expect(uncaught).toHaveLength(1);
  });
});
