/*
 * Shows one line to pick and writes the quantity typed or stepped on the page into that line. The
 * line object is the only place the quantity is kept: the quantity field reads and writes it
 * through the latest ref, and write caps the value, tells the parent and redraws. The barcode
 * check and "PICK" go straight to the parent's callbacks.
 */
import '../../../../theme/warehouse_lines.css';
import { useLayoutEffect, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import type { PickOrderItemDto } from '../../../../../data/dto/pick_order_item_dto';
import { DoubleExtension } from '../../../../../util/double_extension';
import { BarcodeCheckControls, VerifiedLine } from '../../../custom/barcode/barcode_check_controls';
import { LinePageFrame } from '../../../custom/carousel/line_page_frame';
import { decimalKeyboard } from '../../../custom/input/input_rate_text_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { PlusMinusValueChangeType, PlusMinusValueChanger } from '../../../custom/input/switcher/plus_minus_value_changer';
import { sayWhy, useQuantityField } from '../../../custom/input/use_quantity_field';
import { UIRequestUtils } from '../../../custom/dialog/ui_request_utils';

export interface PickOrderItemDetailsListItemProps {
  item: PickOrderItemDto;
  isEdit: boolean;
  verified: boolean;
  enableCases: boolean;
  /** The picked quantity changed (or was brought back to the quantity to pick). */
  onItemChange: () => void;
  onCheckBarcode: (code: string) => void;
  onPick: () => void;
}

const num = (v: number | null): string => DoubleExtension.removeDecimalZeroFormat(v);

/** One page of the picking carousel: the item, the picked quantity and, when editable, the barcode check and "PICK". */
export function PickOrderItemDetailsListItem(props: PickOrderItemDetailsListItemProps): ReactNode {
  const latest = useRef(props);
  // Refreshed after each commit, so the field's callbacks act on the current line and handlers
  // even when they come from an earlier render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // write names qty inside its own initializer, which works only because it runs on a later input
  // and not during this call.
  const qty = useQuantityField({
    read: () => latest.current.item.pickedQty,
    write: (value) => {
      const line = latest.current.item;
      // Never more than the quantity to pick.
      const most = line.pickOrderQty ?? 0;
      // With 6 to pick, 8 is stored as 6 and 2.5 stays 2.5. A missing quantity to pick counts as
      // 0, and null passes through as nothing picked.
      line.pickedQty = value !== null && value > most ? most : value;
      // The text is rewritten only after a cap; doing it on each input would replace what the user
      // is typing with its formatted form.
      if (value !== line.pickedQty) {
        qty.controller.text = num(line.pickedQty);
        sayWhy(qty.controller, `At most ${num(most)}, the quantity to pick`);
      }
      latest.current.onItemChange();
      // The line was changed in place, which React does not notice; "PICK" depends on the quantity
      // being null and would keep its old state.
      redraw();
    },
    empty: 'none',
    minusAtZero: false,
    followLine: true,
  });
  const { item } = props;
  const selling = item.sellingItem;
  const location = item.inventoryLocation?.name?.trim() ?? '';
  // "PICK" gets no handler while the quantity is null; a quantity of 0 is enough to give it one.
  return (
    <LinePageFrame testId="pick-line-page" item={selling} imageBackground="#DADEE4" footer={props.isEdit ? <div className="korvo-line-page__apply">{UIRequestUtils.buildBottomActionButton('PICK', item.pickedQty === null ? null : props.onPick)}</div> : null}>
      <p>
        {`Qty to Pick: ${num(item.pickOrderQty)}`}
        {location === '' ? null : <span style={{ marginInlineStart: 12 }}>{`Location: ${location}`}</span>}
      </p>
      {props.enableCases ? (
        <p>
          {`Unit Per Case: ${num(item.qtyCasePack)}`}
          <span style={{ marginInlineStart: 12 }}>{`Num. of Cases: ${num(item.casePack)}`}</span>
        </p>
      ) : null}
      <div className="korvo-line-page__qty">
        <InputTextField controller={qty.controller} focusNode={qty.focusNode} label="Picked Qty" textInputAction="done" keyboardType={decimalKeyboard()} isDecimal useClearIcon={false} enabled={props.isEdit} />
        <PlusMinusValueChanger enabled={props.isEdit} onChanged={(type) => qty.step(type === PlusMinusValueChangeType.incremented ? 1 : -1)} />
      </div>
      {props.isEdit ? (
        <>
          <VerifiedLine verified={props.verified} />
          <BarcodeCheckControls onCheck={props.onCheckBarcode} />
        </>
      ) : null}
    </LinePageFrame>
  );
}
