/*
 * Loads one pick order through its bloc and draws it as a header and a list of rows. A tapped row
 * pushes the carousel with wrappers around the order's own items, and the array it closes with is
 * written back into that same order object, followed by a forced render. Verified marks are kept
 * beside the order, as a set of selling item ids from which the wrappers are built anew. One
 * effect turns bloc states into a toast, a shared report or the closing of the page.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { PickOrderEditBloc } from '../../../../bloc/main/pick_order_edit/pick_order_edit_bloc';
import { PickOrderEditPageOpened } from '../../../../bloc/main/pick_order_edit/pick_order_edit_event';
import { PickOrderEditDataLoaded, PickOrderEditInitial, PickOrderEditLoadingFailure, PickOrderEditReportFailed, PickOrderEditReportLoaded, PickOrderEditSaved } from '../../../../bloc/main/pick_order_edit/pick_order_edit_state';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import type { PickOrderDto } from '../../../../data/dto/pick_order_dto';
import { PickOrderStatusExtension } from '../../../../data/enum/pick_order_status_extension';
import { detach } from '../../../../util/guarded_zone';
import { PickOrderItemListItem } from '../../../widget/business/main/pick_order/pick_order_item_list_item';
import type { PickOrderItemWrapper } from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import { PickOrderProcessingMenu } from '../../../widget/business/main/pick_order/pick_order_processing_menu';
import { useUserContext } from '../../../widget/context/user_context';
import { presentToast } from '../../../widget/custom/dialog/overlay';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { VirtualList } from '../../../widget/custom/virtual_list';
import { shareReportFile } from '../../../widget/custom/slidable/report_slidable_action';
import { documentServices } from '../../base/document_services';
import { EDITOR_TOAST_MS } from '../../base/edit/document_editor_page';
import { DocumentDetailsFrame } from '../../base/edit/document_details_frame';
import type { DetailsShown } from '../../base/edit/document_details_frame';
import { useNavigator } from '../../base/page_stack';
import { routes } from '../../routes';

const CLOSE_TEXT = 'Are you sure want to close order? All unsaved changes will be lost.';
export const REPORT_FAILED_TEXT = 'Saved; the report could not be made';
const ROW_HEIGHT = 112;

/**
 * Starts expanded; a tap folds away the store and the pickers, while the date and the status badge
 * stay.
 */
function Header(props: { order: PickOrderDto }): ReactNode {
  const { order } = props;
  const [expanded, setExpanded] = useState(true);
  const badge = order.status === null ? null : PickOrderStatusExtension.data(order.status);
  const pickers = (order.pickUsers ?? []).map((u) => u.name?.trim() ?? '').join(', ');
  return (
    <div className="korvo-count-header" style={{ padding: '12px 16px' }}>
      <button type="button" aria-expanded={expanded} onClick={() => setExpanded((e) => !e)} style={{ display: 'flex', width: '100%', gap: 8, background: 'none', border: 0, color: 'inherit', textAlign: 'start', padding: 0 }}>
        <span style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 10, rowGap: 4, flex: '1 1 auto' }}>
          <span style={{ fontWeight: 600 }}>Date:</span>
          <span>{DateTimeExtension.toFormattedDateString(order.date)}</span>
          {expanded ? (
            <>
              <span style={{ fontWeight: 600 }}>Store:</span>
              <span>{order.warehouse?.name ?? ''}</span>
            </>
          ) : null}
        </span>
        {/* Dark text on the status colour: readable in sun. */}
        {badge === null ? null : <span style={{ fontWeight: 700, background: badge.color, color: '#1f2433', borderRadius: 4, padding: '2px 6px', alignSelf: 'flex-start' }}>{badge.name.toUpperCase()}</span>}
      </button>
      {expanded && pickers.trim() !== '' ? <p style={{ margin: '4px 0 0', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{`Pickers: ${pickers}`}</p> : null}
    </div>
  );
}

/**
 * One pick order of the server: its rows with their pick state, the carousel on a tapped row,
 * and, when editable, the processing menu. Closes with true after a save or a print.
 */
export function PickOrderDetailsPage(props: { id: number; isEdit: boolean }): ReactNode {
  const navigator = useNavigator();
  // Missing user settings or company settings count as cases switched off.
  const enableCases = useUserContext().settings?.companySettings?.pickOrderEnableCases ?? false;
  const bloc = useBloc((context) => {
    const b = new PickOrderEditBloc(context, props.id, documentServices().fileUtils);
    b.add(new PickOrderEditPageOpened());
    return b;
  });
  const state = useBlocState(bloc);
  // The number itself is never read. Raising it forces a render after the order was changed in
  // place, which React cannot notice by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Verified marks by selling item: two rows of one item share theirs.
  const [verified] = useState(() => new Set<number>());
  // Set as soon as a row is opened, whether or not anything is edited there, so that back asks
  // first. A ref is enough, since nothing drawn depends on it.
  const touched = useRef(false);
  const order = state instanceof PickOrderEditDataLoaded ? state.pickOrder : null;

  // The last state acted upon. The effect can run again with the same state, for example when the
  // navigator changes, and would otherwise repeat the toast or pop a second page.
  const handled = useRef<typeof state | null>(null);
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    if (state instanceof PickOrderEditReportLoaded) detach(shareReportFile(documentServices().files, state.filePath, state.text, null));
    if (state instanceof PickOrderEditReportFailed) detach(presentToast(REPORT_FAILED_TEXT, EDITOR_TOAST_MS));
    // Kept apart from the two report checks above, so a report state that is also a saved state
    // shares or toasts first and then closes the page too.
    if (state instanceof PickOrderEditSaved) navigator.pop(true);
    else if (state instanceof PickOrderEditDataLoaded && state.saveError !== null) detach(presentToast(state.saveError, EDITOR_TOAST_MS));
  }, [state, navigator]);

  // A read-only order shows each row as verified. An editable one looks up the selling item's id:
  // with 501 in the set, both rows of item 501 are verified and a row of 502 is not. A row without
  // a selling item or id stays unverified. The wrappers are new on each call, but the items inside
  // them are the order's own objects.
  const wrappers = (o: PickOrderDto): PickOrderItemWrapper[] =>
    (o.items ?? []).map((item) => ({ item, verified: !props.isEdit || (item.sellingItem?.id !== null && item.sellingItem?.id !== undefined && verified.has(item.sellingItem.id)) }));

  const open = async (o: PickOrderDto, index: number): Promise<void> => {
    touched.current = true;
    const result = await navigator.push(routes.pickItemDetailsList({ initialIndex: index, items: wrappers(o), isEdit: props.isEdit, enableCases, recalculation: bloc.recalculation }));
    // A close without an array leaves rows and marks as they were.
    if (!Array.isArray(result)) return;
    const back = result as PickOrderItemWrapper[];
    // Emptied before refilling, so a mark the carousel no longer reports is dropped. If two rows
    // of item 501 come back and only one is verified, 501 is added and both show as verified.
    verified.clear();
    for (const w of back) if (w.verified && w.item.sellingItem?.id != null) verified.add(w.item.sellingItem.id);
    // Replaces the rows on the object the bloc's state holds. The state's identity does not
    // change, hence the explicit rebuild below.
    o.items = back.map((w) => w.item);
    rebuild();
  };

  // While a save is out the frame refuses back before asking this.
  const onWillPop = async (): Promise<boolean> => {
    // Back leaves without a question when the order is read-only, not loaded, or had no row
    // opened.
    if (!props.isEdit || order === null || !touched.current) return true;
    // On a yes the page pops itself, without the `true` that a save returns. The answer to the
    // frame is false either way, so it does not pop once more.
    if (await UIRequestUtils.showBackDialog(CLOSE_TEXT)) navigator.pop();
    return false;
  };

  let title = '';
  let actions: ReactNode = null;
  let header: ReactNode = null;
  let rows: ReactNode = null;
  // A loaded order wins over the other cases; a state that is neither loaded, failed nor initial
  // counts as loading.
  const shown: DetailsShown = order !== null ? 'document' : state instanceof PickOrderEditLoadingFailure ? 'failure' : state instanceof PickOrderEditInitial ? 'initial' : 'loading';
  if (order !== null) {
    title = order.number?.trim() ?? '';
    if (props.isEdit) actions = <PickOrderProcessingMenu bloc={bloc} />;
    // The index travels with its row because the carousel opens by position. It is also part of
    // the key, so two rows without an id stay distinct as `n-0` and `n-1`.
    const shownRows = wrappers(order).map((row, i) => ({ row, i }));
    header = <Header order={order} />;
    rows =
      shownRows.length === 0 ? (
        <p className="korvo-empty-list">Nothing was found</p>
      ) : (
        <VirtualList
          lines={shownRows}
          measured
          label="Pick rows"
          keyOf={({ row, i }) => `${row.item.id ?? 'n'}-${i}`}
          heightOf={() => ROW_HEIGHT}
          render={({ row, i }) => <PickOrderItemListItem row={row} onTap={() => detach(open(order, i))} />}
        />
      );
  }

  // `saving` is passed as a function so that the frame can read the bloc's flag when back is
  // pressed; a value taken at render could be out of date by then.
  return (
    <DocumentDetailsFrame title={title} actions={actions} onWillPop={onWillPop} saving={() => bloc.saving} shown={shown} retry={bloc} header={header}>
      {rows}
    </DocumentDetailsFrame>
  );
}
