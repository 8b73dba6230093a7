/*
 * Collects the proof of delivery for one ship order and sends it. The page owns the bloc, the
 * folder of image files and the back handling; the form owns what is entered and reaches the other
 * two through callbacks. On confirm the form validates and builds a save event, the page adds it
 * to the bloc, and the bloc's state comes back down as busy and saveError. A failed save leaves
 * the form mounted with its state, while a finished one swaps it for a loader and pops to the
 * first route.
 */
import { add, arrowBack } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/base/use_bloc';
import { DeliveryEditBloc } from '../../../bloc/delivery/delivery_edit/delivery_edit_bloc';
import { DeliveryFolder } from '../../../bloc/delivery/delivery_edit/delivery_folder';
import { DeliveryEditSaveEvent } from '../../../bloc/delivery/delivery_edit/delivery_edit_event';
import { DeliveryEditStateLoading, DeliveryEditStateNotSaved, DeliveryEditStateSaved } from '../../../bloc/delivery/delivery_edit/delivery_edit_state';
import { DeliveryPaymentModel } from '../../../data/dto/delivery_payment_model';
import type { ShipOrderListItemDto } from '../../../data/dto/ship_order_list_item_dto';
import type { PaymentType } from '../../../data/enum/api/payment_type';
import { detach } from '../../../util/guarded_zone';
import { IonIcon } from '../../widget/ionic/ion_icon';
import { CreateDeliveryPaymentItemWidget } from '../../widget/business/delivery/create_delivery_payment_item_widget';
import { CustomerLabel } from '../../widget/custom/customer_label';
import { presentToast } from '../../widget/custom/dialog/overlay';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { IconButton } from '../../widget/custom/icon_button';
import { FormController } from '../../widget/custom/input/form_controller';
import { InputTextAreaField } from '../../widget/custom/input/input_text_area_field';
import { KorvoForm } from '../../widget/custom/input/korvo_form';
import { TextEditingController } from '../../widget/custom/input/text_editing_controller';
import { useNotifierSnapshot } from '../../widget/custom/input/use_notifier';
import { useOwned, useOwnedBy } from '../../widget/custom/input/use_owned';
import { SwitcherWidget } from '../../widget/custom/input/switcher/switcher_widget';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { PhotoGallery } from '../../widget/custom/photo_gallery/photo_gallery';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import { documentServices } from '../base/document_services';
import { KorvoWillPopScope } from '../base/korvo_will_pop_scope';
import { useNavigator } from '../base/page_stack';
import { useLatest } from '../base/use_latest';
import { photoGalleryServices } from '../base/photo_gallery_services';
import type { SignatureResult } from '../general/signature_page';
import { routes } from '../routes';
import '../../theme/pickers.css';
import '../../theme/delivery.css';

const SAVED_TOAST_MS = 4000;
const CLOSE_TEXT = 'Are you sure want to close delivery? All unsaved changes will be lost.';

export interface CreateDeliveryArgs {
  readonly shipOrder: ShipOrderListItemDto;
}

/**
 * The proof of delivery of one ship order. The form stays while the delivery is sent: a failed
 * save or upload keeps everything entered, and CONFIRM DELIVERY tries again.
 */
export function CreateDeliveryPage(props: CreateDeliveryArgs): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc((c) => new DeliveryEditBloc(c, { files: documentServices().files, shipOrder: props.shipOrder }));
  // The delivery's own photos and signature images go with the page, saved or not.
  const folder = useOwnedBy(
    () => new DeliveryFolder(documentServices().files),
    (f) => detach(f.discard()),
  );
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => {
    if (s instanceof DeliveryEditStateSaved) {
      detach(presentToast('Document Saved', SAVED_TOAST_MS));
      // The predicate never matches, so the pages are popped down to the first route. The timer
      // lets this listener return first, so the page is not taken away in the middle of the bloc's
      // notification.
      setTimeout(() => navigator.popUntil(() => false), 0);
    }
    // The toast goes away after a while; the same reason stays readable in the form as saveError.
    if (s instanceof DeliveryEditStateNotSaved) detach(presentToast(s.reason, SAVED_TOAST_MS));
  });

  // Whether the form holds anything the driver entered; the form tells it as it changes.
  const entered = useRef(false);
  // Answers whether the page may be popped. It reads bloc.state at the moment of the call, not the
  // state of the last render, so a save that has just begun already blocks the way back.
  const onWillPop = async (): Promise<boolean> => {
    // A save under way goes on to its end: its answer, good or bad, is shown here.
    if (bloc.state instanceof DeliveryEditStateLoading) return false;
    // The saved state has to be checked too: entered stays true after a save, and the question
    // about unsaved changes would be wrong then.
    if (bloc.state instanceof DeliveryEditStateSaved || !entered.current) return true;
    // On Yes the page is popped right here, so the answer below is false in both cases: the pop
    // that asked has nothing left to do.
    if (await UIRequestUtils.showBackDialog(CLOSE_TEXT)) navigator.pop();
    return false;
  };

  // The arrow uses maybePop so that onWillPop can refuse; a plain pop is what onWillPop itself
  // uses once the driver has agreed.
  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={() => detach(navigator.maybePop())} />
      <h1 className="korvo-picker__title">{props.shipOrder.shipOrderNumber ?? ''}</h1>
    </div>
  );
  const saved = state instanceof DeliveryEditStateSaved;
  const busy = state instanceof DeliveryEditStateLoading;
  // While loading and after a failure the same form element stays in the same place, which is what
  // makes React keep its photos, memo and payments. Drawing something else for busy would lose
  // them all.
  const body = saved ? (
    <LoadingIndicator />
  ) : (
    <CreateDeliveryForm
      shipOrder={props.shipOrder}
      busy={busy}
      saveError={state instanceof DeliveryEditStateNotSaved ? state.reason : null}
      onSave={(event) => bloc.add(event)}
      adoptFile={(file) => folder.adopt(file)}
      onEntered={(value) => {
        // Kept in a ref because nothing on the page is drawn from it; onWillPop reads it when back
        // is pressed.
        entered.current = value;
      }}
    />
  );
  return (
    <KorvoWillPopScope onWillPop={onWillPop}>
      <ScaffoldKorvo backgroundColor="#ffffff" appBar={appBar} body={body} />
    </KorvoWillPopScope>
  );
}

/**
 * The counter is shared by all forms and never reset, so no two payments get the same key.
 */
let paymentKeys = 0;
/**
 * Held weakly, so a deleted payment can be collected together with its number.
 */
const keyOfPayment = new WeakMap<DeliveryPaymentModel, number>();
/**
 * The React key of a payment row, given out by object identity on first sight: the first payment
 * gets 1, the next 2. If row 1 is deleted, the other row keeps key 2 and so its own input state;
 * an index as key would hand it the state of the deleted row.
 */
function paymentKey(p: DeliveryPaymentModel): number {
  let key = keyOfPayment.get(p);
  if (key === undefined) keyOfPayment.set(p, (key = ++paymentKeys));
  return key;
}

/**
 * Each call must make a new object, since both the row key and the delete filter tell payments
 * apart by identity. The null type is what makes a fresh row fail validation until a type is
 * chosen.
 */
const newPayment = (): DeliveryPaymentModel => new DeliveryPaymentModel({ amount: 0, paymentType: null });

export interface CreateDeliveryFormProps {
  shipOrder: ShipOrderListItemDto;
  /** A save is under way: confirm sends nothing more. */
  busy: boolean;
  /** Why the last confirm did not go through; the form keeps everything. */
  saveError: string | null;
  /**
   * Called after the form has passed validation, and not while busy is set.
   */
  onSave: (event: DeliveryEditSaveEvent) => void;
  /** Told whether anything is entered, each time that changes. */
  onEntered?: (entered: boolean) => void;
  /** Takes a photo or signature image the delivery holds into its own files; answers its path. */
  adoptFile?: (file: string) => Promise<string>;
}

/** Signature, photos of the goods and of the packing slip, attention memo and payments. */
export function CreateDeliveryForm(props: CreateDeliveryFormProps): ReactNode {
  const navigator = useNavigator();
  const { shipOrder } = props;
  // Made in the state initializer so that one controller serves every render of this form.
  const [form] = useState(() => new FormController());
  const [deliveryPhotos, setDeliveryPhotos] = useState<readonly string[]>([]);
  const [packingSlipPhotos, setPackingSlipPhotos] = useState<readonly string[]>([]);
  const [signature, setSignature] = useState<SignatureResult | null>(null);
  const [attentionNeeded, setAttentionNeeded] = useState(false);
  const [paymentReceived, setPaymentReceived] = useState(false);
  const [payments, setPayments] = useState<readonly DeliveryPaymentModel[]>([]);
  // A payment row edits its model in place, so the payments array stays the same object and React
  // would see no change. Raising this counter forces the redraw.
  const [, redraw] = useState(0);
  const memo = useOwned(() => new TextEditingController());
  // A reader with a fixed identity: the page passes a new adoptFile function on each render, and
  // depending on the prop itself would rebuild the gallery services each time.
  const adoptFile = useLatest(props.adoptFile);
  // Without an adoptFile prop the path is passed through unchanged.
  const adopt = async (file: string): Promise<string> => adoptFile()?.(file) ?? file;
  // Both galleries share this object. It replaces choosePhoto so that a photo is adopted before
  // the gallery learns its path; the gallery then works with the adopted file from the start.
  const gallery = useMemo(() => {
    const services = photoGalleryServices({ ...documentServices(), navigator });
    const choosePhoto = async (): Promise<string | undefined> => {
      const file = await services.choosePhoto();
      // Undefined means that no photo was chosen, and there is nothing to adopt.
      return file === undefined ? undefined : (adoptFile()?.(file) ?? file);
    };
    return { ...services, choosePhoto };
  }, [navigator, adoptFile]);

  // Opens the signature page with the points, name and date given before, so a second visit starts
  // from the earlier signature.
  const onSignatureTap = async (): Promise<void> => {
    const result = await navigator.push<SignatureResult>(
      routes.signature({ points: signature?.points ?? null, signedBy: signature?.signedBy ?? null, signDate: signature?.signDate ?? null }),
    );
    // The page was closed without a result: the earlier signature stays.
    if (result === undefined) return;
    // A result without an image is stored as it is, and the button then reads ADD SIGNATURE again.
    // With an image, the state is set after the adoption has finished, so it holds the adopted
    // path.
    setSignature(result.pngFile === null ? result : { ...result, pngFile: await adopt(result.pngFile) });
  };
  const switchPayment = (): void => {
    // Switching on for the first time adds one blank row. Switching off hides the rows but keeps
    // them, so switching on again brings back what was typed and adds no second blank row.
    if (!paymentReceived && payments.length === 0) setPayments([newPayment()]);
    setPaymentReceived(!paymentReceived);
  };
  // The memo text lives in its controller and not in React state, so it is read through a
  // subscription.
  const memoTyped = useNotifierSnapshot(memo, () => memo.text !== '');
  // Hidden input counts as well: switching Payment Received on and off leaves one blank row
  // behind, so payments.length is 1 and entered stays true.
  const entered =
    signature !== null || deliveryPhotos.length > 0 || packingSlipPhotos.length > 0 || attentionNeeded || memoTyped || paymentReceived || payments.length > 0;
  const onEntered = useLatest(props.onEntered);
  // Runs once after the first render and then when entered flips. The effect inside useLatest is
  // declared earlier and so runs first, which means the newest callback is the one called.
  useEffect(() => {
    onEntered()?.(entered);
  }, [entered, onEntered]);
  const chooseType = (): Promise<PaymentType | undefined> => navigator.push<PaymentType>(routes.selectPaymentType());

  const onSaveClicked = (): void => {
    // The bloc takes one save at a time: a tap before this draws busy sends nothing either.
    if (props.busy || !form.validate()) return;
    // The arrays are copied, but the payment objects in them are the ones the rows edit; the
    // fieldset disabled during the save keeps them from changing. The memo and the payments go
    // along whatever the switches say, with both flags beside them.
    const event = new DeliveryEditSaveEvent(
      [...deliveryPhotos],
      [...packingSlipPhotos],
      signature?.pngFile ?? null,
      signature?.signedBy ?? null,
      signature?.signDate ?? null,
      attentionNeeded,
      paymentReceived,
      memo.text,
      [...payments],
    );
    props.onSave(event);
  };

  // With a signature already on the order there is no button, so signature stays null and the
  // event carries no image, name or date. A null or false hasSignature offers the button.
  const signatureView = shipOrder.hasSignature === true ? (
    <p className="korvo-delivery__note">This document already has signature</p>
  ) : (
    <button type="button" className={signature?.pngFile ? 'korvo-delivery__signature' : 'korvo-delivery__signature korvo-delivery__signature--empty'} onClick={() => detach(onSignatureTap())}>
      {signature?.pngFile ? 'SIGNATURE' : 'ADD SIGNATURE'}
    </button>
  );

  // The fieldset turns off the inputs while a save runs; the confirm button lies outside it and so
  // can keep the focus. The memo field is mounted only while its switch is on, so an empty memo is
  // refused only then. Delete is offered from two rows up, so a switched-on payment section keeps
  // at least one row: with two rows either can go, and the one left has no delete.
  return (
    <div className="korvo-delivery">
      <KorvoForm controller={form} className="korvo-delivery__form">
        <fieldset className="korvo-delivery__fields" disabled={props.busy}>
          <CustomerLabel name={shipOrder.customerName} />
          <hr className="korvo-delivery__divider" />
          <h2 className="korvo-delivery__label">Signature</h2>
          {signatureView}
          <h2 className="korvo-delivery__label">Photo of Delivery</h2>
          <PhotoGallery label="Photo of Delivery" services={gallery} onChanged={(files) => setDeliveryPhotos(files)} />
          <h2 className="korvo-delivery__label">Photos of the Packing Slip</h2>
          <PhotoGallery label="Photos of the Packing Slip" services={gallery} onChanged={(files) => setPackingSlipPhotos(files)} />
          <hr className="korvo-delivery__divider" />
          <div className="korvo-delivery__switch">
            <SwitcherWidget label="Attention Needed" value={attentionNeeded} onChanged={setAttentionNeeded} />
          </div>
          {attentionNeeded ? (
            <InputTextAreaField controller={memo} label="Memo*" validator={(text) => (text === '' ? 'Field is required' : null)} />
          ) : null}
          <hr className="korvo-delivery__divider" />
          <div className="korvo-delivery__switch">
            <SwitcherWidget label="Payment Received" value={paymentReceived} onChanged={switchPayment} />
          </div>
          {paymentReceived ? (
            <>
              <ul className="korvo-delivery__payments" aria-label="Payments">
                {payments.map((p) => (
                  <li key={paymentKey(p)}>
                    <CreateDeliveryPaymentItemWidget
                      payment={p}
                      chooseType={chooseType}
                      onChanged={() => redraw((n) => n + 1)}
                      onDelete={payments.length >= 2 ? () => setPayments(payments.filter((q) => q !== p)) : null}
                    />
                  </li>
                ))}
              </ul>
              <button type="button" className="korvo-delivery__add-payment" onClick={() => setPayments([...payments, newPayment()])}>
                <IonIcon icon={add} aria-hidden="true" /> ADD ANOTHER PAYMENT
              </button>
            </>
          ) : null}
        </fieldset>
      </KorvoForm>
      {props.saveError !== null ? (
        <p className="korvo-delivery__error" role="alert">
          {props.saveError}
        </p>
      ) : null}
      <div className="korvo-delivery__bottom">
        {props.busy ? <LoadingIndicator /> : null}
        <p className="korvo-visually-hidden" role="status">
          {props.busy ? 'Sending the delivery…' : ''}
        </p>
        {/* While it is sent the button stays where the focus is, inactive. */}
        {UIRequestUtils.buildBottomActionButton('CONFIRM DELIVERY', onSaveClicked, { pending: props.busy })}
      </div>
    </div>
  );
}
