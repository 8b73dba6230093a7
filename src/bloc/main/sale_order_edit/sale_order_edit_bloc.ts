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
import { SALE_ORDER_SAVES } from '../../../endpoint/sale_order_saves';
import type { UploadFile } from '../../../endpoint/network/endpoints';
import { detach } from '../../../util/guarded_zone';
import { BaseDocumentEditBloc, failureMessage } from '../../base/base_document_edit_bloc';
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
 * The logic of one open sale order, on the shared edit sequence: loads it, keeps the one working
 * order the tabs edit in place, autosaves drafts, saves by processing action (with the
 * credit-hold check) and removes the local copies a save makes obsolete. The local row id
 * (`localId`, `cachedId`) and the order's own server id never mix.
 */
export class SaleOrderEditBloc extends BaseDocumentEditBloc<SaleOrderEditEvent, SaleOrderEditState, SaleOrderEditDto, SaleOrderProcessingActions> {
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
  /** The id the page opened, none for a new order. */
  private openedId: number | null = null;
  /** Counts the item refreshes begun: only the newest one's answer is written. */
  private itemRefreshes = 0;
  /** The action of the pre-save on its way to the Info tab. */
  private preSaveAction: SaleOrderProcessingActions = A.SaveDraft;
  private readonly edit: EditSequenceConfig<SaleOrderEditDto, SaleOrderEditState, SaleOrderProcessingActions>;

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
        preSaved: (offline, order) => new SaleOrderEditPreSaved(offline, order, this.attachmentsCount, this.preSaveAction, { taxes: this.taxes }),
        saved: (offline, _order, answer) => new SaleOrderEditSaved(offline, typeof answer === 'number' ? answer : null),
        failure: (offline, error) => new SaleOrderEditLoadingFailure(offline, failureMessage(error)),
      },
      loadingWhenBuilt: true,
      create: async (provider) => {
        const order = await provider.getNewEmptyOrderInfo();
        if (order === null) throw new KorvoException({ error: null, message: 'The server gave no new order', report: false });
        return withLineList(order);
      },
      load: (_provider, id) => this.load(id),
      prepare: (provider, order, id) => this.prepare(provider, order, id),
      // The details page's menu and the credit-hold answer save straight from the shown order.
      savesAtOnce: true,
      beforeSave: (_provider, order, action) => this.beforeSave(order, action),
      save: (provider, order, action) => {
        order.saleOrderItems = (order.saleOrderItems ?? []).filter((l) => (l.ordered ?? 0) !== 0);
        return this.callSave(provider, action, order);
      },
      afterSave: {
        run: (provider, _order, answer) => this.afterSave(provider, answer as number),
        failure: (offline, answer, error) =>
          new SaleOrderEditLoadingFailure(offline, `The order was saved, but its attachments were not uploaded: ${failureMessage(error)}`, typeof answer === 'number' ? answer : null),
      },
    };
  }

  protected override get reopenEvent(): SaleOrderEditPageOpened {
    return new SaleOrderEditPageOpened(this.openedId, this.customerId);
  }

  protected override get sequence(): EditSequenceConfig<SaleOrderEditDto, SaleOrderEditState, SaleOrderProcessingActions> {
    return this.edit;
  }

  /** The working order once loaded. */
  get saleOrder(): SaleOrderEditDto | null {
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

  /** The order is shown for editing (not loading, saving, saved or failed). */
  private get isShown(): boolean {
    return this.document !== null && (this.phase === 'loaded' || this.phase === 'preSaved');
  }

  /** The shown order drawn again, with what changed beside it. */
  private showAgain(emit: Emitter<SaleOrderEditState>, order: SaleOrderEditDto, validate: boolean): void {
    emit(this.edit.states.loaded(this.offline, order, { validate, saveError: null }));
  }

  protected async onEventProcess(event: SaleOrderEditEvent, emit: Emitter<SaleOrderEditState>): Promise<void> {
    if (event instanceof SaleOrderEditPageOpened) {
      // A page opened twice (a development build runs effects twice) loads once.
      if (this.opened && this.phase !== 'failed') return;
      this.opened = true;
      this.openedId = event.id;
      this.customerId = event.customerId;
      await this.openDocument(event.id, emit);
    } else if (event instanceof SaleOrderEditPreSave) {
      this.preSaveAction = event.action;
      this.preSaveDocument(emit);
    } else if (event instanceof SaleOrderEditSave) {
      await this.saveDocument(emit, event.action);
    } else if (event instanceof SaleOrderEditInvalid) {
      this.invalidDocument(emit);
    } else if (event instanceof SaleOrderEditFileChanges) {
      this.files = [...event.files];
      if (this.isShown) await this.refresh(emit, 'The attachments were not counted again', () => this.fileChanges(emit));
    } else if (event instanceof SaleOrderEditUpdateItems) {
      if (this.isShown && !this.offline) await this.refresh(emit, 'The items were not refreshed', () => this.updateItems(emit));
    } else if (event instanceof SaleOrderEditCache) {
      this.cacheSaleOrder();
    } else if (event instanceof SaleOrderEditCleanup) {
      this.cacheClosed = true;
      detach(this.serial(() => this.cleanUp({ removeOffline: false })));
    }
  }

  /**
   * A refresh of the shown order. Its failure keeps the order shown with the reason: the error
   * form would leave with the order and every change since the last autosave.
   */
  private async refresh(emit: Emitter<SaleOrderEditState>, failed: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      const order = this.document;
      if (this.isShown && order !== null) emit(this.edit.states.loaded(this.offline, order, { validate: false, saveError: `${failed}: ${failureMessage(error)}` }));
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

  private async fileChanges(emit: Emitter<SaleOrderEditState>): Promise<void> {
    const order = this.document;
    if (order === null) return;
    this.attachmentsCount = await this.loadAttachmentsCount(order.id);
    if (this.isShown) this.showAgain(emit, order, this.state.validate);
  }

  private async updateItems(emit: Emitter<SaleOrderEditState>): Promise<void> {
    const ticket = ++this.itemRefreshes;
    const order = this.document;
    const lines = order?.saleOrderItems ?? [];
    if (order === null || lines.length === 0) return;
    const ids = lines.map((l, i) => {
      const id = l.item.id;
      if (id === null) throw new KorvoException({ error: null, message: `Line ${i + 1} has no item` });
      return id;
    });
    const items = await this.provider.loadSellingItemsByIds(new LoadSellingItemsByIdsModel({ ids, customerId: order.customer?.id ?? null, warehouseId: order.warehouse?.id ?? null }));
    // The answer for a store changed since is dropped: the newer refresh writes the lines.
    if (ticket !== this.itemRefreshes) return;
    for (const item of items) {
      const line = lines.find((l) => l.item.id === item.id);
      if (line) line.item = item;
    }
    if (this.isShown) this.showAgain(emit, order, false);
  }

  private async checkCreditOnHold(order: SaleOrderEditDto, action: SaleOrderProcessingActions): Promise<CustomerHoldOnInfoDto | null> {
    const customerId = order.customer?.id ?? null;
    if (!CREDIT_CHECKED_ACTIONS.includes(action) || order.id === null || customerId === null) return null;
    const info = await this.provider.getHoldOnInfoIncludeTotal({ customerId, saleOrderId: order.id, total: order.total ?? 0, prepayment: order.paidAmount ?? 0 });
    return isCreditHold(info) ? info : null;
  }

  /**
   * In the save's turn of the queue, before the order goes: a local order saved online first
   * gets its server id, kept in its local rows; then the customer's credit hold may stop it.
   */
  private async beforeSave(order: SaleOrderEditDto, action: SaleOrderProcessingActions): Promise<SaleOrderEditState | null> {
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
    return hold === null ? null : new SaleOrderEditCreditOnHold(this.offline, order, this.attachmentsCount, hold, { taxes: this.taxes });
  }

  /** After the server (or the local store) has the order: its local copies go at once, then the files. */
  private async afterSave(provider: DataProvider, savedId: number): Promise<void> {
    await this.cleanUp({ removeOffline: true });
    if (this.offline) this.files = [];
    else await this.processFiles(provider, savedId);
  }

  private async callSave(provider: DataProvider, action: SaleOrderProcessingActions, order: SaleOrderEditDto): Promise<number> {
    const local = LOCAL_SAVES.get(action);
    if (this.offline) {
      if (local === undefined) throw new KorvoException({ error: null, message: `${SaleOrderProcessingActionsExtension.title(action)} is not available offline`, report: false });
      // An order opened from the local store is saved into its own row again.
      const id = await this.dataSource.db[local](order, { localId: this.fromOffline ? this.localId : this.offlineOrigin });
      if (this.fromCache) this.offlineOrigin = id;
      else if (!this.fromOffline) this.localId = id;
      return id;
    }
    return SALE_ORDER_SAVES[action.name](provider, order);
  }

  private async processFiles(provider: DataProvider, savedId: number): Promise<void> {
    const files = this.files;
    // Taken first: a failure part way leaves nothing that would be uploaded again.
    this.files = [];
    for (const file of files) {
      const name = file.path.split('/').pop() ?? file.path;
      storedId(await provider.saveFile(new FileModel({ originalFileName: name, sourceId: savedId, sourceType: StorageSourceType.saleOrder }), file), name);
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
    const id = this.document?.id ?? null;
    if (!this.fromOffline && id !== null) return this.dataSource.db.getCachedOrderId(id, this.offline);
    if (this.fromOffline && this.localId !== null) return this.dataSource.db.getCachedOrderId(this.localId, true);
    return null;
  }

  private cacheSaleOrder(): void {
    const order = this.document;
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
