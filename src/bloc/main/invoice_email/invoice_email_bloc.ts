/*
 * Loads the invoice e-mail templates and sends the form's e-mail for the chosen invoices, showing
 * each step as a state. Both events first emit the loading state, then await the provider. A load
 * ends as loaded or failed, a send as sent or refused. The templates from the last successful load
 * stay in the bloc, so a refusal can bring the form back with them and with the model that was
 * entered.
 */
import type { EmailTemplateDto } from '../../../data/dto/email_template_dto';
import { BusinessObjectType } from '../../../data/enum/api/business_object_type';
import { BulkSendEmailModel } from '../../../data/parameter/bulk_send_email_model';
import { EmailTemplateFilter } from '../../../data/parameter/filter/email_template_filter';
import { SendEmailModel } from '../../../data/parameter/send_email_model';
import { Equatable } from '../../../util/equatable';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

export abstract class InvoiceEmailEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InvoiceEmailLoad extends InvoiceEmailEvent {}

/** Sends the form's e-mail for the chosen invoices. */
export class InvoiceEmailSend extends InvoiceEmailEvent {
  constructor(readonly model: SendEmailModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.model];
  }
}

export abstract class InvoiceEmailState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class InvoiceEmailInitial extends InvoiceEmailState {}

export class InvoiceEmailLoading extends InvoiceEmailState {}

export class InvoiceEmailLoaded extends InvoiceEmailState {
  constructor(
    isOfflineMode: boolean,
    readonly templates: readonly EmailTemplateDto[],
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.templates];
  }
}

/** Nothing was sent (the server said no, or the call failed): the form keeps what was entered. */
export class InvoiceEmailRefused extends InvoiceEmailLoaded {
  /**
   * Being a subclass of the loaded state, a refusal also passes an instanceof check for
   * InvoiceEmailLoaded; test for the refusal first where the two differ.
   */
  constructor(
    isOfflineMode: boolean,
    templates: readonly EmailTemplateDto[],
    readonly model: SendEmailModel,
  ) {
    super(isOfflineMode, templates);
  }

  override equals(other: unknown): boolean {
    // Two refusals of the same model stay distinct states, even with equal flags and templates.
    return this === other;
  }
}

export class InvoiceEmailSent extends InvoiceEmailState {}

export class InvoiceEmailLoadingFailure extends InvoiceEmailState {}

/**
 * The e-mail of chosen invoices: one invoice goes as a single-document e-mail, two or more as
 * one bulk e-mail of all their ids.
 */
export class InvoiceEmailBloc extends BaseNetworkBloc<InvoiceEmailEvent, InvoiceEmailState> {
  /**
   * Empty until a load succeeds; a failed load leaves the earlier list in place.
   */
  private templates: readonly EmailTemplateDto[] = [];

  constructor(
    context: BlocContext,
    readonly invoiceIds: readonly number[],
  ) {
    // The flag starts as false because the data source cannot be read through this before super
    // returns.
    super(new InvoiceEmailInitial(false), context);
  }

  private get offline(): boolean {
    // Read anew for each state, so a switch to offline during a request shows in the state that
    // follows it.
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: InvoiceEmailEvent, emit: Emitter<InvoiceEmailState>): Promise<void> {
    if (event instanceof InvoiceEmailLoad) {
      emit(new InvoiceEmailLoading(this.offline));
      try {
        this.templates = await this.dataSource.provider.searchEmailTemplates(new EmailTemplateFilter({ orderType: BusinessObjectType.invoice }));
        emit(new InvoiceEmailLoaded(this.offline, this.templates));
      } catch (error) {
        emit(new InvoiceEmailLoadingFailure(this.offline));
        // Rethrown after the state is emitted, so the page shows the failure and the error still
        // reaches the base's error handling.
        throw error;
      }
    } else if (event instanceof InvoiceEmailSend) {
      emit(new InvoiceEmailLoading(this.offline));
      try {
        // A false answer means nothing was sent.
        emit((await this.send(event.model)) ? new InvoiceEmailSent(this.offline) : new InvoiceEmailRefused(this.offline, this.templates, event.model));
      } catch (error) {
        // The loading state carried no model, so the entered one is handed back from the event.
        emit(new InvoiceEmailRefused(this.offline, this.templates, event.model));
        throw error;
      }
    }
  }

  private send(form: SendEmailModel): Promise<boolean> {
    const provider = this.dataSource.provider;
    // Any count other than one takes the bulk path below, an empty list included.
    if (this.invoiceIds.length === 1) {
      const one = new SendEmailModel({ entityId: this.invoiceIds[0] ?? null });
      one.entityType = BusinessObjectType.invoice;
      // The form is poured into a new model whose id and type are already set, so fillWith must
      // leave those two alone: the form's own entityId may be null.
      one.fillWith(form);
      return provider.sendEmail(one);
    }
    // The ids are copied in their given order, so the request model does not share the bloc's
    // array.
    const bulk = new BulkSendEmailModel({ entityIds: [...this.invoiceIds] });
    bulk.entityType = BusinessObjectType.invoice;
    bulk.fillWith(form);
    return provider.bulkSendEmail(bulk);
  }
}
