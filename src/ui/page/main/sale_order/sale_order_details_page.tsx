/*
 * Shows one order read-only and reacts to what its bloc reports. The shared edit hook supplies the
 * bloc, its state, the order and the recalculation; the loaded state decides the title, the
 * actions and the body. Choosing a processing action sends a save to the bloc, and the resulting
 * state either closes the page, after an optional e-mail question, or brings the order back with a
 * toast. Going back first waits for the hook to flush.
 */
import { createOutline, mailOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { SaleOrderEditSave } from '../../../../bloc/main/sale_order_edit/sale_order_edit_event';
import { SaleOrderEditDataLoaded, SaleOrderEditLoadingFailure, SaleOrderEditSaveFailed, SaleOrderEditSaved } from '../../../../bloc/main/sale_order_edit/sale_order_edit_state';
import { buildSaleOrderProcessingActionsList } from '../../../../bloc/main/sale_order_edit/sale_order_processing_actions';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import type { SaleOrderEditDto } from '../../../../data/dto/sale_order_edit_dto';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import { ItemType } from '../../../../data/enum/api/item_type';
import { NoteReferenceType } from '../../../../data/enum/api/note_reference_type';
import { SaleOrderStatusExtension } from '../../../../data/enum/sale_order_status_extension';
import { SaleOrderProcessingActions } from '../../../../data/enum/sale_order_processing_actions';
import { AddressUtils } from '../../../../util/address_utils';
import { detach } from '../../../../util/guarded_zone';
import { PayableOrderSlidingPanel } from '../../../widget/business/sale_order/payable_order_sliding_panel';
import { offlineStockOf } from '../../../widget/business/sale_order/line_texts';
import { SaleOrderProcessingMenu, SaleOrderRequestUtils } from '../../../widget/business/sale_order/sale_order_dialogs';
import { useUserContext } from '../../../widget/context/user_context';
import { CustomerLabel } from '../../../widget/custom/customer_label';
import { presentToast } from '../../../widget/custom/dialog/overlay';
import { ErrorForm } from '../../../widget/custom/error_form';
import { ExpandableHeader } from '../../../widget/custom/expandable_header';
import { IconButton } from '../../../widget/custom/icon_button';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { StringUtils } from '../../../widget/custom/string_utils';
import { LookupPickerFrame } from '../../general/dictionary/lookup_picker_frame';
import { EDITOR_TOAST_MS } from '../../base/edit/document_editor_page';
import { KorvoWillPopScope } from '../../base/korvo_will_pop_scope';
import { useNavigator } from '../../base/page_stack';
import { useCreditHoldDialog, useSaleOrderEditBase } from './base_sale_order_edit_page';
import { SaleOrderEditBlocContext } from './info/sale_order_edit_bloc_context';
import { saleOrderScreens } from './sale_order_navigation';
import './sale_order_document_links';
import { SaleOrderLineRows, removeLine } from './sale_order_edit_tabs';

/** The item types whose lines the page lists (groups, charges, payments, discounts, taxes are not shown). */
const LISTED_TYPES: readonly ItemType[] = [ItemType.inventoryItem, ItemType.nonInventoryItem, ItemType.service, ItemType.assemblyItem];

/**
 * An order without lines gives an empty list, and a line whose item has no type is left out. An
 * order with a service, a tax and an untyped item therefore lists one line.
 */
export function listedLines(order: SaleOrderEditDto): SaleOrderItemDto[] {
  return (order.saleOrderItems ?? []).filter((l) => l.item.type !== null && LISTED_TYPES.includes(l.item.type));
}

/**
 * Renders nothing for an order without a status. The auto margin pushes the badge to the far end
 * of its flex row, and the dot is hidden from screen readers because the name already carries the
 * meaning.
 */
function StatusBadge(props: { order: SaleOrderEditDto }): ReactNode {
  const status = props.order.status;
  if (status === null) return null;
  const data = SaleOrderStatusExtension.data(status);
  return (
    <span style={{ fontWeight: 600, marginInlineStart: 'auto', display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      {data.name.toUpperCase()}
      <span className="korvo-status-dot" style={{ background: data.color }} aria-hidden="true" />
    </span>
  );
}

/**
 * Borrows its parameter type from the formatter, so the two cannot drift apart.
 */
const date = (d: Parameters<typeof DateTimeExtension.toFormattedDateString>[0]) => DateTimeExtension.toFormattedDateString(d);

function HeaderCollapsed(props: { order: SaleOrderEditDto }): ReactNode {
  const o = props.order;
  return (
    <div style={{ padding: '8px 16px' }}>
      <CustomerLabel name={o.customer?.name ?? null} small />
      <div style={{ display: 'flex', gap: 12, alignItems: 'baseline' }}>
        <span>Date: {date(o.salesOrderDate)}</span>
        <span>Ship: {date(o.shipmentDate)}</span>
        <StatusBadge order={o} />
      </div>
    </div>
  );
}

/**
 * The minimum title width keeps the values of successive rows aligned in one column.
 */
function HeaderRow(props: { title: string; children?: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
      <span style={{ minWidth: 110, color: 'var(--korvo-secondary-text, #4a4a4a)' }}>{props.title}</span>
      <span style={{ flex: 1, display: 'flex', gap: 8 }}>{props.children}</span>
    </div>
  );
}

/**
 * The clamp needs the box display, the vertical orientation and the hidden overflow together;
 * without any one of them the text is not cut at four lines. `pre-line` keeps the line breaks
 * inside an address.
 */
const fourLines = { display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-line' } as const;
/**
 * The override has to follow the spread, or the limit of 4 would win.
 */
const twoLines = { ...fourLines, WebkitLineClamp: 2 } as const;

function HeaderExpanded(props: { order: SaleOrderEditDto }): ReactNode {
  const o = props.order;
  // Without a customer no billing address is shown, even if the order has one. Otherwise the
  // order's own formatted address comes first, then one built from the customer's record. Only
  // null or undefined moves on to the fallback; an empty formatted address is shown as empty.
  const billTo = o.customer === null ? null : (o.billingAddress?.formattedAddress ?? (o.customer.additionalInfo?.billingAddress ? AddressUtils.buildFormattedCustomerAddress(o.customer.additionalInfo.billingAddress) : null));
  // Comes from the order alone, with no fallback to the customer.
  const shipTo = o.shippingAddress?.formattedAddress ?? null;
  const labels = (o.labels ?? []).map((l) => (l.name ?? '').trim()).join(', ');
  // Takes the first note of the memo type; further memos are not shown.
  const memo = (o.notes ?? []).find((n) => n.noteReferenceType === NoteReferenceType.memo)?.text ?? '';
  return (
    <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 4 }}>
      <CustomerLabel name={o.customer?.name ?? null} />
      <HeaderRow title="Date:">
        {date(o.salesOrderDate)}
        <StatusBadge order={o} />
      </HeaderRow>
      <HeaderRow title="Ship:">{date(o.shipmentDate)}</HeaderRow>
      <HeaderRow title="Store:">{o.warehouse?.name ?? ''}</HeaderRow>
      <HeaderRow title="Customer PO:">{o.customerPO ?? ''}</HeaderRow>
      <HeaderRow title="Assigned to:">{o.assignedUser?.name ?? ''}</HeaderRow>
      {o.saleRep !== null ? <HeaderRow title="REP:">{o.saleRep.name ?? ''}</HeaderRow> : null}
      <HeaderRow title="Created on:">{StringUtils.formatCreatedOn(o)}</HeaderRow>
      <div style={{ display: 'flex', gap: 16, marginTop: 8 }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 600 }}>Bill to:</div>
          <div style={fourLines}>{billTo ?? ''}</div>
        </div>
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 600 }}>Ship to:</div>
          <div style={fourLines}>{shipTo ?? ''}</div>
        </div>
      </div>
      {labels.trim() !== '' ? <div style={twoLines}>Labels: {labels}</div> : null}
      {memo.trim() !== '' ? <div style={{ ...twoLines, marginTop: 12 }}>Memo: {memo}</div> : null}
    </div>
  );
}

/**
 * One order read-only, with e-mail, edit and, for a draft, the processing menu. Offline it shows
 * an order saved on the device (`fromOffline`, its id the local row's): every save, here or in
 * the editor it opens, goes onto that row.
 */
export function SaleOrderDetailsPage(props: { id: number; fromOffline?: boolean }): ReactNode {
  const fromOffline = props.fromOffline ?? false;
  const base = useSaleOrderEditBase({ id: props.id, fromOffline });
  const { bloc, state, order, recalculate } = base;
  const navigator = useNavigator();
  const settings = useUserContext().settings?.companySettings ?? null;
  // Missing settings count as no, so the question is asked only when the setting is exactly true.
  const emailAfterSave = settings?.requestEmailOrderAfterSaveOnMobile === true;
  // React calls the outer arrow once as the initializer and keeps the inner one, which gives the
  // dialog hook the same callback on every render. With only the inner arrow, React would call it
  // while mounting and so request a save on hold.
  const [onHold] = useState(() => () => bloc.add(new SaleOrderEditSave(SaleOrderProcessingActions.SaveOnHold)));
  useCreditHoldDialog(state, onHold);

  // The last saved state already dealt with. The effect below has no dependency list and runs
  // after every render, so without this mark the page would pop, or ask about the e-mail, again
  // and again.
  const handledSave = useRef<SaleOrderEditSaved | null>(null);
  useEffect(() => {
    if (!(state instanceof SaleOrderEditSaved) || handledSave.current === state) return;
    // Marked before anything is awaited, so a render while the dialog is open does not open a
    // second one. The comparison is by object, so a later save with a new state is handled.
    handledSave.current = state;
    // The result handed back is the id the save reported, or the page's own id if it reported
    // none.
    const close = (): void => void navigator.pop(state.savedId ?? props.id);
    // An offline save closes at once, whatever the e-mail setting says.
    if (state.isOffline || !emailAfterSave) {
      close();
      return;
    }
    detach(
      SaleOrderRequestUtils.buildEmailDialog(order?.customer?.name ?? null).then((send) => {
        // The page closes whatever the answer. It goes before `sendEmail` gets the navigator, so
        // this pop cannot remove a screen opened by that call.
        close();
        if (send) saleOrderScreens.sendEmail?.(navigator, state.savedId ?? props.id, order);
      }),
    );
  });

  // After a failed save the order is shown again as it was, with the reason.
  const shown = state instanceof SaleOrderEditSaveFailed ? state.loaded : state;
  // Depends on the state object, so each failure gives one toast instead of one per render.
  useEffect(() => {
    if (state instanceof SaleOrderEditSaveFailed) detach(presentToast(state.saveError, EDITOR_TOAST_MS));
  }, [state]);

  // Before the order is loaded there is nothing to flush and the page simply leaves. Afterwards
  // `wasCached` is asked only once the flush has finished. If it answers yes, the page pops itself
  // with `true` as the result and returns false, so that the scope does not pop a second time.
  // Testing `shown` rather than `state` keeps this working after a failed save.
  const onWillPop = async (): Promise<boolean> => {
    if (!(shown instanceof SaleOrderEditDataLoaded)) return true;
    await base.flush();
    if (base.wasCached()) {
      navigator.pop(true);
      return false;
    }
    return true;
  };

  // An order that is loading or could not be read still says what the page is.
  let title = 'Sale Order Details';
  // Stays null while loading or after a load failure, so no action can be started without an
  // order.
  let actions: ReactNode = null;
  let body: ReactNode;
  if (shown instanceof SaleOrderEditDataLoaded && order !== null) {
    const lines = listedLines(order);
    title = (order.number ?? '').trim() !== '' ? (order.number ?? '') : 'Sale Order Details';
    // Both settings compare with true, so missing company settings switch estimates and the
    // allocation skip off.
    const menuActions = buildSaleOrderProcessingActionsList(order, { isOffline: shown.isOffline, allowEstimates: settings?.showEstimates === true, skipAllocation: settings?.saleOrderSkipAllocation === true });
    const hasNumber = (order.number ?? '').trim() !== '';
    // E-mail and the processing menu need an order number, and e-mail also needs to be online.
    // Edit depends on `isEdit` alone, so an order without a number can still be opened in the
    // editor. The e-mail button receives a null handler when no `sendEmail` is registered.
    actions = (
      <>
        {hasNumber && !shown.isOffline ? <IconButton icon={mailOutline} label="E-mail order" onPressed={saleOrderScreens.sendEmail === null ? null : () => saleOrderScreens.sendEmail?.(navigator, props.id, order)} /> : null}
        {shown.isEdit ? <IconButton icon={createOutline} label="Edit order" onPressed={() => detach(navigator.push(saleOrderScreens.editor({ id: props.id, popOnSave: false, fromOffline, fromCache: false })))} /> : null}
        {hasNumber ? <SaleOrderProcessingMenu actions={menuActions} onChosen={(a) => bloc.add(new SaleOrderEditSave(a))} /> : null}
      </>
    );
    // The line has to go first, so that the recalculation works on the remaining lines.
    const onRemove = (line: SaleOrderItemDto): void => {
      removeLine(order, line);
      recalculate();
    };
    body = (
      <PayableOrderSlidingPanel
        payable={order}
        isEditable={shown.isEdit}
        showPayments
        taxes={shown.saleOrder.taxes}
        onChanged={recalculate}
        body={
          <div>
            <ExpandableHeader expanded={<HeaderExpanded order={order} />} collapsed={<HeaderCollapsed order={order} />} />
            <SaleOrderLineRows lines={lines} carouselLines={lines} isEditable={shown.isEdit} customerId={null} onChanged={recalculate} onRemove={onRemove} offlineStock={offlineStockOf(order, shown.isOffline)} />
          </div>
        }
      />
    );
  } else if (state instanceof SaleOrderEditLoadingFailure) {
    // An empty message is turned into null, so the form never receives a blank text as its reason.
    body = <ErrorForm message={state.message || null} />;
  } else {
    // Covers every remaining case, including a loaded state whose order is still null.
    body = <LoadingIndicator />;
  }

  // The scope and the frame surround every kind of body, so the title and the leave handling are
  // there while loading and after an error too.
  return (
    <SaleOrderEditBlocContext.Provider value={bloc}>
      <KorvoWillPopScope onWillPop={onWillPop}>
        <LookupPickerFrame title={title} actions={actions}>
          {body}
        </LookupPickerFrame>
      </KorvoWillPopScope>
    </SaleOrderEditBlocContext.Provider>
  );
}
