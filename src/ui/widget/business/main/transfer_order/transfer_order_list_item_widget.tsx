import { arrowForwardOutline, documentTextOutline, storefrontOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DateTimeExtension } from '../../../../../data/codec/date_time_extension';
import type { TransferOrderListDto } from '../../../../../data/dto/transfer_order_list_dto';
import { IonIcon } from '../../../ionic/ion_icon';

function Labelled(props: { icon: string; label: string; text: string; fill?: boolean }): ReactNode {
  return (
    <span className={props.fill === true ? 'korvo-doc-row__cell korvo-doc-row__fill' : 'korvo-doc-row__cell'}>
      <IonIcon icon={props.icon} aria-label={props.label} />
      <span className="korvo-doc-row__text">{props.text}</span>
    </span>
  );
}

/** One transfer of the list: number and date, the two stores, then the reference when there is one. */
export function TransferOrderListItemWidget(props: { row: TransferOrderListDto; onTap: () => void }): ReactNode {
  const { row } = props;
  const from = row.warehouseFrom?.trim() ?? '';
  const to = row.warehouseTo?.trim() ?? '';
  const ref = row.refNumber?.trim() ?? '';
  return (
    <button type="button" className="korvo-so-row korvo-doc-row" onClick={props.onTap}>
      <span className="korvo-so-row__line">
        <span className="korvo-doc-row__text korvo-doc-row__fill korvo-so-row__customer">{row.number?.trim() ?? ''}</span>
        <span>{DateTimeExtension.toFormattedDateString(row.requestDate)}</span>
      </span>
      <span className="korvo-so-row__line">
        <Labelled icon={storefrontOutline} label="Store from" text={from} fill />
        <Labelled icon={arrowForwardOutline} label="Store to" text={to} fill />
      </span>
      {ref !== '' ? (
        <span className="korvo-so-row__line">
          <Labelled icon={documentTextOutline} label="Reference #" text={ref} fill />
        </span>
      ) : null}
    </button>
  );
}
