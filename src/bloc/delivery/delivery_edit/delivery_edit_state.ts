import type { ShipOrderListItemDto } from '../../../data/dto/ship_order_list_item_dto';
import { Equatable } from '../../../util/equatable';

export abstract class DeliveryEditState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class DeliveryEditStateInitial extends DeliveryEditState {}
export class DeliveryEditStateLoading extends DeliveryEditState {}

/** The lookup found this ship order. */
export class DeliveryEditStateSuccess extends DeliveryEditState {
  constructor(
    isOfflineMode: boolean,
    readonly shipOrder: ShipOrderListItemDto,
  ) {
    super(isOfflineMode);
  }

  // Every lookup that finds the order opens its delivery screen, the same order again too.
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The lookup found nothing. */
export class DeliveryEditStateNotValid extends DeliveryEditState {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The lookup failed. */
export class DeliveryEditStateFailure extends DeliveryEditState {}

/**
 * The save or an upload failed: the form keeps everything entered, and a retry sends only what
 * the server does not have yet.
 */
export class DeliveryEditStateNotSaved extends DeliveryEditState {
  constructor(
    isOfflineMode: boolean,
    readonly reason: string,
  ) {
    super(isOfflineMode);
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The delivery is saved and every file of it uploaded. */
export class DeliveryEditStateSaved extends DeliveryEditState {}
