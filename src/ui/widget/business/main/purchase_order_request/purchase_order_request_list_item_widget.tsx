import { businessOutline, storefrontOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { PurchaseOrderRequestListItemMobileModel } from '../../../../../data/dto/purchase_order_request_list_item_mobile_model';
import { DoubleExtension } from '../../../../../util/double_extension';
import { DocRowCell } from '../doc_row_cell';

/** "Qty: 1.50 ea": the quantity (none as 0), then the unit when there is one. */
export function requestQtyText(row: PurchaseOrderRequestListItemMobileModel): string {
  const qty = `Qty: ${DoubleExtension.removeDecimalZeroFormat(row.qty)}`;
  return row.uomAbbreviation === null ? qty : `${qty} ${row.uomAbbreviation}`;
}

/**
 * One request of the list: the item, its source and quantity, then the store and the vendor
 * when they have a name. Requests are not opened from here, so the row is no button; it
 * takes the focus, so that the list can be scrolled from the keyboard.
 */
export function PurchaseOrderRequestListItemWidget(props: { row: PurchaseOrderRequestListItemMobileModel }): ReactNode {
  const { row } = props;
  const store = row.warehouse?.name?.trim() ?? '';
  const vendor = row.vendorName?.trim() ?? '';
  return (
    <div className="korvo-so-row korvo-doc-row" data-testid="po-request-row" tabIndex={0}>
      <span className="korvo-so-row__line">
        <span className="korvo-doc-row__text korvo-doc-row__fill korvo-so-row__customer">{row.itemName ?? ''}</span>
      </span>
      <span className="korvo-so-row__line">
        <span className="korvo-doc-row__text korvo-doc-row__fill">{row.source?.name ?? ''}</span>
        <span>{requestQtyText(row)}</span>
      </span>
      {store !== '' || vendor !== '' ? (
        <span className="korvo-so-row__line">
          {store !== '' ? <DocRowCell icon={storefrontOutline} label="Store" text={store} fill /> : <span className="korvo-doc-row__fill" />}
          {vendor !== '' ? <DocRowCell icon={businessOutline} label="Vendor" text={vendor} /> : null}
        </span>
      ) : null}
    </div>
  );
}
