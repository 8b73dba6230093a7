/*
 * Loads the addresses of one customer with a single request. The event brings the customer id, and
 * the bloc answers with loading, then with the whole list or a failure. Nothing is kept between
 * events, so loading again simply repeats the request.
 */
import type { CustomerAddressDto } from '../../../data/dto/customer_address_dto';
import { CustomerAddressFilter } from '../../../data/parameter/filter/customer_address_filter';
import { DataSource } from '../../../endpoint/data_source';
import { Equatable } from '../../../util/equatable';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

/** Load the ship-to addresses of a customer. */
export class AddressListPageLoaded extends Equatable {
  constructor(readonly customerId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customerId];
  }
}

export abstract class AddressListState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}
export class AddressListInitial extends AddressListState {}
export class AddressListLoading extends AddressListState {}
export class AddressListFailure extends AddressListState {}
export class AddressListSuccess extends AddressListState {
  constructor(
    isOfflineMode: boolean,
    readonly items: readonly CustomerAddressDto[],
  ) {
    super(isOfflineMode);
  }

  /**
   * The list takes part in the comparison, so two successes with different addresses are different
   * states.
   */
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items];
  }

  override toString(): string {
    return `AddressListSuccess { items: ${this.items.length} }`;
  }
}

/** A customer's ship-to addresses, all at once (offline the local store has none). */
export class AddressListBloc extends BaseNetworkBloc<AddressListPageLoaded, AddressListState> {
  constructor(context: BlocContext) {
    // `this` can't be used before the super call returns, so the offline flag comes from the
    // shared instance here and from this.dataSource later.
    super(new AddressListInitial(DataSource.instance.isOfflineMode), context);
  }

  protected async onEventProcess(event: AddressListPageLoaded, emit: Emitter<AddressListState>): Promise<void> {
    // Taken once per event, so the loading state and the state that follows carry the same flag.
    const offline = this.dataSource.isOfflineMode;
    try {
      emit(new AddressListLoading(offline));
      const items = await this.dataSource.provider.searchAddresses(new CustomerAddressFilter({ customerId: event.customerId }));
      emit(new AddressListSuccess(offline, items));
    } catch (error) {
      emit(new AddressListFailure(offline));
      // The page has its failure state by now; throwing again passes the error itself to the base
      // class.
      throw error;
    }
  }
}
