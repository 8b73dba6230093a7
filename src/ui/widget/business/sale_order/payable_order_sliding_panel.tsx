/*
 * Lays a collapsible sheet with a document's totals over the page body and, for an editable order,
 * lets the user change its discount and tax item there. Edits go straight into the payable object,
 * then the host's callback is run to recalculate. The display texts are worked out again from that
 * object on every render, so new totals appear once the host renders the panel again. Opening the
 * sheet also runs the callback, so the summary is brought up to date when it comes into view.
 */
import '../../../theme/order_lines.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import type { Payable } from '../../../../data/dto/base/payable';
import type { TaxItemDto } from '../../../../data/dto/tax_item_dto';
import { valueEquals } from '../../../../util/equatable';
import { doubleToString } from '../../../../util/double_text';
import { DoubleExtension } from '../../../../util/double_extension';
import { DropdownController, DropdownField } from '../../custom/input/dropdown_field';
import { useOwned } from '../../custom/input/use_owned';
import { DiscountCombi } from './discount_combi';
import { DiscountPanel } from './discount_panel';
import { COLLAPSED_HEIGHT, openPanelHeight, prepareStrings } from './payable_strings';
import type { PanelStrings } from './payable_strings';

export interface PayableOrderSlidingPanelProps {
  /** The page content under the panel. */
  body: ReactNode;
  /**
   * Held by reference and changed in place: the open panel sets its tax item and discount rate.
   */
  payable: Payable;
  /** The order discount editor and the tax item choice in the open panel. */
  isEditable: boolean;
  /**
   * Passed on to the text and height calculations, which decide on the payment rows and their
   * space.
   */
  showPayments: boolean;
  /**
   * With null or an empty list the dropdown can offer only the tax item the order already has.
   */
  taxes?: readonly TaxItemDto[] | null;
  /** The host's recalculation. */
  onChanged?: (() => void) | null;
}

/** The platform's text size against the default 16 px. */
function textScaleFactor(): number {
  // The computed size reads like "20px", which parses to 20 and gives a factor of 1.25. A size
  // that cannot be parsed or is not positive falls back to 1, so the panel heights never become
  // NaN or zero through it.
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/**
 * The active element may be null or not an HTML element, and only an HTML element is blurred here.
 */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function SummaryRow(props: { label: string; value: string; testId?: string }): ReactNode {
  return (
    <div className="korvo-summary__row">
      <span className="korvo-summary__label">{props.label}</span>
      <span className="korvo-summary__value" data-testid={props.testId}>
        {props.value}
      </span>
    </div>
  );
}

/**
 * A null text means the row does not apply: without units the first row goes, and without payments
 * the whole payment block goes, including the applied and due amounts.
 */
function Summary(props: { strings: PanelStrings }): ReactNode {
  const s = props.strings;
  return (
    <div className="korvo-summary">
      <h2 className="korvo-summary__heading">Open Balance</h2>
      {s.units === null ? null : <SummaryRow label="Units:" value={s.units} testId="summary-units" />}
      <SummaryRow label="Discount:" value={s.discount} testId="summary-discount" />
      <SummaryRow label="Tax:" value={s.tax} testId="summary-tax" />
      <SummaryRow label="Total:" value={s.total} testId="summary-total" />
      {s.payments === null ? null : (
        <div className="korvo-summary__payments">
          <SummaryRow label="Payments" value={s.payments.total} />
          {s.payments.rows.map((row, i) => (
            <SummaryRow key={i} label={row.title} value={row.amount} />
          ))}
          <SummaryRow label="Total Applied:" value={s.totalApplied ?? ''} />
          <SummaryRow label="Amount Due:" value={s.amountDue ?? ''} />
        </div>
      )}
    </div>
  );
}

/** The open panel: the order discount and tax item of an editable order, then the summary. */
function SaleOrderSlideBottomSheet(props: {
  payable: Payable;
  taxes: readonly TaxItemDto[] | null;
  isEditable: boolean;
  onChanged: (() => void) | null;
  summary: ReactNode;
}): ReactNode {
  const { payable } = props;
  // The selection listener is registered once and outlives many renders, so it reads the props
  // through this ref. Captured directly, they would go stale and a change could be written to an
  // earlier payable.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Worked out once: the list offered and the entry of it that is the order's tax item.
  const [taxes] = useState<(TaxItemDto | null)[]>(() => (props.taxes !== null && props.taxes.length > 0 ? [...props.taxes] : [payable.taxItem]));
  // The order's tax item is matched by value, because the list may hold an equal but separate
  // object. The controller then starts with the list's own entry, or with null when nothing
  // matches.
  const selection = useOwned(() => new DropdownController<TaxItemDto>(taxes.find((t) => t !== null && valueEquals(t, payable.taxItem)) ?? null));
  // Changing the payable in place does not make React render, so the listener forces it with this
  // counter.
  const [, redraw] = useState(0);

  // The tax item is written before the host is called, so the recalculation already sees the new
  // choice. Removing the listener on cleanup keeps a closed panel from writing to the order.
  useEffect(() => {
    const listener = (): void => {
      latest.current.payable.taxItem = selection.value;
      redraw((n) => n + 1);
      latest.current.onChanged?.();
    };
    selection.addListener(listener);
    return () => selection.removeListener(listener);
  }, [selection]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!props.isEditable) return props.summary;
  const rate = payable.discountRate ?? 0;
  // With neither a rate nor an amount set this reads "0.0% ($0.00)".
  const discountLine = `${doubleToString(rate)}% ($${DoubleExtension.stringMoneyFormat(payable.discountAmount ?? 0)})`;
  // The list holds a single null when no taxes were given and the order has no tax item; the
  // dropdown then gets no entries besides its empty choice.
  const offered = taxes.filter((t): t is TaxItemDto => t !== null);
  return (
    <div className="korvo-sheet__editor">
      <p className="korvo-sheet__discount" data-testid="order-discount-line">
        Discount: {discountLine}
      </p>
      <DiscountPanel
        initialDiscount={new DiscountCombi(rate, payable.discountAmount ?? 0)}
        baseAmount={payable.subTotal ?? 0}
        isEnabled={props.isEditable}
        onChanged={(percent) => {
          // Only the rate is stored here; the discount amount shown above stays as it was until
          // the host recalculates it.
          latest.current.payable.discountRate = percent;
          latest.current.onChanged?.();
        }}
      />
      <hr className="korvo-divider" />
      <DropdownField<TaxItemDto> controller={selection} items={offered} nullable label="Tax item" itemLabel={(t) => t.toString()} />
      {props.summary}
    </div>
  );
}

/**
 * Vertical distance in CSS pixels that a drag must exceed before it opens or closes the panel.
 */
const DRAG_THRESHOLD = 30;

/**
 * The money of a document laid over the bottom of its page: the total while collapsed, the
 * summary (and for an editable order its discount and tax item) when dragged or tapped open.
 */
export function PayableOrderSlidingPanel(props: PayableOrderSlidingPanelProps): ReactNode {
  const { payable, isEditable, showPayments } = props;
  const [isOpen, setOpen] = useState(false);
  // Where the current press began, or null between presses; a ref, because it does not affect what
  // is drawn.
  const drag = useRef<{ y: number } | null>(null);
  // Keeps the newest callback within reach of the opening effect, which can then depend on isOpen
  // alone and not run again whenever the host passes a new function.
  const onChanged = useRef(props.onChanged ?? null);
  useLayoutEffect(() => {
    onChanged.current = props.onChanged ?? null;
  });
  // The last open state the effect handled. It starts out equal to isOpen, so mounting the panel
  // neither drops the focus nor calls the host.
  const opened = useRef(false);

  // Focus is dropped on opening and on closing, but the host recalculates only on opening.
  useEffect(() => {
    if (isOpen === opened.current) return;
    opened.current = isOpen;
    dropFocus();
    if (isOpen) onChanged.current?.();
  }, [isOpen]);

  // Not memoised on the payable: its contents change while the reference stays the same, so a
  // cached result would show old totals.
  const strings = prepareStrings(payable, showPayments);
  const scale = textScaleFactor();
  // The number of payment rows and the text scale both feed the height, so the sheet is sized from
  // the same strings it displays.
  const open = openPanelHeight({ isEditable, showPayments, paymentRows: strings.payments?.rows.length ?? 0, textScale: scale, screenHeight: window.innerHeight });
  const collapsedHeight = COLLAPSED_HEIGHT * scale;

  const onPointerDown = (e: ReactPointerEvent): void => {
    drag.current = { y: e.clientY };
  };
  // Screen coordinates grow downwards, so an upward drag from 600 to 560 gives -40 and opens the
  // panel, while a move of 20 either way changes nothing. The start is cleared first, and a
  // release without a recorded press is ignored.
  const onPointerUp = (e: ReactPointerEvent): void => {
    const start = drag.current;
    drag.current = null;
    if (start === null) return;
    const dy = e.clientY - start.y;
    if (dy < -DRAG_THRESHOLD) setOpen(true);
    else if (dy > DRAG_THRESHOLD) setOpen(false);
  };

  // The amount due appears only when the strings provide one.
  const collapsed = (
    <div className="korvo-sliding-panel__collapsed">
      <div className="korvo-summary__row">
        <span className="korvo-summary__label">Total:</span>
        <span className="korvo-summary__value" data-testid="collapsed-total">
          {strings.total}
        </span>
      </div>
      {strings.amountDue === null ? null : (
        <div className="korvo-summary__row">
          <span className="korvo-summary__label">Amount Due:</span>
          <span className="korvo-summary__value" data-testid="collapsed-amount-due">
            {strings.amountDue}
          </span>
        </div>
      )}
    </div>
  );

  // The button gives keyboard and screen reader users the same control as dragging; its label
  // names the action that a press will take.
  const handle = (
    <button
      type="button"
      className="korvo-sliding-panel__handle"
      aria-expanded={isOpen}
      aria-label={isOpen ? 'Close order summary' : 'Open order summary'}
      onClick={() => setOpen((o) => !o)}
    >
      <span className="korvo-sliding-panel__grip" aria-hidden="true" />
    </button>
  );

  // The body stays mounted in both states, with bottom padding that leaves room for the collapsed
  // sheet. The editor is mounted only while open, so its tax list and selection are worked out
  // afresh at each opening. A click on the backdrop closes the panel.
  return (
    <div className="korvo-sliding-panel">
      <div className="korvo-sliding-panel__body" style={{ paddingBottom: COLLAPSED_HEIGHT }}>
        {props.body}
      </div>
      {isOpen ? <div className="korvo-sliding-panel__backdrop" data-testid="summary-backdrop" onClick={() => setOpen(false)} aria-hidden="true" /> : null}
      <section className="korvo-sliding-panel__sheet" aria-label="Order summary" style={{ height: isOpen ? open.height : collapsedHeight }}>
        {/* Dragged by its grip (and, collapsed, by the totals under it); the open content scrolls. */}
        <div className="korvo-sliding-panel__drag" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
          {handle}
          {isOpen ? null : collapsed}
        </div>
        {isOpen ? (
          <div className={open.isScrollable ? 'korvo-sliding-panel__content korvo-sliding-panel__content--scroll' : 'korvo-sliding-panel__content'}>
            <SaleOrderSlideBottomSheet payable={payable} taxes={props.taxes ?? null} isEditable={isEditable} onChanged={props.onChanged ?? null} summary={<Summary strings={strings} />} />
          </div>
        ) : null}
      </section>
    </div>
  );
}
