/*
 * Shows a swipeable carousel with one line editor per item and writes the edits straight into the
 * order's array of lines. An item without an order line gets a provisional one, which joins the
 * order on its first reported edit. The caller's `onChanged` runs after each edit, and again on
 * leaving if zero lines were taken out. Because the lines are changed in place, the page forces
 * its own render when one is added, and its callbacks read the newest props through a ref.
 */
import '../../../../theme/order_lines.css';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { UnitOfMeasureBusinessObjectType } from '../../../../../data/enum/api/unit_of_measure_business_object_type';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import { detach } from '../../../../../util/guarded_zone';
import { ItemDetailsListItem } from '../../../../widget/business/sale_order/item_details_list_item';
import { OrderLinePagesContext } from '../../../../widget/business/sale_order/order_line_pages';
import type { OrderLinePages } from '../../../../widget/business/sale_order/order_line_pages';
import { useUserContext } from '../../../../widget/context/user_context';
import { CarouselAppBar } from '../../../../widget/custom/carousel/carousel_app_bar';
import { ItemWindowCarousel } from '../../../../widget/custom/carousel/item_window_carousel';
import { ScaffoldKorvo } from '../../../../widget/custom/scaffold_korvo';
import { korvoPage } from '../../../base/korvo_page';
import type { KorvoPage } from '../../../base/korvo_page';
import { KorvoWillPopScope } from '../../../base/korvo_will_pop_scope';
import { useNavigator } from '../../../base/page_stack';
import { addUomPage } from '../../../general/dictionary/add_uom_page';
import { networkImageViewerPage } from '../../../general/image_viewer/image_viewer_page';
import { routes } from '../../../routes';
import { lineOfItem, provideLine, removeZeroLines, selectLine } from './order_line_selection';

export interface SaleOrderItemDetailsListPageProps {
  /** The line the page opens on. */
  saleOrderItem: SaleOrderItemDto;
  /** The order's lines, changed in place. */
  saleOrderItems: SaleOrderItemDto[];
  /** The opened line's row in the list, or its place among the order's lines. */
  index: number;
  customerId?: number | null;
  /** The search the rows came from ("" from the order's own lines). */
  search: string;
  isPopular: boolean;
  isGlobal: boolean;
  inStock: boolean;
  warehouseId?: number | null;
  /** The order's recalculation. */
  onChanged?: (() => void) | null;
  /** The customer's consignment flag, given to lines added here. */
  consignment: boolean;
  /** Only the items of the order's lines, all at once. */
  isLocal: boolean;
  isEditable: boolean;
}

/** The screens a line editor opens, through this page's navigator. */
function useLinePages(): OrderLinePages {
  const navigator = useNavigator();
  return useMemo<OrderLinePages>(
    () => ({
      // Without a unit set there is nothing to pick from, so no page opens and the editor gets
      // undefined at once.
      pickUom: (query) => (query.unitOfMeasureSetId === null ? Promise.resolve(undefined) : navigator.push(addUomPage({ unitOfMeasureSetId: query.unitOfMeasureSetId, rate: query.rate, unitOfMeasureId: query.unitOfMeasureId }))),
      openSalesHistory: (args) => detach(navigator.push(routes.salesHistory(args))),
      openImage: (fileId) => detach(navigator.push(networkImageViewerPage(fileId))),
    }),
    [navigator],
  );
}

/** One line editor per item, swiped from item to item: the search's items or the order's own lines. */
export function SaleOrderItemDetailsListPage(props: SaleOrderItemDetailsListPageProps): ReactNode {
  const navigator = useNavigator();
  const linePages = useLinePages();
  const companySettings = useUserContext().settings?.companySettings ?? null;
  // Holds the props of the last committed render. The edit and leave handlers read them from here,
  // so one created in an earlier render still works on the current array and callback.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Built once, on the first render, and never replaced. The items are a snapshot, so adding or
  // removing order lines later does not change this list, and the carousel keeps receiving the
  // same object across renders.
  const [source] = useState(() => ({
    items: props.saleOrderItems.map((l) => l.item),
    isLocal: props.isLocal,
    search: props.search,
    isGlobal: props.isGlobal,
    warehouseId: props.warehouseId ?? null,
    options: { customerId: props.customerId ?? null, isPopular: props.isPopular, inStock: props.inStock, loadWarehouses: true, uomType: UnitOfMeasureBusinessObjectType.salesOrder },
  }));
  // The item now on screen, starting with the opened one. It only feeds the app bar's title and
  // barcode.
  const [current, setCurrent] = useState<SellingItemModel>(props.saleOrderItem.item);
  // One map for the life of the page. A line stays in it after it has joined the order, but
  // `provideLine` looks in the order first, so the entry is then no longer consulted.
  const [fresh] = useState(() => new Map<number | null, SaleOrderItemDto>());
  const [, setVersion] = useState(0);

  // Handles an edit from any page of the carousel. A line already in the order only triggers the
  // recalculation. For any other, `selectLine` must run first so that `onChanged` sees the order
  // with the line in it. A new line whose quantity is still null or 0 enters with 1, so changing
  // just its rate orders one piece.
  const onItemSelect = (line: SaleOrderItemDto): void => {
    const p = latest.current;
    if (!p.saleOrderItems.includes(line)) {
      selectLine(p.saleOrderItems, line, p.consignment);
      // The page's item now has an order line: its editor reports every edit.
      setVersion((v) => v + 1);
    }
    p.onChanged?.();
  };

  // Zero lines are dropped only here, so a line set to 0 stays in the order while the page is
  // open. The recalculation runs only if a line went. Leaving is never blocked.
  const onWillPop = async (): Promise<boolean> => {
    const p = latest.current;
    if (p.isEditable && removeZeroLines(p.saleOrderItems)) p.onChanged?.();
    return true;
  };

  const title = (current.description ?? '').trim() === '' ? 'Item Details' : (current.description ?? '');
  const appBar = <CarouselAppBar title={title} barcode={current.barcode} onBack={() => detach(navigator.maybePop())} />;

  // Rendering looks lines up in this render's props, while the change callback looks its line up
  // again through `latest` when the edit happens.
  const lines = props.saleOrderItems;
  const body = (
    <OrderLinePagesContext.Provider value={linePages}>
      <ItemWindowCarousel
        source={source}
        index={props.index}
        item={props.saleOrderItem.item}
        label="Order lines"
        skipFirstMove
        pageLabel={(item) => item.description ?? item.name ?? 'Item'}
        onShown={(item) => {
          // A null item leaves the title and barcode of the last one shown.
          if (item !== null) setCurrent(item);
        }}
        renderPage={(item, _index, window) => (
          <ItemDetailsListItem
            key={item.id ?? -1}
            line={provideLine(lines, fresh, item)}
            onChanged={() => onItemSelect(provideLine(latest.current.saleOrderItems, fresh, item))}
            isEditable={props.isEditable}
            isInOrder={lineOfItem(lines, item) !== null}
            isOffline={window.isOfflineMode}
            storeId={props.warehouseId ?? null}
            customerId={props.customerId ?? null}
            companySettings={companySettings}
          />
        )}
      />
    </OrderLinePagesContext.Provider>
  );
  return (
    <KorvoWillPopScope onWillPop={onWillPop}>
      <ScaffoldKorvo backgroundColor="#ffffff" appBar={appBar} body={body} />
    </KorvoWillPopScope>
  );
}

export const saleOrderItemDetailsListPage = (props: SaleOrderItemDetailsListPageProps): KorvoPage => korvoPage(NavigationData.itemDetails, <SaleOrderItemDetailsListPage {...props} />);
