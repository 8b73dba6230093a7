import type { NameDto } from '../data/dto/base/name_dto';

/**
 * The one data interface of the application: implemented over HTTP (online) and over the
 * local database (offline). Every operation gives one result or fails. When the server sends
 * no Model the result is none for a record, [] for a list, 0 for a count or an id, false for
 * a yes/no answer and "" for a text.
 */
export interface DataProvider {
  /** Which implementation this is ("api" or "db"), for diagnostics. */
  readonly kind: 'api' | 'db';

  // Sale orders

  getParsedTemplateSaleOrder(saleOrderId: number): Promise<string>;

  // Customers and invoices

  /** True when the server considers the name free; `id` is that of an existing customer. */
  customerNameUnique(name: string, id: number | null): Promise<boolean>;
  canCustomerChangeParent(customerId: number): Promise<boolean>;
  loadStatementEmail(customerId: number): Promise<string>;
  getParsedTemplateInvoice(invoiceId: number): Promise<string>;

  // Items and dictionaries

  getDefaultWarehouseByUser(): Promise<NameDto | null>;

  // Files, e-mail and the error log

  loadFile(fileId: number): Promise<Uint8Array>;
}
