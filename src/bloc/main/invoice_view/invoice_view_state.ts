/*
 * The stages of showing one invoice; only the loaded stage carries data, and the failure stage has
 * no message. Each state keeps the offline flag it was created with.
 */
import type { InvoiceDto } from '../../../data/dto/invoice_dto';
import { Equatable } from '../../../util/equatable';

export abstract class InvoiceViewState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class InvoiceViewInitial extends InvoiceViewState {}

export class InvoiceViewDataLoading extends InvoiceViewState {}

export class InvoiceViewDataLoaded extends InvoiceViewState {
  constructor(
    isOfflineMode: boolean,
    readonly dto: InvoiceDto,
  ) {
    super(isOfflineMode);
  }

  /**
   * Adds the invoice to the comparison, so two loaded states with the same offline flag still
   * differ when their invoices do.
   */
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.dto];
  }

  override toString(): string {
    return `InvoiceViewDataLoaded {dto: ${String(this.dto)}}`;
  }
}

export class InvoiceViewLoadingFailure extends InvoiceViewState {}
