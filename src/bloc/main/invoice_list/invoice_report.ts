import { KorvoException } from '../../../data/error/korvo_exception';
import { ReportRequestByIdsModel } from '../../../data/parameter/report_request_by_ids_model';
import { DataSource } from '../../../endpoint/data_source';

/** The PDF of one invoice, made by the server; an empty answer is a failure. */
export async function invoiceReportPdf(invoiceId: number): Promise<Uint8Array> {
  const request = new ReportRequestByIdsModel({ ids: [invoiceId], printCurrency: true, timeZoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });
  const pdf = await DataSource.instance.provider.createInvoiceReportByIds(request);
  if (pdf.length === 0) throw new KorvoException({ error: null, message: `The report of invoice ${invoiceId} came back empty` });
  return pdf;
}
