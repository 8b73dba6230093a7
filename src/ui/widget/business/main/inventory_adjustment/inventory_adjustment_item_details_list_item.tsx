/*
 * Edits one adjustment row in place through a set of linked fields. The row is the single store of
 * values: a field reads from it and writes through the row helpers, then the parent is told and
 * the page redraws, so the other figures are taken from the row again. Only the difference is kept
 * as a quantity; the new quantity is worked out from it and the stock on hand. The location has to
 * be chosen first, as the quantity and cost inputs stay disabled without one.
 */
import '../../../../theme/warehouse_lines.css';
import { useLayoutEffect, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { useUserContext } from '../../../context/user_context';
import { InventoryLocationDto } from '../../../../../data/dto/inventory_location_dto';
import { UserRole } from '../../../../../data/enum/user_role';
import type { InventoryAdjustmentItemWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { groupSeparator } from '../../../../../util/device_locale';
import { DoubleExtension } from '../../../../../util/double_extension';
import { detach } from '../../../../../util/guarded_zone';
import { usePageHost } from '../../../context/page_host_context';
import { usePickerPages } from '../../../context/picker_pages_context';
import { LinePageFrame } from '../../../custom/carousel/line_page_frame';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { decimalKeyboard } from '../../../custom/input/input_rate_text_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { PlusMinusValueChangeType, PlusMinusValueChanger } from '../../../custom/input/switcher/plus_minus_value_changer';
import { TextEditingController } from '../../../custom/input/text_editing_controller';
import { useOwned } from '../../../custom/input/use_owned';
import { useQuantityField } from '../../../custom/input/use_quantity_field';
import { AMOUNT_LIMITS } from '../../../custom/input/number_limits';
import { newQtyOf, setCost, setDifference, setLocation, setNewQty, showText, stockOf } from './inventory_adjustment_rows';

/** The cost in money format, without the group separators a number field refuses. */
const costText = (value: number | null): string => {
  // The separator is asked for on each call because it depends on the locale. Where it is a comma,
  // 1234.5 is formatted as 1,234.50 and returned as 1234.50.
  const group = groupSeparator();
  const text = DoubleExtension.stringMoneyFormat(value);
  return group === '' ? text : text.split(group).join('');
};

export interface InventoryAdjustmentItemDetailsListItemProps {
  /** The adjustment's row of the page's item, or a new row for it. */
  row: InventoryAdjustmentItemWrapper;
  /** Told after every change, with the row. */
  onItemSelect: (row: InventoryAdjustmentItemWrapper) => void;
  /** The adjustment's store, for the location picker. */
  warehouseId: number | null;
}

/**
 * One page of the adjustment's item pager: the location, then the new quantity and the
 * difference, which follow each other and are held within the stock (the difference takes at
 * most what is available), and the cost for a user who may see it. The field being typed in
 * keeps its text and shows the clamped value once it is left; a text that does not read as a
 * number changes nothing.
 */
export function InventoryAdjustmentItemDetailsListItem(props: InventoryAdjustmentItemDetailsListItemProps): ReactNode {
  const latest = useRef(props);
  // Keeps field writes and a late picker answer on the current row and callback, even when the
  // function they run in was made by an earlier render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { row } = props;
  const host = usePageHost();
  const pickers = usePickerPages();
  const user = useUserContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Called after the row was written, never before. The parent gets the row first, so that a new
  // one can join the adjustment; the redraw is needed because a row changed in place keeps its
  // identity and would not cause a render.
  const changed = (): void => {
    latest.current.onItemSelect(latest.current.row);
    redraw();
  };
  // An unset difference reads as 0, and a null from the field is written as 0. This is the one
  // field marked signed, since a difference may fall below 0. With 10 on hand and 4 available, -5
  // is stored as -4 and the new quantity reads 6.
  const difference = useQuantityField({
    read: () => latest.current.row.qty ?? 0,
    write: (value) => {
      setDifference(latest.current.row, value ?? 0);
      changed();
    },
    empty: 'zero',
    noneIsZero: true,
    followLine: true,
    signed: true,
  });
  // Has no value of its own on the row: newQtyOf derives it and setNewQty turns the entry back
  // into a difference. With 10 on hand, 12 is stored as 2; with 4 of them available, 5 is stored
  // as -4 and shows as 6 once the field is left.
  const newQty = useQuantityField({
    read: () => newQtyOf(latest.current.row),
    write: (value) => {
      setNewQty(latest.current.row, value ?? 0);
      changed();
    },
    empty: 'zero',
    followLine: true,
  });
  // The limits given here come back as cost.limits and go to the text field below, so the hook and
  // the input keep to the same range. Unlike the quantities, the cost is shown through costText,
  // 12 as 12.00.
  const cost = useQuantityField({
    read: () => latest.current.row.cost ?? 0,
    write: (value) => {
      setCost(latest.current.row, value ?? 0);
      changed();
    },
    empty: 'zero',
    noneIsZero: true,
    limits: AMOUNT_LIMITS,
    format: costText,
  });
  const locationText = useOwned(() => new TextEditingController(row.location?.name ?? ''));
  // Runs after each render, so a newly picked location reaches the field through the redraw that
  // changed() asks for; the text given when the controller was made covers the first showing only.
  useLayoutEffect(() => {
    showText(locationText, latest.current.row.location?.name ?? '');
  });

  const { item } = row;
  const hasLocation = row.location !== null;
  const { onHand, available } = stockOf(row);
  const unit = item.unitOfMeasure?.abbreviation ?? '';
  // Without a location the figure is blank instead of 0, which would claim that the stock is known
  // to be empty. The unit follows after a space when the item has one.
  const figure = (value: number): string => (hasLocation ? `${DoubleExtension.removeDecimalZeroFormat(value)}${unit === '' ? '' : ` ${unit}`}` : '');
  // With no user loaded the cost stays hidden.
  const canViewCost = user.user?.hasRole(UserRole.canViewItemCost) ?? false;

  const pickLocation = (): void => {
    const itemId = item.id;
    // The picker needs an item id to ask for locations, so for an item without one a tap does
    // nothing; the same holds outside a page host or without picker pages.
    if (host === null || pickers === null || itemId === null) return;
    detach(
      host.push(pickers.location({ itemId, warehouseId: latest.current.warehouseId, forAdjustment: true })).then((picked) => {
        // The picker may close with something other than a location, which is ignored. The result
        // of setLocation decides whether the parent is told: picking the current location again
        // must keep the difference, while another location sets it to 0.
        if (picked instanceof InventoryLocationDto && setLocation(latest.current.row, picked)) changed();
      }),
    );
  };

  return (
    <LinePageFrame testId="adjustment-line-page" item={item}>
      <hr className="korvo-divider" style={{ margin: '24px 0' }} />
      <span>Qty On Hand: {figure(onHand)}</span>
      <span>Available Qty: {figure(available)}</span>
      <div className="korvo-line-page__gap" />
      <InputDropdownField controller={locationText} label="Location" onTap={pickLocation} />
      <div className="korvo-line-page__gap" />
      <div className="korvo-line-page__qty">
        <PlusMinusValueChanger enabled={hasLocation} field="New Qty" onChanged={(type) => newQty.step(type === PlusMinusValueChangeType.incremented ? 1 : -1)} />
        <InputTextField controller={newQty.controller} focusNode={newQty.focusNode} label="New Qty" textInputAction="done" keyboardType={decimalKeyboard()} isDecimal enabled={hasLocation} useClearIcon={false} />
      </div>
      <div className="korvo-line-page__gap" />
      <div className="korvo-line-page__qty">
        <PlusMinusValueChanger enabled={hasLocation} field="Qty Difference" onChanged={(type) => difference.step(type === PlusMinusValueChangeType.incremented ? 1 : -1)} />
        <InputTextField
          controller={difference.controller}
          focusNode={difference.focusNode}
          label="Qty Difference"
          textInputAction="done"
          keyboardType={decimalKeyboard()}
          isDecimal
          allowNegative
          enabled={hasLocation}
          useClearIcon={false}
        />
      </div>
      {canViewCost ? (
        <>
          <div className="korvo-line-page__gap" />
          <InputTextField controller={cost.controller} focusNode={cost.focusNode} label="Item Cost" prefixText="$ " textInputAction="done" keyboardType={decimalKeyboard()} isDecimal numberLimits={cost.limits} enabled={hasLocation} useClearIcon={false} />
        </>
      ) : null}
    </LinePageFrame>
  );
}
