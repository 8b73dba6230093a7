/*
 * Wires the adjustment bloc into the shared document editor with its Search, Items and Info tabs.
 * The tabs edit one mutable wrapper in place and call back to have the editor redrawn. Save goes
 * through a confirm sheet and a row check before an event reaches the bloc; the editor frame then
 * takes care of the outcome, using the texts given here.
 */
import { cartOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../bloc/base/use_bloc';
import { InventoryAdjustmentEditBloc } from '../../../../bloc/main/inventory_adjustment_edit/inventory_adjustment_edit_bloc';
import { InventoryAdjustmentEditPageOpened, InventoryAdjustmentEditSave } from '../../../../bloc/main/inventory_adjustment_edit/inventory_adjustment_edit_event';
import type { InventoryAdjustmentEditState } from '../../../../bloc/main/inventory_adjustment_edit/inventory_adjustment_edit_state';
import { checkRowsBeforeSave } from '../../../../data/wrapper/inventory_adjustment_wrapper';
import type { InventoryAdjustmentWrapper } from '../../../../data/wrapper/inventory_adjustment_wrapper';
import { detach } from '../../../../util/guarded_zone';
import { presentSheet } from '../../../widget/custom/dialog/overlay';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { DocumentEditorPage } from '../../base/edit/document_editor_page';
import type { DocumentEditorTab, DocumentEditorTabContext } from '../../base/edit/document_editor_page';
import { InventoryAdjustmentEditInfoPage } from './tab_views/inventory_adjustment_edit_info_page';
import { InventoryAdjustmentEditItemsPage } from './tab_views/inventory_adjustment_edit_items_page';
import { InventoryAdjustmentEditSearchHolderPage } from './tab_views/inventory_adjustment_edit_search_holder_page';

/**
 * The order has to match the array that `pages` returns, and `openingTab` below points into it by
 * index: Info is entry 2, counting from 0. Moving a tab means changing all three places.
 */
const TABS: readonly DocumentEditorTab<InventoryAdjustmentWrapper>[] = [
  { text: 'Search', icon: searchOutline, isSearchTab: true },
  { text: 'Items', icon: cartOutline, badge: (wrapper) => wrapper.items.length },
  { text: 'Info', icon: clipboardOutline },
];

/** "Create Inventory Adjustment": builds a new adjustment and sends all its rows at once. */
export function InventoryAdjustmentEditPage(): ReactNode {
  // The opened event is added as the bloc is created, so loading starts without an effect in this
  // component.
  const bloc = useBloc((context) => {
    const b = new InventoryAdjustmentEditBloc(context);
    b.add(new InventoryAdjustmentEditPageOpened());
    return b;
  });

  // Nothing is sent unless the sheet is confirmed and the rows pass the check. A row with a
  // difference but no location leads to the store dialog instead of the save event.
  const save = async (wrapper: InventoryAdjustmentWrapper): Promise<void> => {
    const chosen = await presentSheet<boolean>((close) => UIRequestUtils.buildSingleActionProcessingDialog('Save & Continue', () => close(true)), { label: 'Save inventory adjustment' });
    // Closing the sheet in another way than its action does not give true, so the adjustment stays
    // as it was.
    if (chosen !== true) return;
    // The check also edits the list: rows without a difference are taken out of `wrapper.items`
    // itself, so rows at -4, 0 and null reach the bloc as the one row at -4.
    if (checkRowsBeforeSave(wrapper.items)) bloc.add(new InventoryAdjustmentEditSave(wrapper));
    else await UIRequestUtils.buildUpdateStoreDialog();
  };

  // `rebuild` must be called after a tab changes the rows, because the wrapper keeps its identity
  // and the Items badge is read from it while drawing.
  const pages = ({ document: wrapper, rebuild, backButtonSubject, leave, storeChanged }: DocumentEditorTabContext<InventoryAdjustmentWrapper, InventoryAdjustmentEditState>): ReactNode[] => [
    <InventoryAdjustmentEditSearchHolderPage key="search" wrapper={wrapper} backButtonSubject={backButtonSubject} onChanged={rebuild} onBack={leave} />,
    <InventoryAdjustmentEditItemsPage key="items" wrapper={wrapper} onChanged={rebuild} />,
    <InventoryAdjustmentEditInfoPage
      key="info"
      wrapper={wrapper}
      onStoreChanged={storeChanged}
    />,
  ];

  // A successful save closes the page with undefined, so the opener gets no id. Back asks only
  // while there are rows; a changed date or store alone does not trigger the question.
  return (
    <DocumentEditorPage<InventoryAdjustmentWrapper, InventoryAdjustmentEditState>
      bloc={bloc}
      title={() => 'Create Inventory Adjustment'}
      tabs={TABS}
      pages={pages}
      openingTab={{ info: 2 }}
      onFab={(wrapper) => detach(save(wrapper))}
      saved={{ text: 'Inventory Adjustment created', closeWith: () => undefined }}
      backDialog={{ text: 'Are you sure want to close order request? All unsaved changes will be lost.', needed: (wrapper) => wrapper.items.length > 0 }}
    />
  );
}
