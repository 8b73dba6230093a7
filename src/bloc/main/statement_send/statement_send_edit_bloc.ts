/*
 * Loads what the form for a customer's statement needs, then sends the statement or turns it into
 * a PDF with a text. Load, save and share events arrive in `onEventProcess`, and each goes to one
 * private method that emits a loading state, calls the provider and emits the outcome. The address
 * and templates of the first successful load stay in `cache`, from which later states are filled.
 * Failures are emitted as a state and also rethrown.
 */
import type { EmailTemplateDto } from '../../../data/dto/email_template_dto';
import { BusinessObjectType } from '../../../data/enum/api/business_object_type';
import { KorvoException } from '../../../data/error/korvo_exception';
import { CreateCustomerStatementEmailModel } from '../../../data/parameter/create_customer_statement_email_model';
import { EmailTemplateFilter } from '../../../data/parameter/filter/email_template_filter';
import type { SendEmailModel } from '../../../data/parameter/send_email_model';
import { Equatable } from '../../../util/equatable';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

export abstract class SendStatementEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendStatementLoadEvent extends SendStatementEvent {}

/**
 * Base of the events that carry the form's content; the model is passed on as the same object, not
 * copied.
 */
export abstract class SendStatementModelEvent extends SendStatementEvent {
  constructor(readonly model: SendEmailModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.model];
  }
}

export class SendStatementSaveEvent extends SendStatementModelEvent {}

export class SendStatementShareEvent extends SendStatementModelEvent {}

export abstract class StatementSendState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class StatementSendInitial extends StatementSendState {}

export class StatementSendLoading extends StatementSendState {}

/**
 * Also the base of the shared and refused states, so an `instanceof` check for this class matches
 * those too; code that tells them apart has to test the subclasses first.
 */
export class StatementSendLoaded extends StatementSendState {
  constructor(
    isOfflineMode: boolean,
    readonly email: string | null,
    readonly templates: readonly EmailTemplateDto[],
  ) {
    super(isOfflineMode);
  }
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.email, this.templates];
  }
  override toString(): string {
    return `StatementSendLoaded {email: ${this.email}, templates: ${this.templates.length}}`;
  }
}

/** The statement as a PDF with its text, ready for the share sheet. */
export class StatementSendShared extends StatementSendLoaded {
  constructor(
    isOfflineMode: boolean,
    email: string | null,
    templates: readonly EmailTemplateDto[],
    readonly pdf: Uint8Array,
    readonly text: string | null,
  ) {
    super(isOfflineMode, email, templates);
  }
  /**
   * Equal only to itself: sharing the same statement twice gives two different states, although
   * the inherited `props` (offline flag, address and templates) would be the same.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/**
 * The statement was not sent (the server said no, or the call failed): the form stays with
 * what the user entered.
 */
export class StatementSendRefused extends StatementSendLoaded {
  constructor(
    isOfflineMode: boolean,
    email: string | null,
    templates: readonly EmailTemplateDto[],
    readonly model: SendEmailModel,
  ) {
    super(isOfflineMode, email, templates);
  }
  /**
   * Identity again, so a second refusal of the same model still differs from the first.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/**
 * Carries no address, templates or model, unlike a refusal, since there is no form left to fill
 * again.
 */
export class StatementSendSent extends StatementSendState {}

export class StatementSendLoadingFailure extends StatementSendState {}

/** A customer's statement: sent by e-mail through the server, or made a PDF to share. */
export class StatementSendEditBloc extends BaseNetworkBloc<SendStatementEvent, StatementSendState> {
  /**
   * Null until a load has fully succeeded, and kept for the life of the bloc after that.
   */
  private cache: { email: string; templates: readonly EmailTemplateDto[] } | null = null;

  constructor(
    context: BlocContext,
    readonly customerId: number,
  ) {
    super(new StatementSendInitial(false), context);
  }

  /**
   * Read anew for each state, so a state shows the mode at the time it is emitted, not at the time
   * its event began.
   */
  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: SendStatementEvent, emit: Emitter<StatementSendState>): Promise<void> {
    if (event instanceof SendStatementLoadEvent) await this.load(emit);
    else if (event instanceof SendStatementSaveEvent) await this.send(event.model, emit);
    else if (event instanceof SendStatementShareEvent) await this.share(event.model, emit);
  }

  private async load(emit: Emitter<StatementSendState>): Promise<void> {
    try {
      // With a filled cache the loading state is skipped too, and the loaded state follows at
      // once.
      if (this.cache === null) {
        emit(new StatementSendLoading(this.offline));
        const provider = this.dataSource.provider;
        const email = await provider.loadStatementEmail(this.customerId);
        const templates = await provider.searchEmailTemplates(new EmailTemplateFilter({ orderType: BusinessObjectType.customerStatement }));
        // Set only after both calls have answered. If the templates fail, the address is not kept
        // either, and the next load asks for both again.
        this.cache = { email, templates };
      }
      emit(new StatementSendLoaded(this.offline, this.cache.email, this.cache.templates));
    } catch (error) {
      emit(new StatementSendLoadingFailure(this.offline));
      throw error;
    }
  }

  private async send(model: SendEmailModel, emit: Emitter<StatementSendState>): Promise<void> {
    emit(new StatementSendLoading(this.offline));
    // A function, because both the false answer and the failed call need this state. Without an
    // earlier load it falls back to a null address and no templates, but the model is always
    // there.
    const refused = () => new StatementSendRefused(this.offline, this.cache?.email ?? null, this.cache?.templates ?? [], model);
    try {
      const sent = await this.dataSource.provider.sendCustomerStatements(CreateCustomerStatementEmailModel.fromEmailModel(model, this.customerId));
      // A false answer means nothing was sent.
      emit(sent ? new StatementSendSent(this.offline) : refused());
    } catch (error) {
      // Puts the form back before the error is passed on, so a failed call looks to the user like
      // a refusal and is still reported.
      emit(refused());
      throw error;
    }
  }

  /**
   * Builds the same request as `send`, but has the server return the report and its text instead
   * of mailing them.
   */
  private async share(model: SendEmailModel, emit: Emitter<StatementSendState>): Promise<void> {
    emit(new StatementSendLoading(this.offline));
    try {
      const request = CreateCustomerStatementEmailModel.fromEmailModel(model, this.customerId);
      const provider = this.dataSource.provider;
      // Both calls are started before either is awaited, so they run side by side and the wait is
      // about the longer of the two, not their sum.
      const pdfCall = provider.createCustomerStatementsReport(request);
      const textCall = provider.getParsedStatementText(request);
      const pdf = await pdfCall;
      // Zero bytes are treated as a failure even though the call itself succeeded, so no empty
      // file reaches the share sheet.
      if (pdf.length === 0) {
        // The text call is left to settle on its own.
        textCall.catch(() => {});
        // Caught just below, so an empty report ends in the same failure state as a failed call
        // and is rethrown the same way.
        throw new KorvoException({ error: null, message: 'The statement report came back empty' });
      }
      const text = await textCall;
      // Trimming is only the test for blank: `'  '` becomes null and the file is shared alone,
      // while any other text is passed on with its spaces as they came.
      emit(new StatementSendShared(this.offline, this.cache?.email ?? null, this.cache?.templates ?? [], pdf, text.trim() === '' ? null : text));
    } catch (error) {
      emit(new StatementSendLoadingFailure(this.offline));
      throw error;
    }
  }
}
