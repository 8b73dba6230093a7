/*
 * Loads one invoice through its own bloc and shows it read-only. The page sends a single opening
 * event, and the state that follows selects the spinner, the error form or the loaded invoice. A
 * loaded invoice fills the title and related orders in the app bar, and the header and lines
 * inside the totals panel. Taps lead on to other pages: a customer list, a sale order or the pager
 * over the same lines. The exported text helpers hold the fallbacks for missing units and names.
 */
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { InvoiceViewBloc } from '../../../../bloc/main/invoice_view/invoice_view_bloc';
import { InvoiceViewPageOpened } from '../../../../bloc/main/invoice_view/invoice_view_event';
import { InvoiceViewDataLoaded, InvoiceViewLoadingFailure } from '../../../../bloc/main/invoice_view/invoice_view_state';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import type { InvoiceDto } from '../../../../data/dto/invoice_dto';
import type { InvoiceItemDto } from '../../../../data/dto/invoice_item_dto';
import type { NameDto } from '../../../../data/dto/base/name_dto';
import { InvoiceType } from '../../../../data/enum/api/invoice_type';
import { InvoiceTypeExtension } from '../../../../data/enum/invoice_type_extension';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { DoubleExtension } from '../../../../util/double_extension';
import { detach } from '../../../../util/guarded_zone';
import { PayableOrderSlidingPanel } from '../../../widget/business/sale_order/payable_order_sliding_panel';
import { CustomerLabel } from '../../../widget/custom/customer_label';
import { ErrorForm } from '../../../widget/custom/error_form';
import { ExpandableHeader } from '../../../widget/custom/expandable_header';
import { IconButton } from '../../../widget/custom/icon_button';
import { ItemThumbnail } from '../../../widget/custom/item_thumbnail';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { StringUtils } from '../../../widget/custom/string_utils';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { openSaleOrderEditor } from '../sale_order/sale_order_navigation';
import { routes } from '../../routes';
import { invoiceItemDetailsListPage } from './invoice_item_details_list_page';
import '../../../theme/lists.css';
import '../../../theme/invoices.css';

/**
 * One pattern for all the dates in the header, such as "Dec 01, 2026".
 */
const date = (d: InvoiceDto['invoiceDate']) => DateTimeExtension.toFormattedDateString(d, { pattern: 'MMM dd, yyyy' });
const money = (v: number | null | undefined) => DoubleExtension.moneyText(v);
/** A quantity in its default decimal text: a whole number keeps one decimal (2.0). */
const quantity = (v: number | null) => (v === null ? '' : Number.isInteger(v) ? v.toFixed(1) : String(v));

/** The unit a line is sold in: its own, else its item's, else none. */
export function lineUnit(line: InvoiceItemDto): string {
  // Only null or undefined falls through to the next choice: a line without a unit whose item has
  // "cs6" gives "cs6", while an empty abbreviation on the line itself is kept.
  return line.unitOfMeasure?.abbreviation ?? line.item?.unitOfMeasure?.abbreviation ?? '';
}

/** The grey line under a line's title: item name, quantity and unit, rate, and "(Tax)". */
export function lineSubtitle(line: InvoiceItemDto): string {
  // Ordered 2, unit "ea" and rate 5 on a taxable ITM-7 give "ITM-7 – 2.0 ea x $5.00 (Tax)".
  // Without tax the template ends in a space, which trimEnd removes; a null tax flag counts as not
  // taxable.
  return `${line.item?.name ?? ''} – ${quantity(line.ordered)} ${lineUnit(line)} x $${DoubleExtension.stringMoneyFormat(line.rate)} ${line.isTaxableItem === true ? '(Tax)' : ''}`.trimEnd();
}


function StatusLabel(props: { status: InvoiceType | null }): ReactNode {
  // An unknown status still yields the styled element, but empty, so the date row has the same
  // parts either way.
  if (props.status === null) return <span className="korvo-invoice-details__status" />;
  const data = InvoiceTypeExtension.data(props.status);
  // The colour marks the status beside the text, which stays dark enough to read.
  return (
    <span className="korvo-invoice-details__status">
      <span className="korvo-status-dot" style={{ background: data.color }} aria-hidden="true" /> {data.name.toUpperCase()}
    </span>
  );
}

/**
 * Builds both forms of the header at once and leaves the switching to the expandable wrapper. The
 * customer, date and status appear in both; the remaining rows and the addresses appear only when
 * expanded.
 */
function InvoiceHeader(props: { dto: InvoiceDto; onPerson: (name: string) => void }): ReactNode {
  const { dto } = props;
  // Optional rows are spread in as an array of one or none, which keeps the order fixed. The due
  // date appears for open invoices only. A representative without a name still gets a row, with
  // empty text, because only a null representative removes it.
  const rows: [string, ReactNode][] = [
    ...(dto.status === InvoiceType.open ? ([['Due:', date(dto.dueDate)]] as [string, ReactNode][]) : []),
    ['Date:', <span key="date" style={{ display: 'flex' }}>{date(dto.invoiceDate)}<StatusLabel status={dto.status} /></span>],
    ['Store:', dto.warehouse?.name ?? ''],
    ...(dto.saleRep !== null ? ([['REP:', dto.saleRep.name ?? '']] as [string, ReactNode][]) : []),
    ['Created on:', StringUtils.formatCreatedOn(dto)],
  ];
  const collapsed = (
    <div className="korvo-invoice-details__header">
      <CustomerLabel name={dto.customer?.name} small onPersonTap={props.onPerson} />
      <div style={{ display: 'flex', gap: 8 }}>
        <span className="korvo-invoice-details__caption">Date:</span> {date(dto.invoiceDate)}
        <StatusLabel status={dto.status} />
      </div>
    </div>
  );
  // Each row becomes two sibling spans in the grid, not a wrapped pair. The caption plus "c" or
  // "v" is the key, so captions have to stay unique within the rows.
  const expanded = (
    <div className="korvo-invoice-details__header">
      <CustomerLabel name={dto.customer?.name} onPersonTap={props.onPerson} />
      <div className="korvo-invoice-details__grid">
        {rows.map(([caption, value]) => [
          <span key={`${caption}c`} className="korvo-invoice-details__caption">{caption}</span>,
          <span key={`${caption}v`}>{value}</span>,
        ])}
      </div>
      <div className="korvo-invoice-details__addresses">
        <div>
          <div className="korvo-invoice-details__caption">Bill to:</div>
          <div className="korvo-invoice-details__address">{dto.billingAddress ?? ''}</div>
        </div>
        <div>
          <div className="korvo-invoice-details__caption">Ship to:</div>
          <div className="korvo-invoice-details__address">{dto.shippingAddress ?? ''}</div>
        </div>
      </div>
    </div>
  );
  return <ExpandableHeader collapsed={collapsed} expanded={expanded} />;
}

/** One line: thumbnail (opens the pager here), description over the grey details, and the amount. */
function InvoicesDetailsItemWidget(props: { line: InvoiceItemDto; onThumbnail: () => void }): ReactNode {
  // The button's spoken name falls back from the item's description to its name and then to a
  // general phrase, so a line without an item still has a label.
  const { line } = props;
  return (
    <div className="korvo-invoice-line" role="listitem">
      <button type="button" className="korvo-invoice-line__thumbnail" aria-label={`Open details of ${line.item?.description ?? line.item?.name ?? 'the line'}`} onClick={props.onThumbnail}>
        <ItemThumbnail imageFileId={line.item?.imageId} />
      </button>
      <div className="korvo-invoice-line__middle">
        <span>{line.item?.description ?? ''}</span>
        <span className="korvo-invoice-line__sub">{lineSubtitle(line)}</span>
      </div>
      <span className="korvo-invoice-line__amount">{money(line.amount)}</span>
    </div>
  );
}

/**
 * Takes one of three forms by the number of orders: nothing for none, a direct button for one, and
 * a menu for two or more. The state hook stays above the early returns, because React needs the
 * same hooks on each render even if the number of orders changes.
 */
function RelatedOrders(props: { orders: readonly NameDto[]; onOpen: (order: NameDto) => void }): ReactNode {
  const [open, setOpen] = useState(false);
  const { orders } = props;
  if (orders.length === 0) return null;
  if (orders.length === 1) {
    const only = orders[0] as NameDto;
    return (
      <div className="korvo-invoice-related">
        <button type="button" onClick={() => props.onOpen(only)}>{only.name ?? ''}</button>
      </div>
    );
  }
  return (
    <div className="korvo-invoice-related" style={{ position: 'relative' }}>
      <button type="button" aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        Related SO
      </button>
      {open ? (
        <div role="menu" style={{ position: 'absolute', right: 0, top: '100%', background: '#fff', color: '#1f2433', zIndex: 10, boxShadow: '0 2px 8px rgba(0,0,0,0.3)' }}>
          {orders.map((o, i) => (
            <button key={o.id ?? `n${i}`} type="button" role="menuitem" style={{ display: 'block', color: '#1f2433', border: 'none', padding: '12px 16px' }} onClick={() => {
              // Closes the menu before opening the order, so it is not still open when the user
              // returns to this page.
              setOpen(false);
              props.onOpen(o);
            }}>
              {o.name ?? ''}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One invoice read from the server: header, lines, totals and payments; online only. */
export function InvoiceDetailsPage(props: { invoiceId: number }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc((c) => new InvoiceViewBloc(c));
  // Remembers that the load was requested, so a repeated run of the effect sends no second event.
  // The page therefore loads the id it was mounted with, and another invoice needs a newly mounted
  // page.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(new InvoiceViewPageOpened(props.invoiceId));
  }, [bloc, props.invoiceId]);
  const state = useBlocState(bloc);
  // Null both while loading and after a failure, so in those states the title is empty and the
  // related orders are absent.
  const dto = state instanceof InvoiceViewDataLoaded ? state.dto : null;

  const openOrder = (order: NameDto): void => {
    // An order without an id cannot be looked up, so tapping it does nothing.
    if (order.id === null) return;
    detach(openSaleOrderEditor(navigator, { id: order.id, customerId: null, fromOffline: false, fromCache: false, details: true }));
  };
  const appBar = (
    <div className="korvo-so-page__app-bar">
      <div className="korvo-so-page__title-row">
        <IconButton icon={arrowBack} label="Back" onPressed={() => detach(navigator.maybePop())} />
        <h1 className="korvo-so-page__title">{dto?.number ?? ''}</h1>
        {dto !== null ? <RelatedOrders orders={dto.relatedSaleOrders ?? []} onOpen={openOrder} /> : null}
      </div>
    </div>
  );
  // The spinner is the default for any state that is neither a failure nor loaded data, so a new
  // bloc state would show as loading until it gets a branch here.
  let body: ReactNode = <LoadingIndicator />;
  if (state instanceof InvoiceViewLoadingFailure) body = <ErrorForm message="Failed to load data" />;
  else if (dto !== null) {
    // A missing list is shown as an empty one. The pager gets this same array with the tapped
    // index, so the rows must keep its order: sorting or filtering only the rows would open the
    // wrong card.
    const lines = dto.invoiceItems ?? [];
    // The totals and payments as the server sent them, read-only.
    body = (
      <PayableOrderSlidingPanel
        payable={dto}
        isEditable={false}
        showPayments
        body={
          <div className="korvo-invoice-details">
            <InvoiceHeader dto={dto} onPerson={(name) => detach(navigator.push(routes.customerList({ name })))} />
            <div role="list" aria-label="Invoice lines">
              {lines.map((line, i) => (
                <InvoicesDetailsItemWidget key={line.id ?? `l${i}`} line={line} onThumbnail={() => detach(navigator.push(invoiceItemDetailsListPage(lines, i)))} />
              ))}
            </div>
          </div>
        }
      />
    );
  }
  return <ScaffoldKorvo appBar={appBar} body={body} />;
}

/**
 * Wraps the page for the navigator under the invoices section; only the id is passed, since the
 * page loads the invoice itself.
 */
export function invoiceDetailsPage(invoiceId: number): KorvoPage {
  return korvoPage(NavigationData.invoices, <InvoiceDetailsPage invoiceId={invoiceId} />);
}
