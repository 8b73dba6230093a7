import type { DateTime } from '../../../data/codec';
import type { DeliveryPaymentModel } from '../../../data/dto/delivery_payment_model';
import { Equatable } from '../../../util/equatable';

/** Which server call a packing slip lookup takes. */
export const ShipOrderLoadingType = { barcode: 'barcode', orderNumber: 'orderNumber' } as const;
export type ShipOrderLoadingType = (typeof ShipOrderLoadingType)[keyof typeof ShipOrderLoadingType];

export abstract class DeliveryEditEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Look the ship order up by the typed number or the scanned barcode, the text as given. */
export class DeliveryEditLoadShipOrderEvent extends DeliveryEditEvent {
  constructor(
    readonly text: string,
    readonly loadingType: ShipOrderLoadingType,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text, this.loadingType];
  }
}

/** The proof of delivery: saved on the ship order, then its photos and signature uploaded. */
export class DeliveryEditSaveEvent extends DeliveryEditEvent {
  constructor(
    readonly deliveryPhotos: readonly string[],
    readonly packingSlipPhotos: readonly string[],
    readonly signatureFile: string | null,
    readonly signedBy: string | null,
    readonly signDate: DateTime | null,
    readonly attentionNeeded: boolean,
    readonly paymentReceived: boolean,
    readonly attentionNeededMemo: string,
    readonly payments: readonly DeliveryPaymentModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.deliveryPhotos, this.packingSlipPhotos, this.signatureFile, this.signedBy, this.signDate,
      this.attentionNeeded, this.paymentReceived, this.attentionNeededMemo, this.payments,
    ];
  }
}
