import '../../../../theme/warehouse_lines.css';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { InventoryLocationQtyDto } from '../../../../../data/dto/inventory_location_qty_dto';
import { detach } from '../../../../../util/guarded_zone';
import { usePageHost } from '../../../context/page_host_context';
import { usePickerPages } from '../../../context/picker_pages_context';
import { BarcodeCheckControls, VerifiedLine } from '../../../custom/barcode/barcode_check_controls';
import { UIRequestUtils } from '../../../custom/dialog/ui_request_utils';
import { LinePageFrame } from '../../../custom/carousel/line_page_frame';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { decimalKeyboard } from '../../../custom/input/input_rate_text_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { PlusMinusValueChangeType, PlusMinusValueChanger } from '../../../custom/input/switcher/plus_minus_value_changer';
import { SwitcherWidget } from '../../../custom/input/switcher/switcher_widget';
import { TextEditingController } from '../../../custom/input/text_editing_controller';
import { useOwned } from '../../../custom/input/use_owned';
import { useQuantityField } from '../../../custom/input/use_quantity_field';
import { expectedText, itemOfLine, uncountWhenZero } from './inventory_count_lines';

export interface InventoryCountItemDetailsListItemProps {
  /** The count's line for the page's item, or a new line for it. */
  item: InventoryCountOrderItemDto;
  warehouseId: number | null;
  editable: boolean;
  /** Told after the line changed. */
  onItemSelect: () => void;
  /** A code to verify the line's item with. */
  onCheckBarcode: (code: string) => void;
  /** APPLY; only over the count's own lines. */
  onApply?: (() => void) | null;
}

function setCounted(line: InventoryCountOrderItemDto, value: number | null): void {
  line.countedQty = value;
  line.countingFinished = (value ?? 0) > 0;
}

function setFinished(line: InventoryCountOrderItemDto, value: boolean): void {
  line.countingFinished = value;
}

function setLocation(line: InventoryCountOrderItemDto, location: InventoryLocationQtyDto): void {
  line.location = location;
  line.expectedQty = location.qty;
}

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * One page of the count's carousel: the item's picture, the expected quantity, the location
 * chosen for the count, the counted quantity with "-" and "+", the "Counted" switch and, where
 * the count may be changed, the barcode check and APPLY.
 */
export function InventoryCountItemDetailsListItem(props: InventoryCountItemDetailsListItemProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { item: line, editable } = props;
  const host = usePageHost();
  const pickers = usePickerPages();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useState(() => uncountWhenZero(line));
  const changed = (): void => {
    latest.current.onItemSelect();
    redraw();
  };
  const qty = useQuantityField({
    read: () => latest.current.item.countedQty,
    write: (value) => {
      setCounted(latest.current.item, value);
      changed();
    },
    empty: 'none',
    minusAtZero: false,
  });
  const locationText = useOwned(() => new TextEditingController(line.location?.name ?? ''));
  useLayoutEffect(() => {
    showText(locationText, line.location?.name ?? '');
  });

  const item = itemOfLine(line);
  const hasLocation = line.location !== null;
  const counted = line.countedQty;

  const pickLocation = (): void => {
    const itemId = item?.id ?? null;
    if (host === null || pickers === null || itemId === null) return;
    detach(
      host.push(pickers.location({ itemId, warehouseId: latest.current.warehouseId })).then((picked) => {
        if (!(picked instanceof InventoryLocationQtyDto)) return;
        setLocation(latest.current.item, picked);
        changed();
      }),
    );
  };

  const onApply = props.onApply ?? null;
  return (
    <LinePageFrame
      testId="count-line-page"
      item={item}
      footer={
        <>
          {editable ? (
            <>
              <VerifiedLine verified={(line.confirmedBarcode ?? '') !== ''} />
              <BarcodeCheckControls onCheck={(code) => latest.current.onCheckBarcode(code)} />
            </>
          ) : null}
          {editable && onApply !== null ? <div className="korvo-line-page__apply">{UIRequestUtils.buildBottomActionButton('APPLY', counted !== null && hasLocation ? onApply : null)}</div> : null}
        </>
      }
    >
      <hr className="korvo-divider" style={{ margin: '24px 0' }} />
      <span>{expectedText(line)}</span>
      <div className="korvo-line-page__gap" />
      <InputDropdownField controller={locationText} label="Location" enabled={editable} onTap={pickLocation} />
      <div className="korvo-line-page__gap" />
      <div className="korvo-line-page__qty">
        <InputTextField controller={qty.controller} focusNode={qty.focusNode} label="Counted Qty" textInputAction="done" keyboardType={decimalKeyboard()} isDecimal enabled={editable && hasLocation} useClearIcon={false} />
        <PlusMinusValueChanger enabled={editable && hasLocation} onChanged={(type) => qty.step(type === PlusMinusValueChangeType.incremented ? 1 : -1)} />
      </div>
      <div className="korvo-line-page__switch">
        <SwitcherWidget
          label="Counted"
          value={line.countingFinished ?? false}
          enabled={editable && (counted ?? 0) > 0}
          onChanged={(value) => {
            setFinished(latest.current.item, value);
            changed();
          }}
        />
      </div>
    </LinePageFrame>
  );
}
