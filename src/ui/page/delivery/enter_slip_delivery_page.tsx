import { arrowBack } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import scannerIcon from '../../../assets/items_list/ic_scanner_24.svg';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/base/use_bloc';
import { DeliveryEditBloc } from '../../../bloc/delivery/delivery_edit/delivery_edit_bloc';
import { DeliveryFolder } from '../../../bloc/delivery/delivery_edit/delivery_folder';
import { DeliveryEditLoadShipOrderEvent, ShipOrderLoadingType } from '../../../bloc/delivery/delivery_edit/delivery_edit_event';
import { DeliveryEditStateFailure, DeliveryEditStateLoading, DeliveryEditStateNotValid, DeliveryEditStateSuccess } from '../../../bloc/delivery/delivery_edit/delivery_edit_state';
import { detach } from '../../../util/guarded_zone';
import { useBarcodeScanner } from '../../widget/context/barcode_scanner_context';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { ErrorForm } from '../../widget/custom/error_form';
import { IconButton } from '../../widget/custom/icon_button';
import { scanBarcode } from '../../widget/custom/input/barcode_scan';
import { FocusNode } from '../../widget/custom/input/focus_node';
import { InputTextField } from '../../widget/custom/input/input_text_field';
import { NO_CONTROL_CHARACTERS } from '../../widget/custom/input/text_input_formatter';
import { TextEditingController } from '../../widget/custom/input/text_editing_controller';
import { useNotifierSnapshot } from '../../widget/custom/input/use_notifier';
import { useOwned } from '../../widget/custom/input/use_owned';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import { documentServices } from '../base/document_services';
import { useNavigator } from '../base/page_stack';
import { routes } from '../routes';
import '../../theme/pickers.css';
import '../../theme/delivery.css';

/** "New Delivery": the packing slip's number typed or scanned opens the delivery of its ship order. */
export function EnterSlipDeliveryPage(): ReactNode {
  const navigator = useNavigator();
  const scanner = useBarcodeScanner();
  const bloc = useBloc((c) => new DeliveryEditBloc(c, { files: documentServices().files }));
  const state = useBlocState(bloc);
  const slip = useOwned(() => new TextEditingController());
  const slipFocus = useOwned(() => new FocusNode());
  const text = useNotifierSnapshot(slip, () => slip.text);
  // The failure the driver has seen and left for the slip field again.
  const [dismissed, setDismissed] = useState<DeliveryEditStateFailure | null>(null);
  // Photos and signatures of deliveries the app was closed on do not stay on the phone.
  useEffect(() => detach(DeliveryFolder.sweep(documentServices().files)), []);

  useBlocListener(bloc, (s) => {
    // Each lookup's answer is a state of its own: one dialog or one delivery screen per lookup.
    // The field was away during the lookup: the driver goes on correcting the number in it.
    if (s instanceof DeliveryEditStateNotValid) detach(UIRequestUtils.buildWrongNumberDialog().then(() => slipFocus.requestFocus()));
    if (s instanceof DeliveryEditStateSuccess) detach(navigator.push(routes.deliveryCreate({ shipOrder: s.shipOrder })));
  });

  const checkNumber = (value: string, type: ShipOrderLoadingType): void => bloc.add(new DeliveryEditLoadShipOrderEvent(value, type));
  const onButtonClicked = (): void => checkNumber(slip.text, ShipOrderLoadingType.orderNumber);
  const scan = (): void => {
    detach(
      scanBarcode(scanner).then((code) => {
        if (code !== null) checkNumber(code, ShipOrderLoadingType.barcode);
      }),
    );
  };

  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={() => navigator.pop()} />
      <h1 className="korvo-picker__title">New Delivery</h1>
    </div>
  );
  let body: ReactNode;
  let bottom: ReactNode = null;
  // Retry goes back to the field with the text as it was: send it again, correct it or scan.
  if (state instanceof DeliveryEditStateFailure && state !== dismissed) body = <ErrorForm onRetry={() => setDismissed(state)} />;
  else if (state instanceof DeliveryEditStateLoading) body = <LoadingIndicator />;
  else {
    body = (
      <div className="korvo-delivery-slip">
        <InputTextField controller={slip} focusNode={slipFocus} label="Packing Slip Number" textInputAction="done" inputFormatters={[NO_CONTROL_CHARACTERS]} onFieldSubmitted={onButtonClicked} />
        <button type="button" className="korvo-delivery-slip__scan" onClick={scan}>
          <img src={scannerIcon} alt="" aria-hidden="true" width={24} height={24} />
          <span>SCAN PACKING SLIP</span>
        </button>
      </div>
    );
    bottom = UIRequestUtils.buildBottomActionButton('CONTINUE', text.trim() === '' ? null : onButtonClicked);
  }
  return <ScaffoldKorvo backgroundColor="#ffffff" appBar={appBar} body={body} bottomNavigationBar={bottom} />;
}
