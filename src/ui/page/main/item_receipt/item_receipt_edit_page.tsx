/*
 * Assembles the item receipt editor from the shared document editor, three tabs and one bloc that
 * loads and saves. The tabs change the receipt object in place and then ask for a rebuild, and
 * those that edit lines share the bloc's carton recalculation. Save first waits for that
 * recalculation, then checks number limits and completeness, and only then adds the pre-save
 * event. The Info tab's form answers next, and its verdict becomes either the save or the invalid
 * event.
 */
import { cartOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../bloc/base/use_bloc';
import { ItemReceiptEditBloc } from '../../../../bloc/main/item_receipt_edit/item_receipt_edit_bloc';
import { ItemReceiptEditInvalid, ItemReceiptEditPageOpened, ItemReceiptEditPreSave, ItemReceiptEditSave } from '../../../../bloc/main/item_receipt_edit/item_receipt_edit_event';
import type { ItemReceiptEditState } from '../../../../bloc/main/item_receipt_edit/item_receipt_edit_state';
import { receiptLineComplete } from '../../../../bloc/main/item_receipt_edit/item_receipt_lines';
import type { ItemReceiptDto } from '../../../../data/dto/item_receipt_dto';
import { detach } from '../../../../util/guarded_zone';
import { presentToast } from '../../../widget/custom/dialog/overlay';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { linesPastLimit } from '../../../widget/custom/input/number_limits';
import { DocumentEditorPage, EDITOR_TOAST_MS } from '../../base/edit/document_editor_page';
import type { DocumentEditorTab, DocumentEditorTabContext } from '../../base/edit/document_editor_page';
import { ItemReceiptEditInfoPage } from './tab_views/item_receipt_edit_info_page';
import { ItemReceiptEditItemsPage } from './tab_views/item_receipt_edit_items_page';
import { ItemReceiptEditSearchHolderPage } from './tab_views/item_receipt_edit_search_holder_page';

/**
 * Lines take locations from a store, so the Search and Items tabs stay disabled until the receipt
 * has one.
 */
const hasStore = (receipt: ItemReceiptDto): boolean => receipt.warehouse !== null;

/**
 * The order is fixed by position: the pages array below follows it, and the opening tab refers to
 * Items as 1 and Info as 2. Moving a tab means changing all three.
 */
const TABS: readonly DocumentEditorTab<ItemReceiptDto>[] = [
  { text: 'Search', icon: searchOutline, isSearchTab: true, enabled: hasStore },
  { text: 'Items', icon: cartOutline, enabled: hasStore, badge: (receipt) => receipt.items.length },
  { text: 'Info', icon: clipboardOutline },
];

/**
 * Exported so that the tests compare against the same text that the toast shows.
 */
export const CARTONS_NOT_RECALCULATED = 'The cartons of a line could not be worked out. Check the lines and save again.';

/** Every line has a quantity (0 counts) and the location that takes it. */
export const itemReceiptLinesValid = (receipt: ItemReceiptDto): boolean => receipt.items.every(receiptLineComplete);

/** The item receipt editor: a new receipt (no id) or the receipt with that id. */
export function ItemReceiptEditPage(props: { id?: number | null }): ReactNode {
  // A missing id and null both mean a new receipt. The id also decides the outcome of a save: an
  // existing receipt closes with its id, a new one with true.
  const id = props.id ?? null;
  // The opening event is added inside the factory, so loading starts with the creation of the bloc
  // and not with a later render.
  const bloc = useBloc((context) => {
    const b = new ItemReceiptEditBloc(context, id);
    b.add(new ItemReceiptEditPageOpened());
    return b;
  });

  // The receipt is mutated rather than replaced, so React sees no new object; the rebuild passed
  // as onChanged is what refreshes the badge and the other tabs.
  const pages = ({ document: receipt, state, rebuild, backButtonSubject, leave, storeChanged }: DocumentEditorTabContext<ItemReceiptDto, ItemReceiptEditState>): ReactNode[] => [
    <ItemReceiptEditSearchHolderPage key="search" itemReceipt={receipt} backButtonSubject={backButtonSubject} recalculation={bloc.recalculation} onChanged={rebuild} onBack={leave} />,
    <ItemReceiptEditItemsPage key="items" itemReceipt={receipt} warehouseId={receipt.warehouse?.id ?? null} recalculation={bloc.recalculation} onChanged={rebuild} />,
    <ItemReceiptEditInfoPage
      key="info"
      itemReceipt={receipt}
      state={state}
      onStoreChanged={storeChanged}
      onSave={() => bloc.add(new ItemReceiptEditSave())}
      onInvalid={() => bloc.add(new ItemReceiptEditInvalid())}
    />,
  ];

  // The line check reads the figures the pending answers are about to write; a line whose
  // last answer failed holds the save until it is changed again, so its old cartons are not sent.
  const checkAndPreSave = async (receipt: ItemReceiptDto): Promise<void> => {
    // False means that at least one line's cartons do not match its quantity, so neither the later
    // checks nor the save run.
    if (!(await bloc.recalculation.settled(receipt.items))) return presentToast(CARTONS_NOT_RECALCULATED, EDITOR_TOAST_MS);
    // Figures are given in the order in which they are reported, and null means that none is too
    // large. This comes before the completeness check: a line that is both too large and without a
    // location gets the toast, not the dialog. The item's description stands in for a missing
    // name.
    const pastLimit = linesPastLimit(receipt.items, (l) => ({ Qty: l.qty, 'Num. of Cartons': l.casePack, 'Unit Per Carton': l.qtyCasePack }), (l) => l.item.name ?? l.item.description ?? '');
    if (pastLimit !== null) await presentToast(pastLimit, EDITOR_TOAST_MS);
    else if (itemReceiptLinesValid(receipt)) bloc.add(new ItemReceiptEditPreSave());
    else await UIRequestUtils.buildNotValidItemsDialog();
  };

  return (
    <DocumentEditorPage<ItemReceiptDto, ItemReceiptEditState>
      bloc={bloc}
      title={() => 'Item Receipt'}
      tabs={TABS}
      pages={pages}
      openingTab={{ info: 2, hasStore, first: id === null ? 2 : 1 }}
      onFab={(receipt) => detach(checkAndPreSave(receipt))}
      saved={{ text: 'Item Receipt saved', closeWith: () => id ?? true }}
      backDialog={{ text: 'Are you sure want to close item receipt? All unsaved changes will be lost.', needed: (receipt) => receipt.items.length > 0 }}
    />
  );
}
