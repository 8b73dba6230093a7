/*
 * Runs a customer selection from the field to the picker and back, using the app's own person
 * pages and a rendered navigator stack; only the API and the database are stubs. The picked
 * customer must return to the field completed with its additional info, be reported exactly once,
 * and leave the picker closed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocContextProvider } from '../../../bloc/base/use_bloc';
import { CustomerListAdditionalInfoDto } from '../../../data/dto/customer_list_additional_info_dto';
import { CustomerShortDto } from '../../../data/dto/customer_short_dto';
import { NavigationData } from '../../../data/enum/navigation_data';
import { CurrentUser } from '../../../data/ui/current_user';
import { DataSource } from '../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../util/guarded_zone';
import { KorvoNavigator } from '../base/korvo_navigator';
import { korvoPage } from '../base/korvo_page';
import { NavigatorStateHolder } from '../base/navigator_state_holder';
import { NavigatorProvider, PageStack } from '../base/page_stack';
import { PersonPagesContext } from '../base/person_pages_context';
import { SelectPersonWidget } from '../base/select_person_widget';
import { UserContext } from '../../widget/context/user_context';
import { personPages } from './person_pages';

// The data source, the guarded zone and the navigator holder keep state outside the React tree, so
// unmounting alone would let it leak into the next test.
afterEach(() => {
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
  NavigatorStateHolder.popFromDrawerEnds();
});

describe('the person field with the app’s person pages', () => {
  it('opens the customer picker and takes the picked customer', async () => {
    DataSource.configure({
      api: () =>
        stubApi({
          // Two results are offered and the second is picked, so a picker that returned the first
          // row would fail. The results carry no e-mail; it can only come from the additional info
          // call, which echoes the id it was asked for.
          searchCustomerByName: async () => [new CustomerShortDto({ id: 4, name: 'Acme Foods' }), new CustomerShortDto({ id: 5, name: 'Blue Bay' })],
          loadCustomerAdditionalInfo: async (id: number) => new CustomerListAdditionalInfoDto({ id, email: 'shop@blue.test' }),
        }),
      db: () => stubDb(),
    });
    const onChanged = vi.fn();
    // The field sits on the navigator's root page, so a single remaining route later means that
    // the picker has been popped.
    const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <SelectPersonWidget<CustomerShortDto> kind={CustomerShortDto} initialValue={null} onChanged={onChanged} />));
    render(
      <BlocContextProvider value={{ signOut: () => {} }}>
        <UserContext currentUser={CurrentUser.none}>
          <PersonPagesContext value={personPages}>
            <NavigatorProvider navigator={navigator}>
              <PageStack navigator={navigator} animated={false} />
            </NavigatorProvider>
          </PersonPagesContext>
        </UserContext>
      </BlocContextProvider>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Select Customer/ }));
    // The row appears only after the picker has opened and the search has answered, hence a limit
    // above Testing Library's default of one second.
    await user.click(await screen.findByRole('button', { name: /Blue Bay/ }, { timeout: 3000 }));
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const picked = onChanged.mock.calls[0]?.[0] as CustomerShortDto;
    // Id 5 proves that the tapped row was taken, and the e-mail proves that the info was loaded
    // before onChanged was called.
    expect([picked.id, picked.additionalInfo?.email]).toEqual([5, 'shop@blue.test']);
    // The pop may settle after onChanged, so the route count is polled instead of read once.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await screen.findByText('Blue Bay')).toBeTruthy();
  });
});
