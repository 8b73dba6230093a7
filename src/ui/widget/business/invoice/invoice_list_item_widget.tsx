/*
 * Draws one row of an invoice list, plus a three-state checkbox that other list controls can use
 * too. The row keeps no state: the selection comes in through `isSelected`, and a tick only
 * reports the wanted value, so the caller must pass the new selection back for the checkbox to
 * change.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { InvoiceListItemDto } from '../../../../data/dto/invoice_list_item_dto';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import { DoubleExtension } from '../../../../util/double_extension';
import '../../../theme/invoices.css';

/** A checkbox that can also show "some chosen". */
export function TriStateCheckbox(props: { value: 'unticked' | 'ticked' | 'indeterminate'; label: string; disabled?: boolean; onChange: () => void }): ReactNode {
  const ref = useRef<HTMLInputElement | null>(null);
  // The "some chosen" look exists only as a property of the DOM element, not as an HTML attribute,
  // so it is set through the ref after rendering.
  useEffect(() => {
    if (ref.current !== null) ref.current.indeterminate = props.value === 'indeterminate';
  }, [props.value]);
  // `onChange` carries no value: from "indeterminate" the caller decides whether the next state is
  // ticked or unticked.
  return (
    <input
      ref={ref}
      type="checkbox"
      className="korvo-invoice-check"
      aria-label={props.label}
      aria-checked={props.value === 'indeterminate' ? 'mixed' : props.value === 'ticked'}
      checked={props.value === 'ticked'}
      disabled={props.disabled}
      onChange={props.onChange}
    />
  );
}

/**
 * One invoice of a list: customer; number and date with the payment term; due date and total;
 * rep and amount due. With `onSelectionChanged` a checkbox stands before the lines.
 */
export function InvoiceListItemWidget(props: {
  row: InvoiceListItemDto;
  onTap?: (() => void) | null;
  onSelectionChanged?: ((ticked: boolean) => void) | null;
  isSelected?: boolean;
  /**
   * Left out counts as false: the due date's place in the row stays empty.
   */
  showDueDate?: boolean;
}): ReactNode {
  const { row } = props;
  const date = (d: InvoiceListItemDto['invoiceDate']) => DateTimeExtension.toFormattedDateString(d, { pattern: 'MMM dd, yyyy' });
  // A missing representative and an empty name are treated alike, so the row never shows a bare
  // "Rep:" label.
  const rep = row.salesRepresentative ?? '';
  // The text lines form one button of their own, and the checkbox is placed beside it rather than
  // inside, so ticking does not also fire `onTap`. A missing total or open balance is shown as the
  // money text of 0.
  const lines = (
    <button type="button" className="korvo-invoice-row__lines" onClick={props.onTap ?? undefined}>
      <span className="korvo-so-row__line korvo-so-row__customer korvo-invoice-row__customer">{row.customerName ?? ''}</span>
      <span className="korvo-so-row__line">
        <span className="korvo-invoice-row__number">
          {row.number ?? ''} - {date(row.invoiceDate)}
        </span>
        <span className="korvo-invoice-row__dim">{row.paymentTermName ?? ''}</span>
      </span>
      <span className="korvo-so-row__line korvo-invoice-row__dim">
        <span>{props.showDueDate ? date(row.dueDate) : ''}</span>
        <span className="korvo-invoice-row__total">Total: ${DoubleExtension.stringMoneyFormat(row.total ?? 0)}</span>
      </span>
      <span className="korvo-so-row__line">
        <span className="korvo-invoice-row__dim">{rep === '' ? '' : `Rep: ${rep}`}</span>
        <span className="korvo-invoice-row__due">Amount Due: ${DoubleExtension.stringMoneyFormat(row.openBalance ?? 0)}</span>
      </span>
    </button>
  );
  // Held in a constant so that the null check below still holds inside the checkbox's callback.
  // With `isSelected` left out, the box is unticked and a click reports true.
  const onSelectionChanged = props.onSelectionChanged;
  return (
    <div className="korvo-invoice-row" data-invoice-id={row.id ?? undefined}>
      {onSelectionChanged ? (
        <TriStateCheckbox value={props.isSelected === true ? 'ticked' : 'unticked'} label={`Choose invoice ${row.number ?? ''}`} onChange={() => onSelectionChanged(props.isSelected !== true)} />
      ) : null}
      {lines}
    </div>
  );
}
