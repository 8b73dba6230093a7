import { createContext, useContext } from 'react';
import type { LocationQuery } from '../../../bloc/general/dictionary/location_list_bloc';
import type { UomQuery } from '../../../bloc/general/dictionary/uom_list_bloc';
import type { PageLike } from './page_host_context';

/** The lookup pickers a widget opens over its page (a widget imports no page). */
export interface PickerPages {
  /** "Select Location": answers the location picked. */
  location(query: LocationQuery): PageLike;
  /** "Select Unit of Measure": answers the unit picked; absent where no widget asks for it. */
  uom?(query: UomQuery): PageLike;
}

export const PickerPagesContext = createContext<PickerPages | null>(null);

export function usePickerPages(): PickerPages | null {
  return useContext(PickerPagesContext);
}
