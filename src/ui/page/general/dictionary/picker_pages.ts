import type { LocationQuery } from '../../../../bloc/general/dictionary/location_list_bloc';
import type { UomQuery } from '../../../../bloc/general/dictionary/uom_list_bloc';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { PickerPages } from '../../../widget/context/picker_pages_context';
import { lazyPage } from '../../base/lazy_page';

// Loaded when first opened: the pickers stay off the start-up path.
const locationPage = lazyPage<LocationQuery>(NavigationData.dictionarySelect, () => import('./one_load_pickers').then((m) => m.AddLocationPage));
const uomPage = lazyPage<UomQuery>(NavigationData.dictionarySelect, () => import('./add_uom_page').then((m) => m.AddUomPage));

/** The pickers the widgets open, handed to them from the application's root. */
export const pickerPages: PickerPages = {
  location: (query) => locationPage(query),
  uom: (query) => uomPage(query),
};
