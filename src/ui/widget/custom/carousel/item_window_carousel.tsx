import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { ItemDetailsListBloc, ItemDetailsListFailure, ItemDetailsListLoadedEvent, ItemDetailsListMoveEvent, ItemDetailsListSuccess } from '../../../../bloc/main/item_details/item_details_list_bloc';
import type { ItemDetailsListOptions } from '../../../../bloc/main/item_details/item_details_list_bloc';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { ErrorForm } from '../error_form';
import { LoadingIndicator } from '../loading_indicator';
import { WindowCarousel } from './window_carousel';
import type { WindowCarouselProps } from './window_carousel';

/** Where an item carousel's pages come from: given items, or a window of the item search. */
export interface ItemWindowSource {
  /** The items to page through when `isLocal` (a document's lines' items, in line order). */
  readonly items: readonly SellingItemModel[];
  /** True: the pages are `items`; false: windows of the item search around the opened row. */
  readonly isLocal: boolean;
  readonly search: string;
  readonly isGlobal: boolean;
  readonly warehouseId: number | null;
  readonly options?: ItemDetailsListOptions;
}

export interface ItemWindowCarouselProps extends Omit<WindowCarouselProps<SellingItemModel>, 'window' | 'onMove' | 'renderPage'> {
  source: ItemWindowSource;
  /** The opened row's position in the list it was tapped in. */
  index: number;
  /** The opened row's item. */
  item: SellingItemModel | null;
  /** One item's page, with the window it belongs to. */
  renderPage: (item: SellingItemModel, index: number, window: ItemDetailsListSuccess) => ReactNode;
}

/**
 * The carousel of items opened on a tapped row: its loader made when it is first shown, more
 * items loaded near either end; the error form when a load fails.
 */
export function ItemWindowCarousel(props: ItemWindowCarouselProps): ReactNode {
  const { source, index, item, renderPage, ...carousel } = props;
  const bloc = useBloc((context) => {
    const b = new ItemDetailsListBloc(context, source.isGlobal, source.isLocal, source.search, source.items, source.warehouseId, source.options ?? {});
    b.add(new ItemDetailsListLoadedEvent(index, item));
    return b;
  });
  const state = useBlocState(bloc);
  if (state instanceof ItemDetailsListFailure) return <ErrorForm />;
  if (!(state instanceof ItemDetailsListSuccess)) return <LoadingIndicator />;
  return <WindowCarousel {...carousel} window={state} onMove={(i) => bloc.add(new ItemDetailsListMoveEvent(i))} renderPage={(it, i) => renderPage(it, i, state)} />;
}
