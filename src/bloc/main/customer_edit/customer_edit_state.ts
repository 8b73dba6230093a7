/*
 * Describes the stages of the customer editor, from first load to saved or failed. The states with
 * an editable record descend from CustomerEditDataLoaded, so one instanceof test covers the form
 * after loading, after a name check and after a failed save. The bloc relies on that to decide
 * whether there is something to save.
 */
import type { CustomerMobileDto } from '../../../data/dto/customer_mobile_dto';
import type { PaymentTermDto } from '../../../data/dto/payment_term_dto';
import { Equatable } from '../../../util/equatable';

export abstract class CustomerEditState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class CustomerODetailsInitial extends CustomerEditState {}

export class CustomerEditDataLoading extends CustomerEditState {}

export class CustomerEditSalesRepListLoading extends CustomerEditState {}

/**
 * The record is mutable and passed on from state to state, so an edit changes older states too and
 * comparing two of them can't reveal it.
 */
export class CustomerEditDataLoaded extends CustomerEditState {
  constructor(
    isOfflineMode: boolean,
    readonly dto: CustomerMobileDto,
    readonly paymentTerms: readonly PaymentTermDto[],
    readonly canCustomerEditParent: boolean,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.dto, this.paymentTerms, this.canCustomerEditParent];
  }

  override toString(): string {
    return `CustomerEditDataLoaded {dto: ${String(this.dto)}, paymentTerms: ${this.paymentTerms.length}, canCustomerEditParent: ${this.canCustomerEditParent}}`;
  }
}

/** Never equal to another state, so each pre-save reaches the page. */
export class CustomerEditPreSaved extends CustomerEditDataLoaded {
  constructor(
    isOfflineMode: boolean,
    dto: CustomerMobileDto,
    paymentTerms: readonly PaymentTermDto[],
    canCustomerEditParent: boolean,
    readonly isNameUnique: boolean,
  ) {
    super(isOfflineMode, dto, paymentTerms, canCustomerEditParent);
  }

  /**
   * Two checks of the same record with the same answer would have equal props, for example two
   * blank names in a row, so only identity counts.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }

  override toString(): string {
    return `CustomerEditPreSaved {dto: ${String(this.dto)}, paymentTerms: ${this.paymentTerms.length}, isNameUnique: ${this.isNameUnique}, canCustomerEditParent: ${this.canCustomerEditParent}}`;
  }
}

export class CustomerEditSaved extends CustomerEditState {
  constructor(
    isOfflineMode: boolean,
    readonly id: number,
  ) {
    super(isOfflineMode);
  }

  /**
   * Only the id is compared, so saving customer 5 gives equal states online and offline.
   */
  override get props(): readonly unknown[] {
    return [this.id];
  }

  override toString(): string {
    return `CustomerEditSaved {id: ${this.id}}`;
  }
}

export class CustomerEditLoadingFailure extends CustomerEditState {}

/** The save failed: the form stays with everything entered, and says so. */
export class CustomerEditSaveFailure extends CustomerEditDataLoaded {
  /**
   * Compared by identity, because the record is the same object before and after the failed save.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }

  override toString(): string {
    return 'CustomerEditSaveFailure';
  }
}
