/*
 * Renders a toolbar with a back button, a title and a barcode button whose presence and state both
 * depend on the `barcode` prop. An undefined prop gives no button, null or an empty string a
 * disabled one, and a code one that opens the barcode dialog. It keeps no state, so title and code
 * follow the parent's next render.
 */
import '../../../theme/carousel.css';
import { IonButtons } from '../../ionic/ion_buttons';
import { IonHeader } from '../../ionic/ion_header';
import { IonIcon } from '../../ionic/ion_icon';
import { AppBarTitle } from '../app_bar_title';
import { IonToolbar } from '../../ionic/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import barcodeIcon from '../../../../assets/items_list/ic_barcode_24.svg';
import { detach } from '../../../../util/guarded_zone';
import { UIRequestUtils } from '../dialog/ui_request_utils';
import { IconButton } from '../icon_button';

/** The app bar of a line carousel: back, the shown item's title, and its barcode dialog (none without `barcode`). */
export function CarouselAppBar(props: { title: string; barcode?: string | null; onBack: () => void }): ReactNode {
  const barcode = props.barcode ?? null;
  // Reads the raw prop: the line above has already folded undefined into null, which would hide
  // the difference between "no button" and "disabled button".
  const withBarcode = props.barcode !== undefined;
  return (
    <IonHeader>
      <IonToolbar color="secondary">
        <IonButtons slot="start">
          <IconButton icon={arrowBack} label="Back" color="#ffffff" onPressed={props.onBack} />
        </IonButtons>
        <AppBarTitle>{props.title}</AppBarTitle>
        {withBarcode ? <IonButtons slot="end">
          <button
            type="button"
            className="korvo-app-bar-button"
            aria-label={barcode === null || barcode === '' ? 'No barcode' : 'Barcode'}
            // Without a code the dialog would have nothing to draw.
            disabled={barcode === null || barcode === ''}
            onClick={() => {
              // The check also narrows `barcode` to a string for the call.
              if (barcode !== null && barcode !== '') detach(UIRequestUtils.buildBarcodeDialog(barcode));
            }}
          >
            <IonIcon src={barcodeIcon} aria-hidden="true" />
          </button>
        </IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
