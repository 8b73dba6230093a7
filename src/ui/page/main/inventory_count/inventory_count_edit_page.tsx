import type { ReactNode } from 'react';
import { LookupPickerFrame } from '../../general/dictionary/lookup_picker_frame';

/** Stands in for the count editor until its screen lands. */
export function InventoryCountEditPage(props: { id?: number | null }): ReactNode {
  return <LookupPickerFrame title={props.id === undefined || props.id === null ? 'New Inventory Count' : 'Inventory Count'} />;
}
