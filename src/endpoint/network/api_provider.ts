import type { NameDto } from '../../data/dto/base/name_dto';
import type { ResponseModel } from '../../data/response/response_model';
import type { DataProvider } from '../data_provider';
import type { OfflineStore } from '../offline_store';
import { HttpUtils } from './http_utils';
import type { KorvoHttp } from './korvo_http';
import type { RestClient } from './rest_client';

/** Seconds files, images and the asked-for category searches are served from the cache. */
export const LONG_CACHE_AGE = 864000;
/** Seconds the company settings and the module settings are served from the cache. */
export const SETTINGS_CACHE_AGE = 300;

const orNone = async <T>(call: Promise<ResponseModel<T>>): Promise<T | null> => (await call).model ?? null;
const orFalse = async (call: Promise<ResponseModel<boolean>>): Promise<boolean> => (await call).model ?? false;
const orBlank = async (call: Promise<ResponseModel<string>>): Promise<string> => (await call).model ?? '';

/**
 * The online data provider: one REST call per operation against the workspace's server, the
 * envelope's Model as the answer. Failures of the call reach the caller unchanged; only
 * `checkStatus` turns them into an answer.
 */
export class ApiProvider implements DataProvider {
  readonly kind = 'api' as const;

  /**
   * @param offline the local store that settings and modules are written through to, asked
   *   at each write.
   */
  constructor(
    readonly http: KorvoHttp,
    private readonly offline: () => OfflineStore,
  ) {}

  private get mobile(): RestClient {
    return this.http.mobileCall;
  }

  private get global(): RestClient {
    return this.http.globalCall;
  }

  // Workspace, token and health probe (online only)

  /** Points the client at the workspace's server. */
  updateScheme(scheme: string): Promise<void> {
    return this.http.updateScheme(scheme);
  }

  /** The auth header's value; ask `containsAuthToken` first. */
  get authToken(): string {
    return this.http.authToken;
  }

  /** Sets the auth header; an empty token removes it. */
  set authToken(token: string) {
    this.http.authToken = token;
  }

  get containsAuthToken(): boolean {
    return this.http.containsAuthToken;
  }

  deleteAuthToken(): void {
    this.http.deleteAuthToken();
  }

  get baseUrl(): string {
    return this.http.baseUrl;
  }

  /** True when the workspace's server answers the status probe; never fails. */
  async checkStatus(): Promise<boolean> {
    try {
      return (await this.mobile.checkStatus()).model ?? false;
    } catch {
      return false;
    }
  }

  // Sale orders

  async getParsedTemplateSaleOrder(saleOrderId: number): Promise<string> {
    return orBlank(this.mobile.getParsedTemplateSaleOrder(saleOrderId));
  }

  // Customers and invoices

  async customerNameUnique(name: string, id: number | null): Promise<boolean> {
    return orFalse(this.mobile.customerNameUnique(name, id));
  }

  async canCustomerChangeParent(customerId: number): Promise<boolean> {
    return orFalse(this.mobile.canCustomerChangeParent(customerId));
  }

  async loadStatementEmail(customerId: number): Promise<string> {
    return orBlank(this.mobile.loadStatementEmail(customerId));
  }

  async getParsedTemplateInvoice(invoiceId: number): Promise<string> {
    return orBlank(this.mobile.getParsedTemplateInvoice(invoiceId));
  }

  // Items and dictionaries

  async getDefaultWarehouseByUser(): Promise<NameDto | null> {
    return orNone(this.mobile.getDefaultWarehouseByUser());
  }

  // Files and images: served from the response cache for ten days once loaded.

  async loadFile(fileId: number): Promise<Uint8Array> {
    return this.mobile.loadFile(fileId, HttpUtils.cacheOptions(LONG_CACHE_AGE, false));
  }

  async loadThumbnailImage(fileId: number): Promise<Uint8Array> {
    return this.mobile.loadThumbnailImage(fileId, HttpUtils.cacheOptions(LONG_CACHE_AGE, false));
  }

  async loadMediumImage(fileId: number): Promise<Uint8Array> {
    return this.mobile.loadMediumImage(fileId, HttpUtils.cacheOptions(LONG_CACHE_AGE, false));
  }
}
