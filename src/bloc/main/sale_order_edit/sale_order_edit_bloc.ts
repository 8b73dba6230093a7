import { stringifyJson } from '../../../data/codec';
import type { JsonOut } from '../../../data/codec';
import type { CustomerHoldOnInfoDto } from '../../../data/dto/customer_hold_on_info_dto';
import { FileModel } from '../../../data/dto/file_model';
import { LoadSellingItemsByIdsModel } from '../../../data/dto/load_selling_items_by_ids_model';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import type { TaxItemDto } from '../../../data/dto/tax_item_dto';
import { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { StorageSourceType } from '../../../data/enum/api/storage_source_type';
import { SaleOrderProcessingActions, SaleOrderProcessingActionsExtension } from '../../../data/enum/sale_order_processing_actions';
import { KorvoException } from '../../../data/error/korvo_exception';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { LoadAttachmentsModel } from '../../../data/parameter/load_attachments_model';
import { ReasonModel } from '../../../data/parameter/reason_model';
import type { DataProvider } from '../../../endpoint/data_provider';
import type { UploadFile } from '../../../endpoint/network/endpoints';
import { detach } from '../../../util/guarded_zone';
import { BaseDocumentEditBloc, failureMessage, isSaveAnswerOk } from '../../base/base_document_edit_bloc';
import type { Emitter } from '../../base/bloc';
import type { EditSequenceConfig } from '../../base/base_document_edit_bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import {
  SaleOrderEditCache,
  SaleOrderEditCleanup,
  SaleOrderEditFileChanges,
  SaleOrderEditInvalid,
  SaleOrderEditPageOpened,
  SaleOrderEditPreSave,
  SaleOrderEditSave,
  SaleOrderEditUpdateItems,
} from './sale_order_edit_event';
import type { SaleOrderEditEvent } from './sale_order_edit_event';
import {
  SaleOrderEditCreditOnHold,
  SaleOrderEditDataLoaded,
  SaleOrderEditDataLoading,
  SaleOrderEditInitial,
  SaleOrderEditLoadingFailure,
  SaleOrderEditPreSaved,
  SaleOrderEditSaveFailed,
  SaleOrderEditSaved,
} from './sale_order_edit_state';
import type { SaleOrderEditState } from './sale_order_edit_state';
import { CREDIT_CHECKED_ACTIONS, isCreditHold, isEditSaleOrder } from './sale_order_processing_actions';
import { storedId } from '../../base/stored_id';

const A = SaleOrderProcessingActions;
const TAKE_ALL = 2147483647;

/** Lines added to a list the order doesn't hold would be lost on save. */
function withLineList(order: SaleOrderEditDto): SaleOrderEditDto {
  order.saleOrderItems ??= [];
  return order;
}

/** The server call of each processing action. */
export const SAVE_OPERATIONS = new Map<SaleOrderProcessingActions, (p: DataProvider, o: SaleOrderEditDto) => Promise<number>>([
  [A.SaveShip, (p, o) => p.processQuoteAndShip(o)],
  [A.SaveUnreserved, (p, o) => p.processQuoteAndNotReserve(o)],
  [A.SaveInvoice, (p, o) => p.processQuoteAndCreateInvoice(o)],
  [A.SaveDraft, (p, o) => p.saveQuote(o)],
  [A.SaveRequest, (p, o) => p.saveRequest(o)],
  [A.SaveEstimate, (p, o) => p.saveEstimate(o)],
  [A.SaveOnHold, (p, o) => p.saveOnHold(o)],
]);

/** The local saves: the offline provider writes the order into its own row when it has one. */
const LOCAL_SAVES = new Map<SaleOrderProcessingActions, 'saveQuote' | 'saveRequest' | 'saveEstimate'>([
  [A.SaveDraft, 'saveQuote'],
  [A.SaveRequest, 'saveRequest'],
  [A.SaveEstimate, 'saveEstimate'],
]);

export interface SaleOrderEditOptions {
  /** Opened on an autosaved copy of the local cache; the page's id is that copy's local id. */
  readonly fromCache?: boolean;
  /** Opened on an order saved offline; the page's id is its local row id. */
  readonly fromOffline?: boolean;
}

/**
 * The logic of one open sale order: loads it, keeps the one working order the tabs edit in
 * place, autosaves drafts, saves by processing action (with the credit-hold check) and removes
 * the local copies a save makes obsolete. The local row id (`localId`, `cachedId`) and the
 * order's own server id never mix.
 */
export class SaleOrderEditBloc extends BaseDocumentEditBloc<SaleOrderEditEvent, SaleOrderEditState, SaleOrderEditDto> {
  readonly fromCache: boolean;
  readonly fromOffline: boolean;
  files: readonly UploadFile[] = [];
  localId: number | null = null;
  cachedId: number | null = null;
  /** With `fromCache`: the offline order's local row the copy was made of, once known. */
  private offlineOrigin: number | null = null;
  /** The customer the page asked to set on the order when it opens. */
  private customerId: number | null = null;
  private attachmentsCount = 0;
  private taxes: readonly TaxItemDto[] = [];
  private opened = false;
  private readonly edit: EditSequenceConfig<SaleOrderEditDto, SaleOrderEditState>;

  constructor(context: BlocContext, { fromCache = false, fromOffline = false }: SaleOrderEditOptions = {}) {
    super(new SaleOrderEditInitial(false), context);
    this.fromCache = fromCache;
    this.fromOffline = fromOffline;
    // Each opened order's Search tab starts unfiltered.
    InMemoryHolder.instance.sellingItemFilter = new SellingItemFilter();
    this.edit = {
      noun: 'order',
      states: {
        loading: (offline) => new SaleOrderEditDataLoading(offline),
        loaded: (offline, order, { validate, saveError }) => {
          const loaded = new SaleOrderEditDataLoaded(offline, order, this.attachmentsCount, { taxes: this.taxes, invalid: validate });
          return saveError === null ? loaded : new SaleOrderEditSaveFailed(offline, saveError, loaded);
        },
        preSaved: (offline, order) => new SaleOrderEditPreSaved(offline, order, this.attachmentsCount, SaleOrderProcessingActions.SaveDraft, { taxes: this.taxes }),
        saved: (offline, _order, answer) => new SaleOrderEditSaved(offline, typeof answer === 'number' ? answer : null),
        failure: (offline, error) => new SaleOrderEditLoadingFailure(offline, failureMessage(error)),
      },
      create: async (provider) => {
        const order = await provider.getNewEmptyOrderInfo();
        if (order === null) throw new KorvoException({ error: null, message: 'The server gave no new order', report: false });
        return withLineList(order);
      },
      load: (_provider, id) => this.load(id),
      prepare: (provider, order, id) => this.prepare(provider, order, id),
      // Saved by the bloc's own processing-action save for now.
      save: () => Promise.reject(new Error('A sale order is saved by its processing action')),
    };
  }

  protected override get sequence(): EditSequenceConfig<SaleOrderEditDto, SaleOrderEditState> {
    return this.edit;
  }

  /** The working order once loaded. */
  get saleOrder(): SaleOrderEditDto | null {
    return this.document;
  }

  private get order(): SaleOrderEditDto | null {
    return this.document;
  }

  /**
   * Autosaves a pending change now and settles once every queued write is done: the page waits
   * for it before it lets the editor go.
   */
  async flushAutosave(): Promise<void> {
    // A write already under way may hold an older snapshot: the newest one goes after it.
    await this.serial(() => Promise.resolve());
    this.cacheSaleOrder();
    await this.serial(() => Promise.resolve());
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  private get provider(): DataProvider {
    return this.dataSource.provider;
  }

  /** The order as shown: after a failed save, as it was before it. */
  private loaded(): SaleOrderEditDataLoaded | null {
    if (this.state instanceof SaleOrderEditSaveFailed) return this.state.loaded;
    return this.state instanceof SaleOrderEditDataLoaded ? this.state : null;
  }

  protected async onEventProcess(event: SaleOrderEditEvent, emit: Emitter<SaleOrderEditState>): Promise<void> {
    if (event instanceof SaleOrderEditPageOpened) {
      // A page opened twice (a development build runs effects twice) loads once.
      if (this.opened) return;
      this.opened = true;
      this.customerId = event.customerId;
      return this.openDocument(event.id, emit);
    }
    if (event instanceof SaleOrderEditFileChanges) return this.guard(emit, () => this.fileChanges(event.files, emit));
    const current = this.loaded();
    if (current === null || this.order === null) return;
    const order = this.order;
    if (event instanceof SaleOrderEditPreSave) {
      emit(new SaleOrderEditPreSaved(this.offline, order, current.saleOrder.attachmentsCount, event.action, { taxes: current.saleOrder.taxes }));
    } else if (event instanceof SaleOrderEditSave) {
      await this.save(event.action, current, emit);
    } else if (event instanceof SaleOrderEditUpdateItems) {
      if (!current.isOffline) await this.guard(emit, () => this.updateItems(order, current, emit));
    } else if (event instanceof SaleOrderEditInvalid) {
      emit(new SaleOrderEditDataLoaded(this.offline, order, current.saleOrder.attachmentsCount, { taxes: current.saleOrder.taxes, invalid: true }));
    } else if (event instanceof SaleOrderEditCache) {
      this.cacheSaleOrder();
    } else if (event instanceof SaleOrderEditCleanup) {
      this.cacheClosed = true;
      detach(this.serial(() => this.cleanUp({ removeOffline: false })));
    }
  }

  private async guard(emit: Emitter<SaleOrderEditState>, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      emit(new SaleOrderEditLoadingFailure(this.offline, failureMessage(error)));
      throw error;
    }
  }

  /** The order with that id: the local row (an offline order or an autosaved copy), else the server's. */
  private async load(id: number): Promise<SaleOrderEditDto> {
    if (this.fromOffline || this.fromCache) {
      this.localId = id;
      if (this.fromCache) this.cachedId = id;
      const local = (await this.dataSource.db.getLocalSaleOrder(id, { fromCache: this.fromCache }))?.order ?? null;
      if (local === null) throw new KorvoException({ error: null, message: 'This order is no longer stored on the device', report: false });
      return withLineList(local);
    }
    const order = await this.provider.getSaleOrder(id);
    if (order === null) throw new KorvoException({ error: null, message: `Sale order ${id} was not found`, report: false });
    return withLineList(order);
  }

  /** The customer asked for, the attachments count, the taxes of a draft; the autosave's starting point. */
  private async prepare(provider: DataProvider, order: SaleOrderEditDto, id: number | null): Promise<void> {
    if (this.customerId !== null) order.customer = await provider.getShortCustomer(this.customerId);
    this.attachmentsCount = await this.loadAttachmentsCount(id);
    this.lastCachedJson = order.toJson();
    if (order.status === SaleOrderStatus.draft) this.taxes = await provider.searchTaxItem(new NameFilter({ skip: 0, take: TAKE_ALL }));
  }

  private async loadAttachmentsCount(id: number | null): Promise<number> {
    if (this.offline || this.fromCache || this.fromOffline || id === null) return 0;
    return this.provider.loadFilesCount(new LoadAttachmentsModel({ sourceId: id, sourceType: StorageSourceType.saleOrder }));
  }

  private async fileChanges(files: readonly UploadFile[], emit: Emitter<SaleOrderEditState>): Promise<void> {
    this.files = [...files];
    const current = this.loaded();
    if (current === null || this.order === null) return;
    const count = await this.loadAttachmentsCount(this.order.id);
    emit(new SaleOrderEditDataLoaded(this.offline, this.order, count, { taxes: current.saleOrder.taxes, invalid: current.invalid }));
  }

  private async updateItems(order: SaleOrderEditDto, current: SaleOrderEditDataLoaded, emit: Emitter<SaleOrderEditState>): Promise<void> {
    const lines = order.saleOrderItems ?? [];
    if (lines.length === 0) return;
    const ids = lines.map((l, i) => {
      const id = l.item.id;
      if (id === null) throw new KorvoException({ error: null, message: `Line ${i + 1} has no item` });
      return id;
    });
    const items = await this.provider.loadSellingItemsByIds(new LoadSellingItemsByIdsModel({ ids, customerId: order.customer?.id ?? null, warehouseId: order.warehouse?.id ?? null }));
    for (const item of items) {
      const line = lines.find((l) => l.item.id === item.id);
      if (line) line.item = item;
    }
    emit(new SaleOrderEditDataLoaded(this.offline, order, current.saleOrder.attachmentsCount, { taxes: current.saleOrder.taxes }));
  }

  private async checkCreditOnHold(order: SaleOrderEditDto, action: SaleOrderProcessingActions): Promise<CustomerHoldOnInfoDto | null> {
    const customerId = order.customer?.id ?? null;
    if (!CREDIT_CHECKED_ACTIONS.includes(action) || order.id === null || customerId === null) return null;
    const info = await this.provider.getHoldOnInfoIncludeTotal({ customerId, saleOrderId: order.id, total: order.total ?? 0, prepayment: order.paidAmount ?? 0 });
    return isCreditHold(info) ? info : null;
  }

  private async save(action: SaleOrderProcessingActions, start: SaleOrderEditDataLoaded, emit: Emitter<SaleOrderEditState>): Promise<void> {
    emit(new SaleOrderEditDataLoading(this.offline));
    const progress: { savedId: number | null } = { savedId: null };
    try {
      // After any autosave still writing, and before any that comes later.
      await this.serial(async () => {
        const order = this.order ?? start.saleOrder.dto;
        // A copy of an offline order saves onto that order's row (offline) or takes it with it
        // (online): else the upload would send the order a second time.
        if (this.fromCache && !this.fromOffline && this.localId !== null) this.offlineOrigin ??= await this.dataSource.db.cachedCopyOrigin(this.localId);
        if (!this.offline && (this.fromOffline || this.fromCache) && order.id === null) {
          const empty = await this.dataSource.api.getNewEmptyOrderInfo();
          if (empty === null) throw new KorvoException({ error: null, message: 'The server gave no new order' });
          // In place: the tabs keep editing this very order, also after a failed save.
          order.takeNewOrder(empty);
          // The local row knows the server id before the order is sent: a lost answer then
          // leads to the same server order again, never to a second one.
          if (this.localId !== null && empty.id !== null) await this.dataSource.db.keepServerId(this.localId, empty.id, { fromCache: !this.fromOffline });
          if (this.offlineOrigin !== null && empty.id !== null) await this.dataSource.db.keepServerId(this.offlineOrigin, empty.id);
        }
        const hold = await this.checkCreditOnHold(order, action);
        if (hold !== null) {
          emit(new SaleOrderEditCreditOnHold(this.offline, start.saleOrder.dto, start.saleOrder.attachmentsCount, hold, { taxes: start.saleOrder.taxes, invalid: start.invalid }));
          return;
        }
        order.saleOrderItems = (order.saleOrderItems ?? []).filter((l) => (l.ordered ?? 0) !== 0);
        const savedId = await this.callSave(action, order);
        // An answer without an id is no save: the order stays for another try.
        if (!isSaveAnswerOk(savedId)) throw new KorvoException({ error: null, message: 'The server did not save the order', report: false });
        progress.savedId = savedId;
        this.cacheClosed = true;
        // The local copies go at once, before anything else can fail.
        await this.cleanUp({ removeOffline: true });
        if (this.offline) this.files = [];
        else await this.processFiles(savedId);
        emit(new SaleOrderEditSaved(this.offline, savedId));
      });
    } catch (error) {
      const saved = progress.savedId;
      if (saved === null) {
        // Nothing reached the server: the editor shows the order again, every line kept, for another try.
        const order = this.order ?? start.saleOrder.dto;
        const back = new SaleOrderEditDataLoaded(this.offline, order, start.saleOrder.attachmentsCount, { taxes: start.saleOrder.taxes });
        emit(new SaleOrderEditSaveFailed(this.offline, failureMessage(error), back));
      } else {
        emit(new SaleOrderEditLoadingFailure(this.offline, `The order was saved, but its attachments were not uploaded: ${failureMessage(error)}`, saved));
      }
      throw error;
    }
  }

  private async callSave(action: SaleOrderProcessingActions, order: SaleOrderEditDto): Promise<number> {
    const local = LOCAL_SAVES.get(action);
    if (this.offline) {
      if (local === undefined) throw new KorvoException({ error: null, message: `${SaleOrderProcessingActionsExtension.title(action)} is not available offline`, report: false });
      // An order opened from the local store is saved into its own row again.
      const id = await this.dataSource.db[local](order, { localId: this.fromOffline ? this.localId : this.offlineOrigin });
      if (this.fromCache) this.offlineOrigin = id;
      else if (!this.fromOffline) this.localId = id;
      return id;
    }
    const call = SAVE_OPERATIONS.get(action);
    if (call === undefined) throw new KorvoException({ error: null, message: `Unknown action ${String(action)}` });
    return call(this.provider, order);
  }

  private async processFiles(savedId: number): Promise<void> {
    const files = this.files;
    // Taken first: a failure part way leaves nothing that would be uploaded again.
    this.files = [];
    for (const file of files) {
      const name = file.path.split('/').pop() ?? file.path;
      storedId(await this.provider.saveFile(new FileModel({ originalFileName: name, sourceId: savedId, sourceType: StorageSourceType.saleOrder }), file), name);
    }
  }

  private async cleanUp({ removeOffline }: { removeOffline: boolean }): Promise<void> {
    const db = this.dataSource.db;
    if (removeOffline && this.fromOffline && this.localId !== null && !this.offline) await db.deleteDraftOrder(new ReasonModel({ id: this.localId }));
    if (removeOffline && this.offlineOrigin !== null && !this.offline) await db.deleteDraftOrder(new ReasonModel({ id: this.offlineOrigin }));
    this.cachedId ??= await this.loadCachedId();
    if (this.cachedId !== null) await db.deleteCachedOrder(new ReasonModel({ id: this.cachedId }));
  }

  private async loadCachedId(): Promise<number | null> {
    if (this.cachedId !== null) return this.cachedId;
    const id = this.order?.id ?? null;
    if (!this.fromOffline && id !== null) return this.dataSource.db.getCachedOrderId(id, this.offline);
    if (this.fromOffline && this.localId !== null) return this.dataSource.db.getCachedOrderId(this.localId, true);
    return null;
  }

  private cacheSaleOrder(): void {
    const order = this.order;
    if (order === null || !isEditSaleOrder(order)) return;
    this.autosave(
      () => order.toJson(),
      async (json: JsonOut) => {
        this.cachedId ??= await this.loadCachedId();
        const isOffline = this.offline || this.fromOffline;
        // A copy of an offline order is keyed by that order's local row.
        const saleOrderId = this.fromOffline ? this.localId : order.id;
        const id = await this.dataSource.db.cacheOrder(order, { id: this.cachedId, isOffline, jsonString: stringifyJson(json), saleOrderId });
        this.cachedId ??= id;
      },
    );
  }
}
