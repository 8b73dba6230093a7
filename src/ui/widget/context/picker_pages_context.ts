import { createContext, useContext } from 'react';
import type { LocationQuery } from '../../../bloc/general/dictionary/location_list_bloc';
import type { PageLike } from './page_host_context';

/** The lookup pickers a widget opens over its page (a widget imports no page). */
export interface PickerPages {
  /** "Select Location": answers the location picked. */
  location(query: LocationQuery): PageLike;
}

export const PickerPagesContext = createContext<PickerPages | null>(null);

export function usePickerPages(): PickerPages | null {
  return useContext(PickerPagesContext);
}
