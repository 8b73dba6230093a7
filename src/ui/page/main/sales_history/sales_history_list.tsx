/*
 * Shows the invoice lines of one item as a scrolling list that loads further pages as the user
 * nears its end. The list creates a bloc from its query props, asks for the first page at once and
 * renders by the bloc's state. Scrolling sends the same fetch event again, and a loader stays
 * under the rows until the state says the end was reached. A row's invoice number opens the screen
 * supplied by `salesHistoryLinks`.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { SalesHistoryListBloc, SalesHistoryListFailure, SalesHistoryListFetched, SalesHistoryListLoading, SalesHistoryListSuccess } from '../../../../bloc/main/sales_history_list/sales_history_list_bloc';
import type { SalesHistoryQuery } from '../../../../bloc/main/sales_history_list/sales_history_list_bloc';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import type { ItemInvoiceDto } from '../../../../data/dto/item_invoice_dto';
import { DoubleExtension } from '../../../../util/double_extension';
import { detach } from '../../../../util/guarded_zone';
import { BottomLoader } from '../../../widget/custom/bottom_bars/bottom_loader';
import { ErrorForm } from '../../../widget/custom/error_form';
import { ItemThumbnail } from '../../../widget/custom/item_thumbnail';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { useNavigator } from '../../base/page_stack';
import { salesHistoryLinks } from './sales_history_pages';

/**
 * Distance in pixels from the bottom at which more rows are requested.
 */
const SCROLL_THRESHOLD = 200;
const money = (x: number | null): string => DoubleExtension.moneyText(x);

/** One invoice line: item, invoice link, amount, price times quantity, customer and date. */
export function SalesHistoryListItemWidget(props: { item: ItemInvoiceDto }): ReactNode {
  const { item } = props;
  const navigator = useNavigator();
  // Read at render time, so a link replaced in `salesHistoryLinks` takes effect the next time the
  // row renders.
  const open = salesHistoryLinks.invoiceDetails;
  const invoiceId = item.id;
  const number = item.invoiceNumber ?? '';
  return (
    <li className="korvo-history-row">
      <ItemThumbnail imageFileId={item.imageId} />
      <div className="korvo-history-row__text">
        <div className="korvo-history-row__line">
          <span className="korvo-history-row__name">{item.itemName ?? ''}</span>
          <button
            type="button"
            className="korvo-link"
            aria-label={`Invoice ${number}`}
            disabled={open === null || invoiceId === null}
            onClick={() => {
              // The `disabled` attribute tells the type checker nothing, so both values are tested
              // again before the call.
              if (open !== null && invoiceId !== null) detach(navigator.push(open(invoiceId)));
            }}
          >
            {number}
          </button>
        </div>
        <div className="korvo-history-row__line">
          <span>{money(item.amount)}</span>
          <span>{`${money(item.itemCost)} x ${DoubleExtension.removeDecimalZeroFormat(item.qty ?? 0)}`}</span>
        </div>
        <div className="korvo-history-row__line korvo-history-row__muted">
          <span>{item.customer ?? ''}</span>
          <span>{DateTimeExtension.toFormattedDateTimeString(item.invoiceDate)}</span>
        </div>
      </div>
    </li>
  );
}

/** The invoice lines of an item, twenty at a time, the next page asked for near the end. */
export function SalesHistoryList(props: SalesHistoryQuery): ReactNode {
  const bloc = useBloc((context) => {
    const b = new SalesHistoryListBloc(context, { itemId: props.itemId, customerId: props.customerId, otherCustomers: props.otherCustomers, unitOfMeasureId: props.unitOfMeasureId });
    // Queued along with the bloc's creation, so the first page needs no scroll or outside call.
    b.add(new SalesHistoryListFetched());
    return b;
  });
  const state = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The scrolling element exists only once there are rows to show. On the loading render the ref
  // is null and nothing is attached; `state` is a dependency so that the effect runs again when
  // the rows appear.
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const onScroll = (): void => {
      // With a scroll height of 1000 and a visible height of 600, this fires from a scroll
      // position of 200 onward, since 1000 - 200 - 600 = 200.
      if (el.scrollHeight - el.scrollTop - el.clientHeight <= SCROLL_THRESHOLD) bloc.add(new SalesHistoryListFetched());
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [bloc, state]);

  if (state instanceof SalesHistoryListFailure) return <ErrorForm />;
  if (state instanceof SalesHistoryListLoading) return <LoadingIndicator />;
  // A state that is none of the three known kinds draws nothing. The check also narrows the type,
  // so `items` and `hasReachedMax` can be read below.
  if (!(state instanceof SalesHistoryListSuccess)) return null;
  if (state.items.length === 0) return <p className="korvo-empty">Nothing was found</p>;
  return (
    // Focusable, so the list scrolls from the keyboard even when no row holds a live link.
    <div ref={scroller} className="korvo-history" data-testid="sales-history-list" tabIndex={0} role="region" aria-label="Sales history rows">
      <ul className="korvo-history__rows" aria-label="Sales history">
        {state.items.map((item, i) => (
          <SalesHistoryListItemWidget key={i} item={item} />
        ))}
      </ul>
      {state.hasReachedMax ? null : <BottomLoader />}
    </div>
  );
}
