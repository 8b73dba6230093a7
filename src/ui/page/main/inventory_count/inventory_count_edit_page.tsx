/*
 * Fits inventory counts into the shared document editor by supplying the tabs, their contents, the
 * texts and the rules for saving and leaving. One bloc made here carries the document, and
 * `DocumentEditorPage` hands its count and state to `pages`, whose tabs report changes back
 * through `rebuild` and `storeChanged`. A save starts with the pre-save event; the Info tab then
 * answers through its callbacks with either the save or the invalid event.
 */
import { cartOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../bloc/base/use_bloc';
import { InventoryCountEditBloc } from '../../../../bloc/main/inventory_count_edit/inventory_count_edit_bloc';
import { InventoryCountEditInvalid, InventoryCountEditPageOpened, InventoryCountEditPreSave, InventoryCountEditSave } from '../../../../bloc/main/inventory_count_edit/inventory_count_edit_event';
import type { InventoryCountEditState } from '../../../../bloc/main/inventory_count_edit/inventory_count_edit_state';
import { inventoryCountLinesValid } from '../../../../bloc/main/inventory_count_edit/inventory_count_lines';
import type { InventoryCountOrderDto } from '../../../../data/dto/inventory_count_order_dto';
import { DocumentEditorPage } from '../../base/edit/document_editor_page';
import type { DocumentEditorTab, DocumentEditorTabContext } from '../../base/edit/document_editor_page';
import { InventoryCountEditInfoPage } from './tab_views/inventory_count_edit_info_page';
import { InventoryCountEditItemsPage } from './tab_views/inventory_count_edit_items_page';
import { InventoryCountEditSearchHolderPage } from './tab_views/inventory_count_edit_search_holder_page';

const hasStore = (count: InventoryCountOrderDto): boolean => count.warehouse !== null;

/**
 * Same order as the array that `pages` returns. `openingTab` names Info by its index, 2, so moving
 * a tab means changing all three places. Info has no `enabled` rule because the store that unlocks
 * the other two is chosen there.
 */
const TABS: readonly DocumentEditorTab<InventoryCountOrderDto>[] = [
  { text: 'Search', icon: searchOutline, isSearchTab: true, enabled: hasStore },
  { text: 'Items', icon: cartOutline, enabled: hasStore, badge: (count) => count.items.length },
  { text: 'Info', icon: clipboardOutline },
];

/**
 * The inventory count editor: a new count (no id) or the count with that id, loaded here unless
 * the opening screen hands it over as it loaded it (`count`).
 */
export function InventoryCountEditPage(props: { id?: number | null; count?: InventoryCountOrderDto | null }): ReactNode {
  const id = props.id ?? null;
  const bloc = useBloc((context) => {
    // A handed-over count is used only together with an id; without one the bloc gets null and
    // starts a new count, even if `count` was passed.
    const b = new InventoryCountEditBloc(context, id, { loaded: id === null ? null : (props.count ?? null) });
    b.add(new InventoryCountEditPageOpened());
    return b;
  });

  // `warehouseId` is null as long as no store is chosen.
  const pages = ({ document: count, state, rebuild, backButtonSubject, leave, storeChanged }: DocumentEditorTabContext<InventoryCountOrderDto, InventoryCountEditState>): ReactNode[] => [
    <InventoryCountEditSearchHolderPage key="search" inventoryCount={count} backButtonSubject={backButtonSubject} onChanged={rebuild} onBack={leave} />,
    <InventoryCountEditItemsPage key="items" inventoryCount={count} warehouseId={count.warehouse?.id ?? null} onChanged={rebuild} />,
    <InventoryCountEditInfoPage
      key="info"
      inventoryCount={count}
      state={state}
      onStoreChanged={storeChanged}
      onSave={() => bloc.add(new InventoryCountEditSave())}
      onInvalid={() => bloc.add(new InventoryCountEditInvalid())}
    />,
  ];

  // `closeWith` gives the opener the id of an existing count, 12 for count 12, and undefined for a
  // new one. The back dialog depends on lines alone: a count without lines closes unasked, even if
  // its Info fields were changed.
  return (
    <DocumentEditorPage<InventoryCountOrderDto, InventoryCountEditState>
      bloc={bloc}
      title={() => 'Inventory Count'}
      tabs={TABS}
      pages={pages}
      openingTab={{ info: 2, hasStore }}
      linesValid={inventoryCountLinesValid}
      onPreSave={() => bloc.add(new InventoryCountEditPreSave())}
      saved={{ text: 'Inventory Count saved', closeWith: () => id ?? undefined }}
      backDialog={{ text: 'Are you sure want to close inventory count? All unsaved changes will be lost.', needed: (count) => count.items.length > 0 }}
    />
  );
}
