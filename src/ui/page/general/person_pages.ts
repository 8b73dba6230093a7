import { NavigationData } from '../../../data/enum/navigation_data';
import { lazyPage } from '../base/lazy_page';
import type { PersonPages } from '../base/person_pages_context';

// Loaded when a person field first opens them, so their code stays off the start-up path.
const customerPicker = lazyPage(NavigationData.customers, () => import('../main/customer/customer_pickers').then((m) => m.AddCustomerPage));
const vendorPicker = lazyPage(NavigationData.dictionarySelect, () => import('./dictionary/paged_pickers').then((m) => m.AddVendorPage));
// The customers module's entry, which also tells its pages how to open one another.
const customerList = lazyPage<{ name: string | null }>(NavigationData.customers, () => import('../main/customer/customer_screens').then((m) => m.CustomerListPage));

/** The pages every person field opens; the root view provides them. */
export const personPages: PersonPages = {
  customerPicker: () => customerPicker(),
  vendorPicker: () => vendorPicker(),
  customerList: (initialSearch) => customerList({ name: initialSearch }),
};
