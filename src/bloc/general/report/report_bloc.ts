/*
 * Makes a PDF report for one sale order, invoice or pick order and keeps it for later requests. A
 * ReportRequestEvent picks the API calls for the document type, starts them, stores the PDF in a
 * temporary file and emits ReportSuccess with its path and the e-mail text. ReportLoadedEvent
 * returns the state to ReportInitial while the finished report stays in the bloc. The report is
 * kept only after every step has succeeded, so a request after a failure starts again from the
 * beginning.
 */
import { KorvoException } from '../../../data/error/korvo_exception';
import { ReportRequestByIdsModel } from '../../../data/parameter/report_request_by_ids_model';
import type { DataProvider } from '../../../endpoint/data_provider';
import { Equatable } from '../../../util/equatable';
import type { FileUtils } from '../../../util/file_utils';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

/**
 * The object supplies the values at run time and the type of the same name is the union of its
 * strings, so both are used like an enum.
 */
export const ReportType = { saleOrder: 'saleOrder', pickOrder: 'pickOrder', invoice: 'invoice' } as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

/** A made report: the PDF in the temporary directory and the document's e-mail text, if any. */
export interface Report {
  readonly path: string;
  readonly text: string | null;
}

/**
 * Pairs the PDF call with the template call of the same document type; template is null where
 * there is none, as for pick orders. The arrow functions call the methods on provider, so they
 * keep their this.
 */
function callsOf(provider: DataProvider, type: ReportType): { report: (m: ReportRequestByIdsModel) => Promise<Uint8Array>; template: ((id: number) => Promise<string>) | null } {
  switch (type) {
    case ReportType.saleOrder:
      return { report: (m) => provider.createSaleOrderReportByIds(m), template: (id) => provider.getParsedTemplateSaleOrder(id) };
    case ReportType.invoice:
      return { report: (m) => provider.createInvoiceReportByIds(m), template: (id) => provider.getParsedTemplateInvoice(id) };
    case ReportType.pickOrder:
      return { report: (m) => provider.createPickOrderReportByIds(m), template: null };
  }
}

/** Writes the PDF as soon as it arrives; an empty one is a failure. */
export async function generateReport(fileUtils: Pick<FileUtils, 'storeToTempFile'>, pdf: Promise<Uint8Array>, template: Promise<string> | null): Promise<Report> {
  // The template call settles on its own when the PDF fails first.
  template?.catch(() => {});
  // The PDF is stored before the template text is awaited, so a slow template does not delay the
  // file.
  const path = await fileUtils.storeToTempFile(await pdf, { extension: 'pdf' });
  if (path === null) throw new KorvoException({ error: null, message: 'The report came back empty' });
  // A failed template call fails the whole report here, even though the PDF is already written.
  const text = template === null ? null : await template;
  // Trimming only serves the blank test: '   ' becomes null, while ' Hello ' is returned with its
  // spaces.
  return { path, text: text === null || text.trim() === '' ? null : text };
}

export abstract class ReportEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ReportRequestEvent extends ReportEvent {}
export class ReportLoadedEvent extends ReportEvent {}

export abstract class ReportState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}
export class ReportInitial extends ReportState {}
export class ReportLoading extends ReportState {}
export class ReportFailure extends ReportState {}
export class ReportSuccess extends ReportState {
  constructor(
    isOfflineMode: boolean,
    readonly path: string,
    readonly text: string | null,
  ) {
    super(isOfflineMode);
  }
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.path, this.text];
  }
}

/** One document's PDF, made once per bloc and handed out again from then on. */
export class ReportBloc extends BaseNetworkBloc<ReportEvent, ReportState> {
  private report: Report | null = null;

  constructor(
    context: BlocContext,
    readonly id: number,
    readonly reportType: ReportType,
    private readonly fileUtils: Pick<FileUtils, 'storeToTempFile'>,
  ) {
    super(new ReportInitial(false), context);
  }

  protected async onEventProcess(event: ReportEvent, emit: Emitter<ReportState>): Promise<void> {
    // Read once, so the states emitted for one event agree on the flag even if the mode changes
    // during the calls.
    const offline = this.dataSource.isOfflineMode;
    if (event instanceof ReportLoadedEvent) {
      emit(new ReportInitial(offline));
      return;
    }
    try {
      if (this.report === null) {
        emit(new ReportLoading(offline));
        const calls = callsOf(this.dataSource.provider, this.reportType);
        const pdf = calls.report(new ReportRequestByIdsModel({ printCurrency: false, ids: [this.id], timeZoneId: null }));
        // The template call starts while this argument list is built, before the PDF is awaited,
        // so the two requests overlap. Without a template call the optional call gives undefined,
        // which is turned into the null generateReport expects.
        this.report = await generateReport(this.fileUtils, pdf, calls.template?.(this.id) ?? null);
      }
      emit(new ReportSuccess(offline, this.report.path, this.report.text));
    } catch (error) {
      emit(new ReportFailure(offline));
      // The failure state carries no error details, so the error is passed on to the caller after
      // the state is emitted.
      throw error;
    }
  }
}
