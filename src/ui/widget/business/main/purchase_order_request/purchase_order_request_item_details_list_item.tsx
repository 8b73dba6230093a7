import '../../../../theme/warehouse_lines.css';
import { useLayoutEffect, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { ItemType } from '../../../../../data/enum/api/item_type';
import type { PurchaseOrderRequestItemWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { DoubleExtension } from '../../../../../util/double_extension';
import { LinePageFrame } from '../../../custom/carousel/line_page_frame';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { decimalKeyboard } from '../../../custom/input/input_rate_text_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { PlusMinusValueChangeType, PlusMinusValueChanger } from '../../../custom/input/switcher/plus_minus_value_changer';
import { useQuantityField } from '../../../custom/input/use_quantity_field';
import { useUnitField } from '../../../custom/input/use_unit_field';

export interface PurchaseOrderRequestItemDetailsListItemProps {
  /** The request's row of the page's item, or a new row for it. */
  row: PurchaseOrderRequestItemWrapper;
  /** Told with the row after its quantity or unit changed. */
  onItemSelect: (row: PurchaseOrderRequestItemWrapper) => void;
}

/** "12 available" for an item kept in stock; nothing for other kinds. */
function stockText(row: PurchaseOrderRequestItemWrapper): string {
  const { item } = row;
  if (item.type !== ItemType.inventoryItem && item.type !== ItemType.assemblyItem) return '';
  return `${DoubleExtension.removeDecimalZeroFormat(item.inStock ?? 0)} available`;
}

/**
 * One page of the request's carousel: the item's picture, stock, the quantity with "-" and
 * "+", and its unit. The unit is chosen from the item's unit set; an item without one keeps
 * its unit, and the page says so.
 */
export function PurchaseOrderRequestItemDetailsListItem(props: PurchaseOrderRequestItemDetailsListItemProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { row } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = (): void => {
    latest.current.onItemSelect(latest.current.row);
    redraw();
  };
  const qty = useQuantityField({
    read: () => latest.current.row.qty,
    write: (value) => {
      latest.current.row.qty = value;
      changed();
    },
    empty: 'none',
    noneIsZero: true,
    minusAtZero: false,
  });
  const unit = useUnitField({
    line: () => latest.current.row,
    enabled: true,
    // The same unit again still puts the item into the request.
    sameUnitCounts: true,
    onPicked: (r, picked) => {
      r.unitOfMeasure = picked;
      changed();
    },
  });

  const { item } = row;
  const unitSetId = item.additionalInfo?.unitOfMeasureSetId ?? null;
  const hasBarcode = (item.barcode ?? '').trim() !== '';

  return (
    <LinePageFrame testId="po-request-line-page" item={item} imageBackground="#DADEE4" nameLine={
        <p className="korvo-line-page__name korvo-count-row__line">
          <span className="korvo-count-row__text">{item.name ?? ''}</span>
          <span className="korvo-count-row__end">{stockText(row)}</span>
        </p>
      }>
      <div className="korvo-line-page__qty">
        <InputTextField controller={qty.controller} focusNode={qty.focusNode} label="Qty" textInputAction="done" keyboardType={decimalKeyboard()} isDecimal useClearIcon={false} />
        <PlusMinusValueChanger onChanged={(type) => qty.step(type === PlusMinusValueChangeType.incremented ? 1 : -1)} />
      </div>
      {item.unitOfMeasureId !== null ? (
        <>
          <div className="korvo-line-page__gap" />
          <InputDropdownField controller={unit.controller} label="UoM" enabled={unit.canPick} onTap={unit.pick} />
          {unitSetId === null ? <p className="korvo-line-page__note">This item has no unit set: its unit cannot be changed.</p> : null}
        </>
      ) : null}
      {hasBarcode ? null : <p className="korvo-line-page__note">This item has no barcode to show.</p>}
    </LinePageFrame>
  );
}
