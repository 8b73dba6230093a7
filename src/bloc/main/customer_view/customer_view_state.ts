/*
 * Describes the stages of the customer view, each with the offline mode it was made in. The bloc
 * starts at the initial state, and each opening of the page leads through loading to either the
 * loaded customer or a failure.
 */
import type { CustomerMobileDto } from '../../../data/dto/customer_mobile_dto';
import { Equatable } from '../../../util/equatable';

export abstract class CustomerViewState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class CustomerViewInitial extends CustomerViewState {}

export class CustomerViewDataLoading extends CustomerViewState {}

export class CustomerViewDataLoaded extends CustomerViewState {
  constructor(
    isOfflineMode: boolean,
    readonly dto: CustomerMobileDto,
  ) {
    super(isOfflineMode);
  }

  /**
   * Adds the customer, so that the mode alone does not make two loaded states equal.
   */
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.dto];
  }

  override toString(): string {
    return `CustomerViewDataLoaded {dto: ${String(this.dto)}}`;
  }
}

export class CustomerViewLoadingFailure extends CustomerViewState {}
