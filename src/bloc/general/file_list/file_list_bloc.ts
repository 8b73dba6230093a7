import { FileModel } from '../../../data/dto/file_model';
import type { StorageSourceType } from '../../../data/enum/api/storage_source_type';
import { LoadAttachmentsModel } from '../../../data/parameter/load_attachments_model';
import { baseName } from '../../../platform/files';
import type { Files } from '../../../platform/files';
import { Equatable } from '../../../util/equatable';
import type { FileUtils } from '../../../util/file_utils';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { storedId } from '../../base/stored_id';

/** 50 MiB: the server takes no larger attachment. */
export const MAX_FILE_BYTES = 52428800;

/** One server file of the list, with its downloaded copy once there is one. */
export class FileModelWrapper {
  isLoading = false;
  localPath: string | null = null;

  constructor(readonly fileModel: FileModel) {}
}

/** A picked file on its way to the server; a failed one stays until retried or removed. */
export interface PendingUpload {
  readonly path: string;
  readonly failed: boolean;
  /** The share sent so far, 0 to 1, while the upload is under way and the client can tell. */
  readonly progress?: number;
  /** Larger than the server takes: never sent, and a retry cannot help. */
  readonly tooLarge?: true;
}

export abstract class FileListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FileListPageLoaded extends FileListEvent {}
export class FileListDownloadFile extends FileListEvent {
  constructor(readonly file: FileModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.file];
  }
}
export class FileListDeleteFile extends FileListDownloadFile {}
/** Uploads a picked file (again, after a failure) against the list's document. */
export class FileListUploadFile extends FileListEvent {
  constructor(readonly path: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.path];
  }
}
export class FileListForgetUpload extends FileListUploadFile {}

export abstract class FileListState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}
export class FileListInitial extends FileListState {}
export class FileListLoading extends FileListState {}
export class FileListFailure extends FileListState {}
export class FileListSuccess extends FileListState {
  constructor(
    isOfflineMode: boolean,
    readonly files: readonly FileModelWrapper[],
    readonly uploads: readonly PendingUpload[] = [],
  ) {
    super(isOfflineMode);
  }
  // The wrappers change in place: every emission is a new picture.
  override equals(other: unknown): boolean {
    return this === other;
  }
}
export class FileListDownloaded extends FileListSuccess {
  constructor(
    isOfflineMode: boolean,
    files: readonly FileModelWrapper[],
    uploads: readonly PendingUpload[],
    readonly file: FileModelWrapper,
  ) {
    super(isOfflineMode, files, uploads);
  }
}

/** A document's attachments on the server: listed, downloaded to share, deleted, uploaded. */
export class FileListBloc extends BaseNetworkBloc<FileListEvent, FileListState> {
  private uploads: PendingUpload[] = [];

  constructor(
    context: BlocContext,
    readonly sourceId: number | null,
    readonly sourceType: StorageSourceType | null,
    private readonly device: { files: Files; fileUtils: Pick<FileUtils, 'storeToTempFile'> },
  ) {
    super(new FileListInitial(false), context);
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  private get current(): readonly FileModelWrapper[] {
    return this.state instanceof FileListSuccess ? this.state.files : [];
  }

  protected async onEventProcess(event: FileListEvent, emit: Emitter<FileListState>): Promise<void> {
    // A failed upload keeps the list: only its row turns failed.
    if (event instanceof FileListUploadFile && !(event instanceof FileListForgetUpload)) {
      await this.upload(event.path, emit);
      return;
    }
    try {
      if (event instanceof FileListPageLoaded) {
        emit(new FileListLoading(this.offline));
        emit(new FileListSuccess(this.offline, await this.loadList(), this.uploads));
      } else if (event instanceof FileListDeleteFile) {
        emit(new FileListLoading(this.offline));
        await this.dataSource.provider.deleteFile(event.file);
        emit(new FileListSuccess(this.offline, await this.loadList(), this.uploads));
      } else if (event instanceof FileListDownloadFile) {
        await this.download(event.file, emit);
      } else if (event instanceof FileListForgetUpload) {
        this.uploads = this.uploads.filter((u) => u.path !== event.path);
        emit(new FileListSuccess(this.offline, this.current, this.uploads));
      }
    } catch (error) {
      emit(new FileListFailure(this.offline));
      throw error;
    }
  }

  private async download(file: FileModel, emit: Emitter<FileListState>): Promise<void> {
    if (!(this.state instanceof FileListSuccess)) return;
    const list = this.state.files;
    const wrapper = list.find((w) => w.fileModel === file);
    if (wrapper === undefined) return;
    if (wrapper.localPath === null) {
      wrapper.isLoading = true;
      emit(new FileListSuccess(this.offline, list, this.uploads));
      try {
        const bytes = await this.dataSource.provider.loadFile(file.id ?? 0);
        // A folder per file id: two attachments of one name never replace each other's copy.
        wrapper.localPath = await this.device.fileUtils.storeToTempFile(bytes, { filename: file.originalFileName, folder: `attachment-${file.id ?? 0}` });
      } finally {
        wrapper.isLoading = false;
      }
    }
    emit(new FileListDownloaded(this.offline, list, this.uploads, wrapper));
  }

  private async upload(path: string, emit: Emitter<FileListState>): Promise<void> {
    if (this.sourceId === null) return;
    const pending = (failed: boolean) => [...this.uploads.filter((u) => u.path !== path), { path, failed }];
    // Checked here too, for every sender: the server's own refusal comes only after the whole file was sent.
    if (((await this.device.files.stat(path))?.size ?? 0) > MAX_FILE_BYTES) {
      this.uploads = [...this.uploads.filter((u) => u.path !== path), { path, failed: true, tooLarge: true }];
      emit(new FileListSuccess(this.offline, this.current, this.uploads));
      return;
    }
    this.uploads = pending(false);
    emit(new FileListSuccess(this.offline, this.current, this.uploads));
    let shown = -1;
    const onProgress = (sent: number): void => {
      // One state per whole percent, and none once the row has left or failed.
      const percent = Math.floor(sent * 100);
      const row = this.uploads.find((u) => u.path === path);
      if (percent === shown || row === undefined || row.failed) return;
      shown = percent;
      this.uploads = this.uploads.map((u) => (u === row ? { path, failed: false, progress: percent / 100 } : u));
      emit(new FileListSuccess(this.offline, this.current, this.uploads));
    };
    try {
      const bytes = await this.device.files.readBytes(path);
      const answer = await this.dataSource.provider.saveFile(new FileModel({ originalFileName: baseName(path), sourceId: this.sourceId, sourceType: this.sourceType }), { path, bytes, onProgress });
      storedId(answer, baseName(path));
    } catch (error) {
      // The file stays listed as failed, with a retry; the list itself is still good.
      this.uploads = pending(true);
      emit(new FileListSuccess(this.offline, this.current, this.uploads));
      throw error;
    }
    this.uploads = this.uploads.filter((u) => u.path !== path);
    emit(new FileListSuccess(this.offline, await this.loadList(), this.uploads));
  }

  private async loadList(): Promise<FileModelWrapper[]> {
    if (this.sourceId === null) return [];
    const models = await this.dataSource.provider.loadFilesModel(new LoadAttachmentsModel({ sourceId: this.sourceId, sourceType: this.sourceType }));
    return models.map((m) => new FileModelWrapper(m));
  }
}
