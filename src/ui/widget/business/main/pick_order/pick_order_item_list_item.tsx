/*
 * Works out the status of a pick line and draws the row that shows it. pickItemStatus reduces the
 * picked quantity and the verified flag to one of three states, PICK_STATUS_LOOK gives that state
 * its text and colour, and PickStatusText puts them into the row. Nothing here keeps state, so a
 * line changed in place shows only after the parent renders again.
 */
import { locationOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { PickOrderItemWrapper } from '../../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import { DoubleExtension } from '../../../../../util/double_extension';
import { ItemThumbnail } from '../../../custom/item_thumbnail';
import { IonIcon } from '../../../ionic/ion_icon';


export const PickItemStatus = { notPicked: 'notPicked', picked: 'picked', pickedNotVerified: 'pickedNotVerified' } as const;
/**
 * Shares its name with the constant above and is the union of its three strings, so a status added
 * there joins the type by itself.
 */
export type PickItemStatus = (typeof PickItemStatus)[keyof typeof PickItemStatus];

/** A quantity of 0 counts as picked; only no quantity is not picked. */
export function pickItemStatus(row: PickOrderItemWrapper): PickItemStatus {
  // The quantity is tested before the flag: a verified line without a quantity still reads as not
  // picked.
  if (row.item.pickedQty === null) return PickItemStatus.notPicked;
  return row.verified ? PickItemStatus.picked : PickItemStatus.pickedNotVerified;
}

/**
 * Keyed by the status type, so a status without a look does not compile.
 */
export const PICK_STATUS_LOOK: Record<PickItemStatus, readonly [text: string, colour: string]> = {
  notPicked: ['NOT PICKED', '#EE3D67'],
  picked: ['PICKED', '#1CC490'],
  pickedNotVerified: ['PICKED NOT VERIFIED', '#EEA13E'],
};

// No picked quantity shows nothing; a missing quantity to pick shows 0.
const qty = (v: number | null): string => (v === null ? '' : DoubleExtension.removeDecimalZeroFormat(v));

/** The pick state with its dot. */
export function PickStatusText(props: { row: PickOrderItemWrapper }): ReactNode {
  const [text, colour] = PICK_STATUS_LOOK[pickItemStatus(props.row)];
  return (
    <span className="korvo-pick-status">
      <span aria-hidden="true" style={{ display: 'inline-block', width: 10, height: 10, borderRadius: 5, background: colour, marginInlineEnd: 6 }} />
      {text}
    </span>
  );
}

/** One row of the pick order screen, tappable as a whole. */
export function PickOrderItemListItem(props: { row: PickOrderItemWrapper; onTap: () => void }): ReactNode {
  const { item } = props.row;
  const selling = item.sellingItem;
  const location = item.inventoryLocation?.name?.trim() ?? '';
  // Spans stand in for blocks because a button may hold only phrasing content. minWidth 0 lets the
  // text column shrink below its content's width, so a long description does not push the row
  // wider.
  return (
    <button type="button" className="korvo-so-row korvo-doc-row korvo-pick-row" onClick={props.onTap} style={{ display: 'flex', gap: 12, textAlign: 'start' }}>
      <ItemThumbnail imageFileId={selling?.imageId} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
        <span className="korvo-so-row__customer">{selling?.description ?? ''}</span>
        <span className="korvo-so-row__line">
          <span className="korvo-doc-row__fill">{selling?.name ?? ''}</span>
          <PickStatusText row={props.row} />
        </span>
        <span className="korvo-so-row__line">
          <span className="korvo-doc-row__fill">{`Qty to Pick: ${DoubleExtension.removeDecimalZeroFormat(item.pickOrderQty)}`}</span>
          <span aria-label="Picked">{qty(item.pickedQty)}</span>
        </span>
        {location === '' ? null : (
          <span className="korvo-doc-row__cell">
            <IonIcon icon={locationOutline} aria-label="Location" />
            <span className="korvo-doc-row__text">{location}</span>
          </span>
        )}
      </span>
    </button>
  );
}
