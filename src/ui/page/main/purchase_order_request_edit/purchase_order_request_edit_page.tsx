/*
 * Sets up the editor for a new purchase order request on the shared DocumentEditorPage, which
 * supplies the tabs, the Save button and the back dialog. The bloc loads one wrapper that the
 * three tabs edit in place, so a tab reports a change through a callback to have the badge and the
 * other tabs redrawn. Save passes that same wrapper to the bloc, and the frame closes the editor
 * with the saved message.
 */
import { cartOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../bloc/base/use_bloc';
import { PurchaseOrderRequestEditBloc } from '../../../../bloc/main/purchase_order_request_edit/purchase_order_request_edit_bloc';
import { PurchaseOrderRequestEditPageOpened, PurchaseOrderRequestEditSave } from '../../../../bloc/main/purchase_order_request_edit/purchase_order_request_edit_event';
import type { PurchaseOrderRequestEditState } from '../../../../bloc/main/purchase_order_request_edit/purchase_order_request_edit_state';
import type { PurchaseOrderRequestWrapper } from '../../../../data/ui/purchase_order_request_wrapper';
import { DocumentEditorPage } from '../../base/edit/document_editor_page';
import type { DocumentEditorTab, DocumentEditorTabContext } from '../../base/edit/document_editor_page';
import { PurchaseOrderRequestEditInfoPage } from './tab_views/purchase_order_request_edit_info_page';
import { PurchaseOrderRequestEditItemsPage } from './tab_views/purchase_order_request_edit_items_page';
import { PurchaseOrderRequestEditSearchHolderPage } from './tab_views/purchase_order_request_edit_search_holder_page';

/**
 * The order is shared with `pages` and with the indexes in `openingTab`: 0 is Search and 2 is
 * Info. Moving a tab means changing all three.
 */
const TABS: readonly DocumentEditorTab<PurchaseOrderRequestWrapper>[] = [
  { text: 'Search', icon: searchOutline, isSearchTab: true },
  { text: 'Items', icon: cartOutline, badge: (wrapper) => wrapper.items.length },
  { text: 'Info', icon: clipboardOutline },
];

/** A new purchase-order request: items picked on Search, sent at once by the check button. */
export function PurchaseOrderRequestEditPage(): ReactNode {
  // The opening event is added where the bloc is made, so a redraw that keeps the bloc does not
  // load the request again.
  const bloc = useBloc((context) => {
    const b = new PurchaseOrderRequestEditBloc(context);
    b.add(new PurchaseOrderRequestEditPageOpened());
    return b;
  });

  // The store has its own callback apart from `rebuild`, because the Search tab takes the store id
  // from the wrapper when its list is built.
  const pages = ({ document: wrapper, rebuild, backButtonSubject, leave, storeChanged }: DocumentEditorTabContext<PurchaseOrderRequestWrapper, PurchaseOrderRequestEditState>): ReactNode[] => [
    <PurchaseOrderRequestEditSearchHolderPage key="search" wrapper={wrapper} backButtonSubject={backButtonSubject} onChanged={rebuild} onBack={leave} />,
    <PurchaseOrderRequestEditItemsPage key="items" wrapper={wrapper} onChanged={rebuild} />,
    <PurchaseOrderRequestEditInfoPage
      key="info"
      wrapper={wrapper}
      onStoreChanged={storeChanged}
    />,
  ];

  return (
    <DocumentEditorPage<PurchaseOrderRequestWrapper, PurchaseOrderRequestEditState>
      bloc={bloc}
      title={() => 'Purchase Order Request'}
      tabs={TABS}
      pages={pages}
      openingTab={{ info: 2, first: 0 }}
      // Nothing is checked before sending: the check button sends at once.
      linesValid={() => true}
      onPreSave={() => {
        // Read at the moment of the tap, so it is the wrapper with the latest edits; while there
        // is no document yet, nothing is sent.
        const wrapper = bloc.document;
        if (wrapper !== null) bloc.add(new PurchaseOrderRequestEditSave(wrapper));
      }}
      saved={{ text: 'Purchase Order Request saved', closeWith: () => undefined }}
      backDialog={{ text: 'Are you sure want to close order request? All unsaved changes will be lost.', needed: (wrapper) => wrapper.items.length > 0 }}
    />
  );
}
