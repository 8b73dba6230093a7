import type { ReactNode } from 'react';
import { LookupPickerFrame } from '../../general/dictionary/lookup_picker_frame';

/** Stands in for the count details until its screen lands. */
export function InventoryCountDetailsPage(props: { id: number; editable: boolean }): ReactNode {
  return <LookupPickerFrame title={`Inventory Count ${props.id}${props.editable ? '' : ' (read only)'}`} />;
}
