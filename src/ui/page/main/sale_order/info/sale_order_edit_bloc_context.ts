import { createContext, useContext } from 'react';
import type { SaleOrderEditBloc } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_bloc';

/** The edit bloc of the open sale order, provided by the editor (and the details page) to its tabs. */
export const SaleOrderEditBlocContext = createContext<SaleOrderEditBloc | null>(null);

export function useSaleOrderEditBloc(): SaleOrderEditBloc {
  const bloc = useContext(SaleOrderEditBlocContext);
  if (bloc === null) throw new Error('useSaleOrderEditBloc outside SaleOrderEditBlocContext');
  return bloc;
}
