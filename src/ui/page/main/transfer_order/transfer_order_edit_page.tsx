/*
 * Assembles the transfer order editor from the shared DocumentEditorPage, a bloc and three tab
 * views. The bloc is created for the given id, and the tab views report changes through callbacks
 * that drop empty rows before the editor is told to redraw or that a store changed. Saving takes
 * two paths: the floating button checks number limits and asks for confirmation before adding the
 * pre-save event, while the Info tab adds the save or invalid event directly. The Search tab also
 * lends its own action buttons to the title bar through local state.
 */
import { cartOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../bloc/base/use_bloc';
import { TransferOrderEditBloc, isEditable, storeFromId, storeToId } from '../../../../bloc/main/transfer_order_edit/transfer_order_edit_bloc';
import { TransferOrderEditInvalid, TransferOrderEditPageOpened, TransferOrderEditPreSave, TransferOrderEditSave } from '../../../../bloc/main/transfer_order_edit/transfer_order_edit_event';
import type { TransferOrderEditState } from '../../../../bloc/main/transfer_order_edit/transfer_order_edit_state';
import { dropEmptyRows } from '../../../../bloc/main/transfer_order_edit/transfer_order_rows';
import type { TransferOrderDto } from '../../../../data/dto/transfer_order_dto';
import type { TransferOrderItemDto } from '../../../../data/dto/transfer_order_item_dto';
import { detach } from '../../../../util/guarded_zone';
import { presentSheet, presentToast } from '../../../widget/custom/dialog/overlay';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { linesPastLimit } from '../../../widget/custom/input/number_limits';
import { DocumentEditorPage, EDITOR_TOAST_MS } from '../../base/edit/document_editor_page';
import type { DocumentEditorTab, DocumentEditorTabContext } from '../../base/edit/document_editor_page';
import { TransferOrderEditInfoPage } from './tab_views/transfer_order_info_page';
import { TransferOrderEditItemsPage } from './tab_views/transfer_order_items_page';
import { TransferOrderEditSearchHolderPage } from './tab_views/transfer_order_search_holder_page';

/** Both stores are known: the items can be searched with their stock at each. */
const hasStores = (order: TransferOrderDto): boolean => storeFromId(order) !== null && storeToId(order) !== null;

/**
 * Position matters here: `pages` returns its views in this same order, and `openingTab` below
 * refers to Info as 2 and Items as 1, so moving an entry means changing all three places. Info has
 * no `enabled` condition because the stores that unlock the other two tabs are set there.
 */
const TABS: readonly DocumentEditorTab<TransferOrderDto>[] = [
  { text: 'Search', icon: searchOutline, isSearchTab: true, enabled: hasStores },
  { text: 'Items', icon: cartOutline, enabled: hasStores, badge: (order) => order.items.length },
  { text: 'Info', icon: clipboardOutline },
];

/** The transfer order editor: a new draft (no id) or the order with that id, read-only unless a draft. */
export function TransferOrderEditPage(props: { id?: number | null }): ReactNode {
  // Undefined and null both become null, so the single `id === null` test for the title covers
  // either. An id of 0 would still count as an existing order.
  const id = props.id ?? null;
  const bloc = useBloc((context) => {
    // The opened event is queued while the bloc is being created, so it comes before any event the
    // page's callbacks can add.
    const b = new TransferOrderEditBloc(context, id);
    b.add(new TransferOrderEditPageOpened());
    return b;
  });

  // The Search tab's title-bar actions, while its item list is on screen.
  const [searchActions, setSearchActions] = useState<ReactNode[] | null>(null);

  const saveDraft = async (order: TransferOrderDto): Promise<void> => {
    // A non-null result is the message to show, and it ends the save before the sheet appears.
    // Each line is named by its item name, then its description, then an empty text.
    const pastLimit = linesPastLimit(order.items, (r) => ({ Qty: r.qty, 'Num. of Cases': r.casePack, 'Unit Per Case': r.qtyCasePack }), (r) => r.item.name ?? r.item.description ?? '');
    if (pastLimit !== null) return presentToast(pastLimit, EDITOR_TOAST_MS);
    // Only the sheet's button closes it with true; any other outcome leaves the order unsaved and
    // the editor open.
    const chosen = await presentSheet<boolean>((close) => UIRequestUtils.buildSingleActionProcessingDialog('Save Draft', () => close(true)), { label: 'Save transfer order' });
    if (chosen === true) bloc.add(new TransferOrderEditPreSave());
  };

  const pages = ({ document: order, state, rebuild, backButtonSubject, leave, storeChanged }: DocumentEditorTabContext<TransferOrderDto, TransferOrderEditState>): ReactNode[] => {
    // A row left without a quantity is no row of the order, once its figures are worked out.
    const inWork = (row: TransferOrderItemDto): boolean => bloc.recalculation.isPending(row);
    // Dropping comes before the rebuild so that the redrawn rows and the Items badge already
    // reflect the shorter list. A row whose recalculation is still pending is kept, since its
    // quantity may yet be filled in.
    const rowsChanged = (): void => {
      dropEmptyRows(order, inWork);
      rebuild();
    };
    // Search and Items receive the same `bloc.recalculation` that `inWork` asks, so a row being
    // worked out from either tab is protected from removal.
    return [
      <TransferOrderEditSearchHolderPage
        key="search"
        order={order}
        onItemsChanged={rowsChanged}
        backButtonSubject={backButtonSubject}
        onBack={leave}
        recalculation={bloc.recalculation}
        onActionsChanged={setSearchActions}
      />,
      <TransferOrderEditItemsPage key="items" order={order} onChanged={rowsChanged} recalculation={bloc.recalculation} />,
      <TransferOrderEditInfoPage
        key="info"
        order={order}
        state={state}
        onStoreChanged={() => {
          // The same clean-up as `rowsChanged`, but followed by the store notification instead of
          // a plain rebuild.
          dropEmptyRows(order, inWork);
          storeChanged();
        }}
        onSave={() => bloc.add(new TransferOrderEditSave())}
        onInvalid={() => bloc.add(new TransferOrderEditInvalid())}
      />,
    ];
  };

  // Leaving asks for confirmation only when the order is editable and has at least one row; an
  // empty draft closes without a question. After a save the page closes with the id it was opened
  // with, which is null for a new draft.
  return (
    <DocumentEditorPage<TransferOrderDto, TransferOrderEditState>
      bloc={bloc}
      title={(order) => (id === null ? 'Transfer Order' : (order.number ?? ''))}
      tabs={TABS}
      pages={pages}
      openingTab={{ info: 2, hasStore: hasStores, first: 1 }}
      actions={searchActions}
      hasFab={isEditable}
      onFab={(order) => detach(saveDraft(order))}
      saved={{ text: 'Transfer Order saved', closeWith: () => id }}
      backDialog={{ text: 'Are you sure want to close order? All unsaved changes will be lost.', needed: (order) => isEditable(order) && order.items.length > 0 }}
    />
  );
}
