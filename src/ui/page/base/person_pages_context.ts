import { createContext, useContext } from 'react';
import type { KorvoPage } from './korvo_page';

/**
 * The pages a person field opens: the customer and vendor pickers (each closes with the chosen
 * record) and the customer list opened on a name. The root view provides them; without them a
 * person field cannot open anything.
 */
export interface PersonPages {
  customerPicker(): KorvoPage;
  vendorPicker(): KorvoPage;
  customerList(initialSearch: string): KorvoPage;
}

export const PersonPagesContext = createContext<PersonPages | null>(null);

export function usePersonPages(): PersonPages | null {
  return useContext(PersonPagesContext);
}
