/*
 * Runs the pickers in a navigator and page stack over a stubbed API, and checks what the caller's
 * pending push resolves to. A test first sets the API's replies with serve, then mounts a picker
 * with open, acts on the screen and awaits the answer. The order matters because a picker loads as
 * soon as it is mounted. The data source, the guarded zone and the drawer state are shared between
 * tests, so they are put back after each one.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { SalesRepresentativeDto } from '../../../../data/dto/sales_representative_dto';
import { UnitOfMeasureDto } from '../../../../data/dto/unit_of_measure_dto';
import { UomSaleItem } from '../../../../data/dto/uom_sale_item';
import { UserDto } from '../../../../data/dto/user_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { KorvoHttpException } from '../../../../data/error/korvo_exception';
import { DataSource } from '../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../util/guarded_zone';
import { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { NavigatorStateHolder } from '../../base/navigator_state_holder';
import { NavigatorProvider, PageStack } from '../../base/page_stack';
import { addUomPage } from './add_uom_page';
import { addUserPage } from './add_user_page';
import { addCustomerSalesRepresentativePage, addStorePage, addZonePage } from './one_load_pickers';
import { selectLabelPage } from './paged_pickers';

/**
 * Derived from the parameter of stubApi, so the members given here are type-checked against it;
 * NonNullable takes off the optional part.
 */
type ApiMembers = NonNullable<Parameters<typeof stubApi>[0]>;

/**
 * Names of the stubbed operations called since the last serve, in call order and without their
 * arguments.
 */
let requests: string[] = [];

function serve(members: ApiMembers): void {
  requests = [];
  // Each stub is wrapped so that its name is logged before it runs, which records a call even if
  // it then fails. The result is passed on untouched, so a promise can stay pending for as long as
  // a test wants.
  const logged = Object.fromEntries(
    Object.entries(members).map(([op, f]) => [op, (...args: unknown[]) => (requests.push(op), (f as (...a: unknown[]) => unknown)(...args))]),
  ) as ApiMembers;
  DataSource.configure({ api: () => stubApi(logged), db: () => stubDb() });
}

/** Opens the picker over a caller page; answers the navigator and the picker's pending answer. */
function open<R>(picker: KorvoPage): { navigator: KorvoNavigator; answer: Promise<R | undefined> } {
  // The caller page at the bottom gives the picker something to return to. One route left at the
  // end means that the picker is gone and the caller is not.
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>caller</p>));
  // Not awaited here, since the promise settles only when the picker is popped. Pushing before the
  // render puts the picker on top from the first draw.
  const answer = navigator.push<R>(picker);
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <NavigatorProvider navigator={navigator}>
        <PageStack navigator={navigator} animated={false} />
      </NavigatorProvider>
    </BlocContextProvider>,
  );
  return { navigator, answer };
}

afterEach(() => {
  // Unmounting comes first, so the pages go away while the data source and the zone are still in
  // place.
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
  // The drawer test begins a drawer pop and does not end it itself. Ending it here keeps that
  // state out of the next test.
  NavigatorStateHolder.popFromDrawerEnds();
});

/**
 * The ids differ from the list positions, so an index answered in place of an id would be noticed.
 */
const users = [new UserDto({ id: 3, name: 'Ann' }), new UserDto({ id: 5, name: 'Bob' }), new UserDto({ id: 9, name: null })];

describe('user picker', () => {
  it('single choice answers the tapped user once, even when tapped twice', async () => {
    serve({ searchUsers: async () => users });
    const { navigator, answer } = open<UserDto>(addUserPage());
    expect(await screen.findByRole('heading', { name: 'Select User' })).toBeTruthy();
    const bob = await screen.findByRole('checkbox', { name: 'Bob' });
    // In single choice the row is drawn with isSelected false, whatever the user.
    expect((bob as HTMLInputElement).checked).toBe(false);
    // Both clicks run in one act with nothing awaited between them, so the second arrives before
    // the page can be redrawn. The answered flag has to stop it.
    await act(async () => {
      bob.click();
      bob.click();
    });
    expect((await answer)?.id).toBe(5);
    // The caller stays.
    expect(navigator.routes).toHaveLength(1);
  });

  it('multi-choice answers in the order ids entered the set; given ids not listed are left out', async () => {
    serve({ searchUsers: async () => users });
    const { answer } = open<UserDto[]>(addUserPage({ isMultiple: true, selectedIds: [7, 3] }));
    expect(await screen.findByRole('heading', { name: 'Select Users' })).toBeTruthy();
    const u = userEvent.setup();
    expect((await screen.findByRole('checkbox', { name: 'Ann' }) as HTMLInputElement).checked).toBe(true);
    // The set starts as 7, 3. Bob makes it 7, 3, 5; unticking Ann leaves 7, 5, and ticking her
    // again gives 7, 5, 3. Done then finds no user for 7, which leaves 5, 3.
    await u.click(screen.getByText('Bob'));
    await u.click(screen.getByRole('checkbox', { name: 'Ann' }));
    await u.click(screen.getByRole('checkbox', { name: 'Ann' }));
    await u.click(screen.getByRole('button', { name: 'Done' }));
    expect((await answer)?.map((x) => x.id)).toEqual([5, 3]);
  });

  it('after a failed load the error form shows and the check-circle answers an empty list', async () => {
    GuardedZone.install(() => {});
    serve({ searchUsers: () => Promise.reject(new KorvoHttpException({ error: null, message: 'down' })) });
    const { answer } = open<UserDto[]>(addUserPage({ isMultiple: true, selectedIds: [3] }));
    expect(await screen.findByText('Failed to load data')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Done' }));
    // Done looks the ids up among the loaded users. After a failure there are none, so even the
    // given id 3 drops out.
    expect(await answer).toEqual([]);
  });
});

describe('one-load pickers', () => {
  it('an empty dictionary shows an empty list without a message; back answers nothing', async () => {
    serve({ searchZones: async () => [] });
    const { navigator, answer } = open<NameDto>(addZonePage());
    const list = await screen.findByRole('list', { name: 'Zones' });
    expect(list.children).toHaveLength(0);
    expect(screen.queryByText('Nothing was found')).toBeNull();
    // Back pops without a result, so the caller can tell leaving from an answer.
    await act(() => navigator.maybePop());
    expect(await answer).toBeUndefined();
  });

  it('leaving while the load still runs answers nothing, and the late answer is dropped', async () => {
    let reply: (rows: NameDto[]) => void = () => {};
    // The promise's executor runs at the call and stores its resolver in reply, so the test
    // decides when the load ends.
    serve({ searchWarehouse: () => new Promise<NameDto[]>((r) => (reply = r)) });
    const { navigator, answer } = open<NameDto>(addStorePage());
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await act(() => navigator.maybePop());
    expect(await answer).toBeUndefined();
    // The rows arrive after the picker has been popped. They must neither be drawn nor disturb the
    // caller's route.
    await act(async () => reply([NameDto.of(1, 'Late')]));
    expect(screen.queryByText('Late')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('a record without a name is an empty row that can be chosen', async () => {
    serve({ searchWarehouse: async () => [NameDto.of(1, 'Main'), NameDto.of(2, null)] });
    const { answer } = open<NameDto>(addStorePage());
    const list = await screen.findByRole('list', { name: 'Stores' });
    const rows = within(list).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Main', '']);
    // A row without a name can't be found by its text, so it is taken by position and recognized
    // by id 2 in the answer.
    await userEvent.setup().click(rows[1] as HTMLElement);
    expect((await answer)?.id).toBe(2);
  });

  it('the sales representative picker shows the list it is handed and never loads', async () => {
    serve({});
    // An empty array is a handed list, not a missing one, so the list is there with no rows.
    open(addCustomerSalesRepresentativePage({ reps: [] }));
    const list = await screen.findByRole('list', { name: 'Sales representatives' });
    expect(list.children).toHaveLength(0);
    // This mounts a second tree beside the first. The query for Rae stays unambiguous because the
    // first list is empty.
    const { answer } = open<SalesRepresentativeDto>(addCustomerSalesRepresentativePage({ reps: [new SalesRepresentativeDto({ id: 4, name: 'Rae' })] }));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Rae' }));
    expect((await answer)?.id).toBe(4);
    expect(requests).toEqual([]);
  });

  it('the unit picker shows the converted rate of each unit, none where the conversion lacks it', async () => {
    serve({
      searchUnitsOfMeasure: async () => [new UnitOfMeasureDto({ id: 1, name: 'Each' }), new UnitOfMeasureDto({ id: 2, name: 'Case' }), new UnitOfMeasureDto({ id: 3, name: 'Pallet' })],
      // The rates come in another order than the units and leave out unit 3. The expected rows
      // therefore hold only if rates are matched by unit id and not by position.
      convertSetMeasures: async () => [new UomSaleItem({ unitOfMeasureId: 2, rate: 12 }), new UomSaleItem({ unitOfMeasureId: 1, rate: 2 })],
    });
    const { answer } = open<UnitOfMeasureDto>(addUomPage({ unitOfMeasureSetId: 1, rate: 12, unitOfMeasureId: 2 }));
    const list = await screen.findByRole('list', { name: 'Units of measure' });
    // The text of a row is its name and rate run together: unit 1 has rate 2, hence "Each$2.00".
    // Pallet has no rate and shows its name alone.
    expect(within(list).getAllByRole('button').map((r) => r.textContent)).toEqual(['Each$2.00', 'Case$12.00', 'Pallet']);
    await userEvent.setup().click(within(list).getByRole('button', { name: 'Pallet' }));
    expect((await answer)?.id).toBe(3);
  });
});

describe('label picker', () => {
  // Ids and names count from 1, so labels(2) gives L1 with id 1 and L2 with id 2.
  const labels = (n: number) => Array.from({ length: n }, (_, i) => NameDto.of(i + 1, `L${i + 1}`));

  it('answers on back the given labels first, then those tapped, untapped ones removed', async () => {
    serve({ searchLabels: async () => labels(5) });
    const { navigator, answer } = open<NameDto[]>(selectLabelPage({ labels: [NameDto.of(1, 'L1'), NameDto.of(2, 'L2')] }));
    const u = userEvent.setup();
    // The selection starts as L1, L2. Tapping L2 leaves L1, and tapping L3 then makes it L1, L3.
    await u.click(await screen.findByRole('checkbox', { name: 'L2' }, { timeout: 2000 }));
    await u.click(screen.getByRole('checkbox', { name: 'L3' }));
    expect(screen.getAllByRole('checkbox').map((c) => (c as HTMLInputElement).checked)).toEqual([true, false, true, false, false]);
    // Back runs the page's will-pop handler, which sends the answer itself and refuses the
    // original pop.
    await act(() => navigator.maybePop());
    expect((await answer)?.map((l) => l.name)).toEqual(['L1', 'L3']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a pop made by the drawer answers nothing', async () => {
    serve({ searchLabels: async () => labels(2) });
    const { navigator, answer } = open<NameDto[]>(selectLabelPage({ labels: [NameDto.of(1, 'L1')] }));
    await screen.findByRole('checkbox', { name: 'L2' }, { timeout: 2000 });
    // Begun only once the labels are shown and just before the pop, so that this pop is the one
    // taken as the drawer's.
    NavigatorStateHolder.popFromDrawerBegins();
    await act(() => navigator.maybePop());
    // L1 was ticked from the start, so undefined rather than a list with L1 shows that the
    // selection was not sent.
    expect(await answer).toBeUndefined();
  });
});
