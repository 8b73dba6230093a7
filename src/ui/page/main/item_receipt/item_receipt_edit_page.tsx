import { clipboardOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../bloc/base/use_bloc';
import { ItemReceiptEditBloc } from '../../../../bloc/main/item_receipt_edit/item_receipt_edit_bloc';
import { ItemReceiptEditInvalid, ItemReceiptEditPageOpened, ItemReceiptEditPreSave, ItemReceiptEditSave } from '../../../../bloc/main/item_receipt_edit/item_receipt_edit_event';
import type { ItemReceiptEditState } from '../../../../bloc/main/item_receipt_edit/item_receipt_edit_state';
import type { ItemReceiptDto } from '../../../../data/dto/item_receipt_dto';
import { DocumentEditorPage } from '../../base/edit/document_editor_page';
import type { DocumentEditorTab, DocumentEditorTabContext } from '../../base/edit/document_editor_page';
import { ItemReceiptEditInfoPage } from './tab_views/item_receipt_edit_info_page';

const TABS: readonly DocumentEditorTab<ItemReceiptDto>[] = [{ text: 'Info', icon: clipboardOutline }];

/** A line is complete with a quantity (0 counts) and the location that takes it. */
export const itemReceiptLinesValid = (receipt: ItemReceiptDto): boolean => receipt.items.every((l) => l.qty !== null && l.inventoryLocation !== null);

/** The item receipt editor: a new receipt (no id) or the receipt with that id. */
export function ItemReceiptEditPage(props: { id?: number | null }): ReactNode {
  const id = props.id ?? null;
  const bloc = useBloc((context) => {
    const b = new ItemReceiptEditBloc(context, id);
    b.add(new ItemReceiptEditPageOpened());
    return b;
  });

  const pages = ({ document: receipt, state, rebuild }: DocumentEditorTabContext<ItemReceiptDto, ItemReceiptEditState>): ReactNode[] => [
    <ItemReceiptEditInfoPage
      key="info"
      itemReceipt={receipt}
      state={state}
      onStoreChanged={rebuild}
      onSave={() => bloc.add(new ItemReceiptEditSave())}
      onInvalid={() => bloc.add(new ItemReceiptEditInvalid())}
    />,
  ];

  return (
    <DocumentEditorPage<ItemReceiptDto, ItemReceiptEditState>
      bloc={bloc}
      title={() => 'Item Receipt'}
      tabs={TABS}
      pages={pages}
      openingTab={{ info: 0 }}
      linesValid={itemReceiptLinesValid}
      onPreSave={() => bloc.add(new ItemReceiptEditPreSave())}
      saved={{ text: 'Item Receipt saved', closeWith: () => id ?? true }}
      backDialog={{ text: 'Are you sure want to close item receipt? All unsaved changes will be lost.', needed: (receipt) => receipt.items.length > 0 }}
    />
  );
}
