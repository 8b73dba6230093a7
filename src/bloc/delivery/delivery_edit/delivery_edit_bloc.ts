import type { JsonOut } from '../../../data/codec';
import { FileModel } from '../../../data/dto/file_model';
import type { ShipOrderListItemDto } from '../../../data/dto/ship_order_list_item_dto';
import { AttachmentDocumentType } from '../../../data/enum/api/attachment_document_type';
import { StorageSourceType } from '../../../data/enum/api/storage_source_type';
import { LoadAttachmentsModel } from '../../../data/parameter/load_attachments_model';
import { SaveShipOrderModel } from '../../../data/parameter/save_ship_order_model';
import { baseName, isInsideDirectory } from '../../../platform/files';
import type { Files } from '../../../platform/files';
import { failureMessage, jsonEquals, unconfirmedSave } from '../../base/base_document_edit_bloc';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import { isStoredId, NotStoredException, storedId } from '../../base/stored_id';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { DeliveryEditLoadShipOrderEvent, DeliveryEditSaveEvent, ShipOrderLoadingType } from './delivery_edit_event';
import type { DeliveryEditEvent } from './delivery_edit_event';
import {
  DeliveryEditStateFailure,
  DeliveryEditStateInitial,
  DeliveryEditStateLoading,
  DeliveryEditStateNotSaved,
  DeliveryEditStateNotValid,
  DeliveryEditStateSaved,
  DeliveryEditStateSuccess,
} from './delivery_edit_state';
import type { DeliveryEditState } from './delivery_edit_state';

/** What the bloc needs of the file system: the delivery's files are read to upload, then deleted. */
export type DeliveryFiles = Pick<Files, 'readBytes' | 'delete' | 'temporaryDirectory'>;

/** One file of a delivery as it is uploaded. */
interface DeliveryUpload {
  readonly path: string;
  readonly type: AttachmentDocumentType;
}

const uploadKey = (upload: DeliveryUpload): string => `${upload.type}:${upload.path}`;

/** The uploads of a save, in the order they are sent: delivery photos, packing slip photos, signature. */
export function deliveryUploads(event: DeliveryEditSaveEvent): readonly DeliveryUpload[] {
  return [
    ...event.deliveryPhotos.map((path) => ({ path, type: AttachmentDocumentType.deliveryAttachment })),
    ...event.packingSlipPhotos.map((path) => ({ path, type: AttachmentDocumentType.orderAttachment })),
    ...(event.signatureFile === null ? [] : [{ path: event.signatureFile, type: AttachmentDocumentType.signature }]),
  ];
}

/**
 * Looks a ship order up by its packing slip, then saves its proof of delivery and uploads the
 * photos and the signature one after another. A failed save or upload keeps what the server
 * already has: the retry saves the order again only when its values changed, takes off the
 * server the files the form no longer holds, and uploads only the files not yet stored.
 */
export class DeliveryEditBloc extends BaseNetworkBloc<DeliveryEditEvent, DeliveryEditState> {
  shipOrder: ShipOrderListItemDto | null;
  private readonly files: DeliveryFiles;
  private busy = false;
  private saved = false;
  /** The proof of delivery the server answered with an id, as sent. */
  private savedJson: JsonOut | null = null;
  /** The uploads the server stored, by attachment type and path, with the id it keeps each under. */
  private readonly uploaded = new Map<string, { readonly fileId: number; readonly name: string }>();
  /** Uploads whose answer was lost or unreadable: the server may have stored them. */
  private readonly unconfirmed = new Set<string>();

  constructor(context: BlocContext, options: { files: DeliveryFiles; shipOrder?: ShipOrderListItemDto | null }) {
    super(new DeliveryEditStateInitial(false), context);
    this.files = options.files;
    this.shipOrder = options.shipOrder ?? null;
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: DeliveryEditEvent, emit: Emitter<DeliveryEditState>): Promise<void> {
    // One call at a time: a lookup or a tap while one is under way sends nothing more.
    if (this.busy || this.saved) return;
    this.busy = true;
    try {
      if (event instanceof DeliveryEditLoadShipOrderEvent) await this.lookUp(event, emit);
      else if (event instanceof DeliveryEditSaveEvent) await this.save(event, emit);
    } finally {
      this.busy = false;
    }
  }

  private async lookUp(event: DeliveryEditLoadShipOrderEvent, emit: Emitter<DeliveryEditState>): Promise<void> {
    emit(new DeliveryEditStateLoading(this.offline));
    try {
      const provider = this.dataSource.provider;
      const found = event.loadingType === ShipOrderLoadingType.barcode ? await provider.getShipOrderByBarcode(event.text) : await provider.getShipOrderByOrderNumber(event.text);
      this.shipOrder = found;
      emit(found === null ? new DeliveryEditStateNotValid(this.offline) : new DeliveryEditStateSuccess(this.offline, found));
    } catch (error) {
      emit(new DeliveryEditStateFailure(this.offline));
      throw error;
    }
  }

  private async save(event: DeliveryEditSaveEvent, emit: Emitter<DeliveryEditState>): Promise<void> {
    const order = this.shipOrder;
    const id = order?.id ?? null;
    if (order === null || id === null) {
      emit(new DeliveryEditStateNotSaved(this.offline, 'No ship order to deliver'));
      return;
    }
    emit(new DeliveryEditStateLoading(this.offline));
    try {
      const provider = this.dataSource.provider;
      const model = new SaveShipOrderModel({
        id,
        paymentReceived: event.paymentReceived,
        attentionNeeded: event.attentionNeeded,
        attentionNeededMemo: event.attentionNeededMemo,
        signedBy: event.signedBy,
        signDate: event.signDate,
        // Payments hidden behind a switched-off "Payment Received" are not received.
        payments: event.paymentReceived ? [...event.payments] : [],
      });
      const json = model.toJson();
      if (!jsonEquals(json, this.savedJson)) {
        if (!isStoredId(await provider.saveShipOrder(model))) throw new NotStoredException('The server did not save the delivery');
        this.savedJson = json;
      }
      const uploads = deliveryUploads(event);
      await this.removeDropped(id, new Set(uploads.map(uploadKey)));
      // The ship order's files, read once a lost upload is to be tried again.
      let held: readonly FileModel[] | null = null;
      for (const upload of uploads) {
        const key = uploadKey(upload);
        if (this.uploaded.has(key)) continue;
        const name = baseName(upload.path);
        const bytes = await this.files.readBytes(upload.path);
        if (this.unconfirmed.has(key)) {
          held ??= await provider.loadFilesModel(new LoadAttachmentsModel({ sourceId: id, sourceType: StorageSourceType.shipOrder }));
          const kept = this.storedCopy(held, name, upload.type, bytes.length);
          if (kept !== null) {
            this.unconfirmed.delete(key);
            this.uploaded.set(key, { fileId: kept, name });
            continue;
          }
        }
        const info = new FileModel({ originalFileName: name, sourceId: id, sourceType: StorageSourceType.shipOrder, attachmentType: upload.type });
        let answer: unknown;
        try {
          answer = await provider.saveFile(info, { path: upload.path, bytes });
        } catch (error) {
          if (unconfirmedSave(error) !== null) this.unconfirmed.add(key);
          throw error;
        }
        this.unconfirmed.delete(key);
        this.uploaded.set(key, { fileId: storedId(answer, name), name });
      }
    } catch (error) {
      const reason = unconfirmedSave(error) === 'unread' ? 'The server did not confirm the save of the delivery' : failureMessage(error) || 'The delivery was not saved';
      const unsure = [...this.unconfirmed].map((key) => baseName(key.slice(key.indexOf(':') + 1)));
      emit(new DeliveryEditStateNotSaved(this.offline, unsure.length === 0 ? reason : `${reason}. ${unsure.join(', ')} may already be on the server: confirming again looks for it first.`));
      if (error instanceof NotStoredException) return;
      throw error;
    }
    this.saved = true;
    await this.deleteFiles(deliveryUploads(event).map((u) => u.path));
    emit(new DeliveryEditStateSaved(this.offline));
  }

  /**
   * Takes off the server what an earlier try uploaded and the form no longer holds (a photo
   * removed since), so the ship order keeps only the files of the delivery as confirmed.
   */
  private async removeDropped(shipOrderId: number, kept: ReadonlySet<string>): Promise<void> {
    const provider = this.dataSource.provider;
    const unsure: [string, { readonly fileId: number; readonly name: string }][] = [];
    for (const [key, upload] of [...this.uploaded]) {
      if (kept.has(key)) continue;
      if (await provider.deleteFile(new FileModel({ id: upload.fileId, originalFileName: null, sourceId: null, sourceType: null }))) this.uploaded.delete(key);
      else unsure.push([key, upload]);
    }
    if (unsure.length === 0) return;
    // False also answers a delete whose first answer was lost: gone is what was asked. One
    // list, read after every delete, tells them all.
    const held = new Set((await provider.loadFilesModel(new LoadAttachmentsModel({ sourceId: shipOrderId, sourceType: StorageSourceType.shipOrder }))).map((f) => f.id));
    let left: string | null = null;
    for (const [key, upload] of unsure) {
      if (held.has(upload.fileId)) left ??= upload.name;
      else this.uploaded.delete(key);
    }
    if (left !== null) throw new NotStoredException(`The server did not remove ${left}`);
  }

  /**
   * The id of a file of the ship order that a lost upload stored: same name, type and size
   * (where the server tells it), and none of the files this delivery knows it uploaded.
   */
  private storedCopy(held: readonly FileModel[], name: string, type: AttachmentDocumentType, size: number): number | null {
    const known = new Set([...this.uploaded.values()].map((u) => u.fileId));
    const copy = held.find((f) => f.id !== null && !known.has(f.id) && f.originalFileName === name && f.attachmentType === type && (f.fileSize === null || f.fileSize === size));
    return copy?.id ?? null;
  }

  /** Deletes the delivery's own files in the temporary directory; other screens' files stay. */
  private async deleteFiles(paths: readonly string[]): Promise<void> {
    let temporary: string;
    try {
      temporary = await this.files.temporaryDirectory();
    } catch {
      return;
    }
    for (const path of new Set(paths)) {
      if (!isInsideDirectory(path, temporary)) continue;
      // Everything is on the server: a file that cannot go is only left behind.
      await this.files.delete(path).catch(() => undefined);
    }
  }
}

