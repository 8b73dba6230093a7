import { NameDto } from '../../data/dto/base/name_dto';
import { JsonDecoders } from '../../data/response/json_decoders';
import type { ResponseModel } from '../../data/response/response_model';
import { Endpoints } from './endpoints';
import type { CallOptions } from './http_utils';
import { RestRequest } from './rest_request';

const d = JsonDecoders;
const E = Endpoints;

/**
 * The typed face of the server's REST interface: one operation per endpoint, each built by
 * the request frame from its catalogue row. Cancellable calls take an AbortSignal.
 */
export class RestClient extends RestRequest {
  // Sign-in, status and settings

  checkStatus(): Promise<ResponseModel<boolean>> {
    return this.requestModel(E.checkStatus, d.bool);
  }

  // Dictionaries

  getDefaultWarehouseByUser(): Promise<ResponseModel<NameDto>> {
    return this.requestModel(E.getDefaultWarehouseByUser, d.record(NameDto));
  }

  // Customers

  canCustomerChangeParent(id: number): Promise<ResponseModel<boolean>> {
    return this.requestModel(E.canCustomerChangeParent, d.bool, { query: [id] });
  }

  /** The id goes only for a customer that has one. */
  customerNameUnique(customerName: string, id?: number | null): Promise<ResponseModel<boolean>> {
    return this.requestModel(E.customerNameUnique, d.bool, { query: [customerName, id] });
  }

  loadStatementEmail(id: number): Promise<ResponseModel<string>> {
    return this.requestModel(E.loadStatementEmail, d.string, { query: [id] });
  }

  // Sale orders and invoices

  getParsedTemplateSaleOrder(saleOrderId: number): Promise<ResponseModel<string>> {
    return this.requestModel(E.getParsedTemplateSaleOrder, d.string, { query: [saleOrderId] });
  }

  getParsedTemplateInvoice(invoiceId: number): Promise<ResponseModel<string>> {
    return this.requestModel(E.getParsedTemplateInvoice, d.string, { query: [invoiceId] });
  }

  // Files and images

  loadFile(fileId: number, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.loadFile, { query: [fileId], options });
  }

  loadMediumImage(fileId: number, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.loadMediumImage, { query: [fileId], options });
  }

  loadThumbnailImage(fileId: number, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.loadThumbnailImage, { query: [fileId], options });
  }
}
