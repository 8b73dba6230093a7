import type { ReactNode } from 'react';
import { useReducer } from 'react';
import type { Observable, Subject } from 'rxjs';
import type { SaleOrderEditDto } from '../../../../data/dto/sale_order_edit_dto';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import type { TaxItemDto } from '../../../../data/dto/tax_item_dto';
import { detach } from '../../../../util/guarded_zone';
import { AddItemList } from '../../../widget/business/sale_order/add_item_list/add_item_list';
import { AddItemListItem } from '../../../widget/business/sale_order/add_item_list_item';
import type { OfflineStock } from '../../../widget/business/sale_order/line_texts';
import { offlineStockOf } from '../../../widget/business/sale_order/line_texts';
import { PayableOrderSlidingPanel } from '../../../widget/business/sale_order/payable_order_sliding_panel';
import { useUserContext } from '../../../widget/context/user_context';
import type { BackButtonEvent } from '../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BaseItemListHolderPage } from '../../base/edit/multi_tab/base_item_list_holder_page';
import { useNavigator } from '../../base/page_stack';
import { saleOrderItemDetailsListPage } from './lines/sale_order_item_details_list_page';

/** Takes the line out of the order (the order is shared with every tab and changed in place). */
export function removeLine(order: SaleOrderEditDto, line: SaleOrderItemDto): void {
  order.saleOrderItems = (order.saleOrderItems ?? []).filter((l) => l !== line);
}

/** The order's lines as rows, each opening the line carousel; shared by the Cart tab and the details page. */
export function SaleOrderLineRows(props: {
  lines: readonly SaleOrderItemDto[];
  /** The list the carousel pages through (the details page shows only some lines). */
  carouselLines: SaleOrderItemDto[];
  isEditable: boolean;
  customerId: number | null;
  onChanged: () => void;
  onRemove: (line: SaleOrderItemDto) => void;
  /** Offline, the store whose stock the rows tell. */
  offlineStock: OfflineStock | null;
}): ReactNode {
  const companySettings = useUserContext().settings?.companySettings ?? null;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const navigator = useNavigator();
  const openDetails = (line: SaleOrderItemDto): void => {
    detach(
      navigator
        .push(
          saleOrderItemDetailsListPage({
            saleOrderItem: line,
            saleOrderItems: props.carouselLines,
            index: props.carouselLines.indexOf(line),
            customerId: props.customerId,
            search: '',
            isPopular: false,
            isGlobal: false,
            inStock: false,
            consignment: false,
            onChanged: props.onChanged,
            isLocal: true,
            isEditable: props.isEditable,
          }),
        )
        .then(() => queueMicrotask(redraw)),
    );
  };
  if (props.lines.length === 0) return <p className="korvo-empty-list">No items</p>;
  return (
    <div role="list" aria-label="Order lines">
      {props.lines.map((line, i) => (
        <div role="listitem" key={line.id ?? `new-${i}-${line.item.id ?? ''}`}>
          <AddItemListItem
            saleOrderItem={line}
            companySettings={companySettings}
            isSlidable={props.isEditable}
            isEditable={props.isEditable}
            onChanged={props.onChanged}
            onOpenDetails={() => openDetails(line)}
            onClear={() => props.onRemove(line)}
            offlineStock={props.offlineStock}
          />
        </div>
      ))}
    </div>
  );
}

/** The Cart tab: the order's lines under the order summary. */
export function SaleOrderEditItemsPage(props: { saleOrder: SaleOrderEditDto; taxes: readonly TaxItemDto[]; onChanged: () => void; isNew: boolean; isOffline: boolean }): ReactNode {
  const order = props.saleOrder;
  const lines = order.saleOrderItems ?? [];
  const onRemove = (line: SaleOrderItemDto): void => {
    removeLine(order, line);
    props.onChanged();
  };
  return (
    <PayableOrderSlidingPanel
      payable={order}
      isEditable
      showPayments={!props.isNew}
      taxes={props.taxes}
      onChanged={props.onChanged}
      body={
        <div className="korvo-cart">
          <SaleOrderLineRows lines={lines} carouselLines={lines} isEditable customerId={order.customer?.id ?? null} onChanged={props.onChanged} onRemove={onRemove} offlineStock={offlineStockOf(order, props.isOffline)} />
        </div>
      }
    />
  );
}

/** The Search tab: the item picker, whose list adds the items to the order. */
export function SaleOrderEditSearchHolderPage(props: {
  saleOrder: SaleOrderEditDto;
  backButtonEvents: Subject<BackButtonEvent>;
  onLeave: () => void;
  customerId: number | null;
  updateInfoSubject: Observable<boolean>;
  onActionsChanged: (actions: ReactNode[] | null) => void;
  onChanged: () => void;
}): ReactNode {
  const consignment = props.saleOrder.customer?.additionalInfo?.consignment === true;
  return (
    <BaseItemListHolderPage
      backButtonSubject={props.backButtonEvents}
      onBack={props.onLeave}
      onChanged={props.onChanged}
      provideItemList={() => (
        <AddItemList saleOrder={props.saleOrder} onChanged={props.onChanged} consignment={consignment} onActionsChanged={props.onActionsChanged} updateInfoSubject={props.updateInfoSubject} />
      )}
    />
  );
}
