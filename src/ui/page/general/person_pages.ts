import type { PersonPages } from '../base/person_pages_context';
import { routes } from '../routes';

/** The pages every person field opens; the root view provides them. */
export const personPages: PersonPages = {
  customerPicker: () => routes.customerPicker(),
  vendorPicker: () => routes.vendorPicker(),
  customerList: (initialSearch) => routes.customerList({ name: initialSearch }),
};
