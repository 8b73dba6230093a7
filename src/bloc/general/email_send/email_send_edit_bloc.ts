/*
 * Drives the e-mail form of a document through two events. A load event turns the document into a
 * template filter, fetches the templates and keeps them in the bloc; a save event sends the model,
 * singly or in bulk. Both start with a loading state and end in a result state, and errors are
 * rethrown after their state is emitted. The kept templates link the two steps: a refused send
 * needs them to show the form again, so a load should come before a save.
 */
import type { EmailTemplateDto } from '../../../data/dto/email_template_dto';
import { InvoiceListItemDto } from '../../../data/dto/invoice_list_item_dto';
import { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import type { BaseIdDto } from '../../../data/dto/base/base_id_dto';
import { BusinessObjectType } from '../../../data/enum/api/business_object_type';
import { EmailTemplateActionType } from '../../../data/enum/api/email_template_action_type';
import { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { KorvoException } from '../../../data/error/korvo_exception';
import { BulkSendEmailModel } from '../../../data/parameter/bulk_send_email_model';
import type { BaseSendEmailModel } from '../../../data/parameter/base_send_email_model';
import { EmailTemplateFilter } from '../../../data/parameter/filter/email_template_filter';
import type { SendEmailModel } from '../../../data/parameter/send_email_model';
import { Equatable } from '../../../util/equatable';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

export abstract class SendEmailEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class SendEmailLoadEvent extends SendEmailEvent {
  /**
   * The document's class, and for a sale order its tab and status, decide which templates are
   * asked for.
   */
  constructor(readonly document: BaseIdDto) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.document];
  }
}
export class SendEmailSaveEvent extends SendEmailEvent {
  /**
   * The model's class decides between the bulk and the single send.
   */
  constructor(readonly model: BaseSendEmailModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.model];
  }
}

export abstract class EmailSendState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}
export class EmailSendInitial extends EmailSendState {}
export class EmailSendLoading extends EmailSendState {}
export class EmailSendLoaded extends EmailSendState {
  constructor(
    isOfflineMode: boolean,
    readonly templates: readonly EmailTemplateDto[],
  ) {
    super(isOfflineMode);
  }
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.templates];
  }
  override toString(): string {
    return `EmailSendLoaded {templates: ${this.templates.length}}`;
  }
}
/** The server said the e-mail was not sent: the form comes back with what was entered. */
export class EmailSendRefused extends EmailSendLoaded {
  constructor(
    isOfflineMode: boolean,
    templates: readonly EmailTemplateDto[],
    readonly model: BaseSendEmailModel,
  ) {
    super(isOfflineMode, templates);
  }
  /**
   * Equality by identity keeps two refusals distinct even when the templates and model are the
   * same, as when a user sends an unchanged form twice.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }
}
export class EmailSendSent extends EmailSendState {}
export class EmailSendLoadingFailure extends EmailSendState {}

/** The template filter a document asks for. */
export function templateFilterOf(document: BaseIdDto): EmailTemplateFilter {
  if (document instanceof InvoiceListItemDto) return new EmailTemplateFilter({ orderType: BusinessObjectType.invoice, actionType: EmailTemplateActionType.modified });
  if (document instanceof SaleOrderEditDto) {
    // When called from the bloc's load, this throw happens inside its try block and so ends in
    // EmailSendLoadingFailure.
    if (document.status === null) throw new KorvoException({ error: null, message: 'The sale order has no status' });
    // An order in the draftOrders tab counts as new whatever its status; in the estimates tab only
    // a draft does. An estimate with any other status gets the modified templates.
    const isNew = document.listTabBucket === SaleOrderListTab.draftOrders || (document.listTabBucket === SaleOrderListTab.estimates && document.status === SaleOrderStatus.draft);
    return new EmailTemplateFilter({ orderType: BusinessObjectType.saleOrder, actionType: isNew ? EmailTemplateActionType.newTemplate : EmailTemplateActionType.modified });
  }
  // Other kinds of document give a filter with neither an order type nor an action type.
  return new EmailTemplateFilter({ orderType: null, actionType: null });
}

/** The documents' e-mail: templates for the kind of document, then one send through the server. */
export class EmailSendEditBloc extends BaseNetworkBloc<SendEmailEvent, EmailSendState> {
  /**
   * Empty until a load succeeds; a later load that fails leaves the earlier templates in place.
   */
  private templates: readonly EmailTemplateDto[] = [];

  constructor(context: BlocContext) {
    // The first state reports false without asking the data source; the real mode appears from the
    // first event on.
    super(new EmailSendInitial(false), context);
  }

  protected async onEventProcess(event: SendEmailEvent, emit: Emitter<EmailSendState>): Promise<void> {
    // Read once, so that all states of one event report the same mode even if it changes during
    // the request.
    const offline = this.dataSource.isOfflineMode;
    emit(new EmailSendLoading(offline));
    // Loading has already been emitted here, so a new kind of event needs its own branch, or the
    // form would stay in that state.
    if (event instanceof SendEmailLoadEvent) {
      try {
        this.templates = await this.dataSource.provider.searchEmailTemplates(templateFilterOf(event.document));
        emit(new EmailSendLoaded(offline, this.templates));
      } catch (error) {
        emit(new EmailSendLoadingFailure(offline));
        throw error;
      }
    } else if (event instanceof SendEmailSaveEvent) {
      try {
        const provider = this.dataSource.provider;
        // The cast is unchecked: any model that is not a BulkSendEmailModel goes to sendEmail, so
        // a third model class would need its own case.
        const sent = event.model instanceof BulkSendEmailModel ? await provider.bulkSendEmail(event.model) : await provider.sendEmail(event.model as SendEmailModel);
        // A false answer means the server sent nothing.
        emit(sent ? new EmailSendSent(offline) : new EmailSendRefused(offline, this.templates, event.model));
      } catch (error) {
        // The form keeps what the user typed.
        emit(new EmailSendRefused(offline, this.templates, event.model));
        // Rethrown after the form is restored, so the error itself, which the state does not
        // carry, still reaches the caller.
        throw error;
      }
    }
  }
}
