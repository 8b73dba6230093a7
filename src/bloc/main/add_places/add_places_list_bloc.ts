/*
 * Searches places for the typed text and turns a chosen suggestion into an address. Both events
 * end in onEventProcess, which reports loading and then a result or a failure; a blank search is
 * answered at once. The search and the lookup send the same token field, so what the lookup does
 * to it decides the session of the next search. Errors become a state for the page and are then
 * thrown on to the base class.
 */
import type { CustomerAddressDto } from '../../../data/dto/customer_address_dto';
import type { OrderAddressDto } from '../../../data/dto/order_address_dto';
import type { PlaceListItem } from '../../../data/dto/place_list_item';
import { AddressType } from '../../../data/enum/api/address_type';
import { KorvoException } from '../../../data/error/korvo_exception';
import { AddressFilter } from '../../../data/parameter/filter/address_filter';
import { Equatable } from '../../../util/equatable';
import { BaseDelayedNetworkBloc } from '../../base/base_delayed_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

export abstract class AddPlacesListEvent extends Equatable {}

export class AddPlacesListFetched extends AddPlacesListEvent {
  constructor(readonly search: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.search];
  }
  override toString(): string {
    return `AddPlacesListFetched { search: ${this.search} }`;
  }
}

export class AddPlacesListLoadAddress extends AddPlacesListEvent {
  constructor(readonly placeId: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.placeId];
  }
}

export abstract class AddPlacesListState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class AddPlacesListSuccess extends AddPlacesListState {
  constructor(
    isOfflineMode: boolean,
    readonly items: readonly PlaceListItem[],
  ) {
    super(isOfflineMode);
  }
  /**
   * The items are compared beside the offline flag, so a new result list counts as a new state.
   */
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items];
  }
  override toString(): string {
    return `AddPlacesListSuccess { items: ${this.items.length} }`;
  }
}

export class AddPlacesListLoading extends AddPlacesListState {}

export class AddPlacesListAddressLoaded extends AddPlacesListState {
  constructor(
    isOfflineMode: boolean,
    readonly dto: CustomerAddressDto | OrderAddressDto,
  ) {
    super(isOfflineMode);
  }
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.dto];
  }
}

export class AddPlacesListFailure extends AddPlacesListState {}

/**
 * The place search: suggestions for the typed text under one session token, which a lookup
 * that got an answer ends (the next search starts a new session).
 */
export class AddPlacesListBloc extends BaseDelayedNetworkBloc<AddPlacesListEvent, AddPlacesListState> {
  private token: string;

  constructor(
    context: BlocContext,
    private readonly type: AddressType | null,
    private readonly isCustomer: boolean,
    private readonly newToken: () => string = () => crypto.randomUUID(),
  ) {
    // Starts as an empty success rather than as loading, because nothing is requested until text
    // is typed.
    super(new AddPlacesListSuccess(false, []), context);
    this.token = newToken();
  }

  // Its first event is the first keystroke, not a list to open.
  protected override get firstEventAtOnce(): boolean {
    return false;
  }

  /**
   * The value changes after an answered lookup, so read it when needed instead of keeping a copy.
   */
  get sessionToken(): string {
    return this.token;
  }

  protected async onEventProcess(event: AddPlacesListEvent, emit: Emitter<AddPlacesListState>): Promise<void> {
    // Read once, so the states of one event agree even if the mode changes during the request.
    const offline = this.dataSource.isOfflineMode;
    try {
      if (event instanceof AddPlacesListFetched) {
        // Blank text such as '   ' gives an empty list with no request and leaves the token alone.
        // Other text is sent untrimmed.
        if (event.search.trim() === '') {
          emit(new AddPlacesListSuccess(offline, []));
          return;
        }
        emit(new AddPlacesListLoading(offline));
        const found = await this.dataSource.provider.searchAddress(new AddressFilter({ name: event.search, sessionToken: this.token }));
        // A suggestion without an id could not be looked up and one without a name could not be
        // shown, so both are dropped.
        emit(new AddPlacesListSuccess(offline, found.filter((p) => p.placeId !== null && p.name !== null)));
      } else if (event instanceof AddPlacesListLoadAddress) {
        emit(new AddPlacesListLoading(offline));
        const provider = this.dataSource.provider;
        // A null type asks for a shipping address.
        const type = this.type ?? AddressType.shippingAddress;
        const dto = this.isCustomer ? await provider.getCustomerAddress(event.placeId, type, this.token) : await provider.getAddress(event.placeId, type, this.token);
        // Replaced before the null check, so an answer without an address ends the session too. A
        // rejected request never gets here, and a retry then uses the same token.
        this.token = this.newToken();
        // Thrown inside the try, so a missing address ends in the same failure state as a failed
        // request.
        if (dto === null) throw new KorvoException({ error: null, message: 'The place has no address' });
        emit(new AddPlacesListAddressLoaded(offline, dto));
      }
    } catch (error) {
      emit(new AddPlacesListFailure(offline));
      throw error;
    }
  }
}
