import '../../../../../theme/warehouse_lines.css';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { TransferOrderItemDto } from '../../../../../../data/dto/transfer_order_item_dto';
import { LinePageFrame } from '../../../../custom/carousel/line_page_frame';
import { InputDropdownField } from '../../../../custom/input/input_dropdown_field';
import { decimalKeyboard } from '../../../../custom/input/input_rate_text_field';
import { InputTextField } from '../../../../custom/input/input_text_field';
import { PlusMinusValueChangeType, PlusMinusValueChanger } from '../../../../custom/input/switcher/plus_minus_value_changer';
import { useQuantityField } from '../../../../custom/input/use_quantity_field';
import { useUnitField } from '../../../../custom/input/use_unit_field';
import { stockAtStores } from './transfer_order_item_list_item';

/** Which figure of the row the user changed. */
export const TransferOrderItemChangeType = { qty: 'qty', numberOfCases: 'numberOfCases', unitsPerCase: 'unitsPerCase' } as const;
export type TransferOrderItemChangeType = (typeof TransferOrderItemChangeType)[keyof typeof TransferOrderItemChangeType];

const hasCases = (row: TransferOrderItemDto): boolean => row.casePack !== null && row.casePack !== 0;
/** The row's own units per case, else its carton rule's (the server works with the same). */
const hasUnitsPerCase = (row: TransferOrderItemDto): boolean => (row.qtyCasePack ?? row.cartonCBMRule?.unitsPerCase ?? 0) > 0;

export interface TransferOrderItemDetailsListItemProps {
  item: TransferOrderItemDto;
  onItemSelect: (change: TransferOrderItemChangeType) => void;
  editable: boolean;
  warehouseFromId: number | null;
  warehouseToId: number | null;
}

/**
 * One page of the transfer carousel: the item, its stock at both stores, the units with "-"
 * and "+", the number of cases, the units per case and the unit. Every control is disabled on
 * an order that is no longer a draft.
 */
export function TransferOrderItemDetailsListItem(props: TransferOrderItemDetailsListItemProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { item: row, editable } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The cases shown were typed without units per case, so no units were worked out from them.
  const [casesKept, setCasesKept] = useState(false);
  const report = (change: TransferOrderItemChangeType): void => {
    latest.current.onItemSelect(change);
    redraw();
  };

  const qty = useQuantityField({
    read: () => latest.current.item.qty,
    write: (value) => {
      latest.current.item.qty = value;
      report(TransferOrderItemChangeType.qty);
    },
    // Blank reads as 0; a row without units shows blank.
    empty: 'zero',
    shownEmpty: 'none',
    noneIsZero: true,
    minusAtZero: false,
    followLine: true,
    inFull: true,
  });
  const cases = useQuantityField({
    read: () => latest.current.item.casePack,
    write: (value) => {
      const r = latest.current.item;
      r.casePack = value;
      // Cases without units per case make no units: kept as typed, with the reason, unasked.
      const kept = hasCases(r) && !hasUnitsPerCase(r);
      setCasesKept(kept);
      if (kept) redraw();
      else report(TransferOrderItemChangeType.numberOfCases);
    },
    empty: 'none',
    followLine: true,
    inFull: true,
  });
  const perCase = useQuantityField({
    read: () => latest.current.item.qtyCasePack,
    write: (value) => {
      const r = latest.current.item;
      r.qtyCasePack = value;
      // Without units there is nothing to work out yet: the figure is only kept.
      if (r.qty === null || r.qty === 0) redraw();
      else report(TransferOrderItemChangeType.unitsPerCase);
    },
    empty: 'none',
    followLine: true,
    inFull: true,
  });
  const unit = useUnitField({
    line: () => latest.current.item,
    enabled: editable,
    // The save takes the unit's id from the unit itself; no recalculation is asked for.
    onPicked: (r, picked) => {
      r.unitOfMeasure = picked;
      redraw();
    },
  });

  const { item } = row;
  const stock = stockAtStores(item, props.warehouseFromId, props.warehouseToId);

  return (
    <LinePageFrame testId="transfer-line-page" item={item} imageBackground="#DADEE4">
      {stock === null ? null : (
        <p className="korvo-line-page__name" style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span>{stock[0]}</span>
          <span>{stock[1]}</span>
        </p>
      )}
      <div className="korvo-line-page__qty">
        <InputTextField
          controller={qty.controller}
          focusNode={qty.focusNode}
          label="Qty"
          textInputAction="next"
          onFieldSubmitted={() => cases.focusNode.requestFocus()}
          keyboardType={decimalKeyboard()}
          isDecimal
          useClearIcon={false}
          enabled={editable}
        />
        <PlusMinusValueChanger enabled={editable} onChanged={(type) => qty.step(type === PlusMinusValueChangeType.incremented ? 1 : -1)} />
      </div>
      {/* Two fields side by side, each half the width. */}
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 16, marginTop: 12 }}>
        <InputTextField
          controller={cases.controller}
          focusNode={cases.focusNode}
          label="Num. of Cases"
          textInputAction="next"
          onFieldSubmitted={() => perCase.focusNode.requestFocus()}
          keyboardType={decimalKeyboard()}
          isDecimal
          useClearIcon={false}
          enabled={editable}
        />
        <InputTextField controller={perCase.controller} focusNode={perCase.focusNode} label="Unit Per Case" textInputAction="done" keyboardType={decimalKeyboard()} isDecimal useClearIcon={false} enabled={editable} />
      </div>
      {casesKept && hasCases(row) ? <p className="korvo-line-page__note">Enter Unit Per Case, then Num. of Cases, to work out Qty</p> : null}
      {item.unitOfMeasureId !== null ? (
        <>
          <div className="korvo-line-page__gap" />
          <InputDropdownField controller={unit.controller} label="UoM" enabled={editable && unit.canPick} onTap={unit.pick} />
        </>
      ) : null}
    </LinePageFrame>
  );
}
