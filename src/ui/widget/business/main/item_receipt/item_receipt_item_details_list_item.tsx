/*
 * Draws one carousel page for a single receipt line and writes edits straight into the line object
 * it was handed. An edit takes one path: a field hook calls its write callback, the callback
 * changes the line, and report tells the parent what kind of change it was and redraws. Figures
 * worked out elsewhere come back through the same line object, so the inputs read the line instead
 * of keeping state of their own. Callbacks find the line through a ref to the newest props, which
 * lets a late answer land on the line now on show.
 */
import '../../../../theme/warehouse_lines.css';
import { useLayoutEffect, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { setReceiptLineLocation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_fields';
import { receiptUnitOf } from '../../../../../bloc/main/item_receipt_edit/item_receipt_lines';
import { ItemReceiptItemChangeType } from '../../../../../bloc/main/item_receipt_edit_details_list_item/item_receipt_edit_details_list_item_bloc';
import { InventoryLocationDto } from '../../../../../data/dto/inventory_location_dto';
import type { ItemReceiptItemDto } from '../../../../../data/dto/item_receipt_item_dto';
import { DoubleExtension } from '../../../../../util/double_extension';
import { detach } from '../../../../../util/guarded_zone';
import { usePageHost } from '../../../context/page_host_context';
import { usePickerPages } from '../../../context/picker_pages_context';
import { BarcodeCheckControls, VerifiedLine } from '../../../custom/barcode/barcode_check_controls';
import { UIRequestUtils } from '../../../custom/dialog/ui_request_utils';
import { LinePageFrame } from '../../../custom/carousel/line_page_frame';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { decimalKeyboard } from '../../../custom/input/input_rate_text_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { AMOUNT_LIMITS } from '../../../custom/input/number_limits';
import { PlusMinusValueChangeType, PlusMinusValueChanger } from '../../../custom/input/switcher/plus_minus_value_changer';
import { TextEditingController } from '../../../custom/input/text_editing_controller';
import { useOwned } from '../../../custom/input/use_owned';
import { useQuantityField } from '../../../custom/input/use_quantity_field';
import { useUnitField } from '../../../custom/input/use_unit_field';
import type { QuantityField } from '../../../custom/input/use_quantity_field';

export interface ItemReceiptItemDetailsListItemProps {
  /** The receipt's line for the page's item, or a new line for it. */
  item: ItemReceiptItemDto;
  /**
   * The store whose stock the page shows and whose locations the picker offers. With null the
   * stock reads 0, and the picker is still opened, with null as its store.
   */
  warehouseId: number | null;
  /** Told after the view wrote a change into the line. */
  onItemSelect: (change: ItemReceiptItemChangeType) => void;
  /** A code to verify the line's item with. */
  onCheckBarcode: (code: string) => void;
  /** APPLY; only over the receipt's own lines. */
  onApply?: (() => void) | null;
}

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** A number field of the page, unsigned; "next" moves the focus on to the following field. */
function NumberField(props: { field: QuantityField; label: string; enabled: boolean; next?: QuantityField; prefixText?: string }): ReactNode {
  const { field, next } = props;
  return (
    <InputTextField
      controller={field.controller}
      focusNode={field.focusNode}
      label={props.label}
      prefixText={props.prefixText ?? null}
      textInputAction={next === undefined ? 'done' : 'next'}
      onFieldSubmitted={next === undefined ? undefined : () => next.focusNode.requestFocus()}
      keyboardType={decimalKeyboard()}
      isDecimal
      numberLimits={field.limits}
      enabled={props.enabled}
      useClearIcon={false}
    />
  );
}

/** The item's available quantity at the store, 0 without a store or a figure. */
function inStockText(line: ItemReceiptItemDto, warehouseId: number | null): string {
  const inStock = warehouseId === null ? null : line.item.provideInStock(warehouseId);
  return DoubleExtension.removeDecimalZeroFormat(inStock?.quantity ?? 0);
}

/**
 * One page of the receipt's carousel: the item's picture and stock, the quantity with "-" and
 * "+", the cartons and units per carton, the unit, the cost, the location the line is received
 * into, the barcode check and, over the receipt's own lines, APPLY. Until a location is chosen
 * only the location can be set.
 */
export function ItemReceiptItemDetailsListItem(props: ItemReceiptItemDetailsListItemProps): ReactNode {
  // Callbacks such as the location picker's answer can run long after the render that made them.
  // They read this ref, because the props they closed over may hold an older line object.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit. It is declared ahead of the field
  // hooks, so layout effects that come later in this component already see the new props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { item: line } = props;
  const host = usePageHost();
  const pickers = usePickerPages();
  // The line is changed in place, which gives React no new prop or state to notice. Raising a
  // counter forces the render that shows the change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Call this only after the line has been written: the parent reads the changed line, and the
  // redraw that follows picks up whatever the parent altered in it meanwhile.
  const report = (change: ItemReceiptItemChangeType): void => {
    latest.current.onItemSelect(change);
    redraw();
  };
  const current = (): ItemReceiptItemDto => latest.current.item;

  // A quantity written here is reported as qty, the kind that gets the cartons worked out from it.
  // With 12 units a carton, 120 typed here leads to 10 cartons.
  const qty = useQuantityField({
    read: () => current().qty,
    write: (value) => {
      current().qty = value;
      report(ItemReceiptItemChangeType.qty);
    },
    empty: 'zero',
    noneIsZero: true,
    minusAtZero: false,
    followLine: true,
    inFull: true,
  });
  // The opposite direction to the quantity: the reported kind says that the cartons were typed, so
  // the quantity is the figure to work out. 4 cartons of 12 give 48.
  const cartons = useQuantityField({
    read: () => current().casePack,
    write: (value) => {
      current().casePack = value;
      report(ItemReceiptItemChangeType.numberOfCases);
    },
    empty: 'none',
    followLine: true,
    inFull: true,
  });
  const perCarton = useQuantityField({
    read: () => current().qtyCasePack,
    write: (value) => {
      const l = current();
      // The figure is stored before the quantity is looked at, so it is kept in both branches. A
      // quantity of null or 0 only redraws, and the parent hears nothing; with 24 the change is
      // reported.
      l.qtyCasePack = value;
      // Without a quantity there are no cartons to work out; the figure waits in the line.
      if ((l.qty ?? 0) !== 0) report(ItemReceiptItemChangeType.unitsPerCase);
      else redraw();
    },
    empty: 'none',
    followLine: true,
    inFull: true,
  });
  const cost = useQuantityField({
    read: () => current().itemCost,
    write: (value) => {
      // An absent or negative cost is stored as 0, so -3 becomes 0 and a cost written here is not
      // null. The change is reported as general because it touches neither quantity, cartons nor
      // units per carton.
      current().itemCost = value === null || value < 0 ? 0 : value;
      report(ItemReceiptItemChangeType.general);
    },
    empty: 'zero',
    noneIsZero: true,
    limits: AMOUNT_LIMITS,
  });
  const locationText = useOwned(() => new TextEditingController());
  // Runs after every render, since a location can be replaced inside the same line object and no
  // dependency would show it. A line without a location empties the field.
  useLayoutEffect(() => {
    showText(locationText, line.inventoryLocation?.name ?? '');
  });

  const { item } = line;
  // Read from the line at each render. The report after a picked location causes the render that
  // unlocks the other fields.
  const hasLocation = line.inventoryLocation !== null;
  const unit = useUnitField({
    line: current,
    text: receiptUnitOf,
    enabled: hasLocation,
    // The unit and its id are set together and before the report; a recalculation started by the
    // report would otherwise go out with the former unit.
    onPicked: (target, picked) => {
      target.unitOfMeasure = picked;
      target.unitOfMeasureId = picked.id;
      // The cartons are counted in the unit: they are worked out again.
      report(ItemReceiptItemChangeType.qty);
    },
  });

  // Opens the location picker for the item and the line's present unit. Without a page host,
  // picker pages or an item id there is nothing to open, and the tap does nothing.
  const pickLocation = (): void => {
    const itemId = item.id;
    if (host === null || pickers === null || itemId === null) return;
    const l = current();
    detach(
      host.push(pickers.location({ itemId, unitOfMeasureId: l.unitOfMeasure?.id ?? null, warehouseId: latest.current.warehouseId, forReceive: true })).then((picked) => {
        // Anything but a location, such as the result of a picker closed without a choice, leaves
        // the line as it was.
        if (!(picked instanceof InventoryLocationDto)) return;
        // The line is looked up again here, because the page may have been given another object
        // while the picker was open. The location goes in before the report, which is a quantity
        // change since a new location also affects the quantity: a line of 24 starts again at 0.
        setReceiptLineLocation(current(), picked);
        report(ItemReceiptItemChangeType.qty);
      }),
    );
  };

  // A missing handler and null both mean that no APPLY button is drawn. With a handler the button
  // is drawn but stays disabled until the line has a location and a quantity other than null; 0 is
  // enough.
  const onApply = props.onApply ?? null;
  // The keyboard's next action leads from Qty to the cartons and on to the units per carton, which
  // ends with done. The Location field gets no enabled flag, because on a line without a location
  // it is the one input that has to work.
  return (
    <LinePageFrame
      testId="receipt-line-page"
      item={item}
      oneLineTitle
      nameLine={
        <p className="korvo-line-page__name korvo-count-row__line">
          <span className="korvo-count-row__text">{item.name ?? ''}</span>
          <span className="korvo-count-row__end">{`Store to: ${inStockText(line, props.warehouseId)}`}</span>
        </p>
      }
      footer={
        <>
          <VerifiedLine verified={(line.confirmedBarcode ?? '') !== ''} />
          <BarcodeCheckControls onCheck={(code) => latest.current.onCheckBarcode(code)} />
          {onApply !== null ? <div className="korvo-line-page__apply">{UIRequestUtils.buildBottomActionButton('APPLY', line.qty !== null && hasLocation ? onApply : null)}</div> : null}
        </>
      }
    >
      <div className="korvo-line-page__gap" />
      <div className="korvo-line-page__qty">
        <NumberField field={qty} label="Qty" enabled={hasLocation} next={cartons} />
        <PlusMinusValueChanger enabled={hasLocation} onChanged={(type) => qty.step(type === PlusMinusValueChangeType.incremented ? 1 : -1)} />
      </div>
      <div className="korvo-line-page__gap" />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NumberField field={cartons} label="Num. of Cartons" enabled={hasLocation} next={perCarton} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NumberField field={perCarton} label="Unit Per Carton" enabled={hasLocation} />
        </div>
      </div>
      <div className="korvo-line-page__gap" />
      <InputDropdownField controller={unit.controller} label="UoM" enabled={hasLocation && unit.canPick} onTap={unit.pick} />
      <div className="korvo-line-page__gap" />
      <NumberField field={cost} label="Item Cost" prefixText="$ " enabled={hasLocation} />
      <div className="korvo-line-page__gap" />
      <InputDropdownField controller={locationText} label="Location" onTap={pickLocation} />
    </LinePageFrame>
  );
}
