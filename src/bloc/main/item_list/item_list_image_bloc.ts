/*
 * Loads one picture by file id and size and turns the answer into a loaded or a failed state. The
 * event names the size, which decides the API call, and the loaded state carries the bytes
 * together with that size. States compare by content, so the same picture loaded twice counts as
 * equal.
 */
import { ImageSizes } from '../../../data/enum/image_sizes';
import { Equatable } from '../../../util/equatable';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

export abstract class ItemListImageEvent extends Equatable {}

export class ItemListImageLoad extends ItemListImageEvent {
  constructor(
    readonly fileId: number,
    readonly size: ImageSizes,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fileId, this.size];
  }

  override toString(): string {
    return `ItemListImageLoad { fileId: ${this.fileId}, size: ${this.size.toString()} }`;
  }
}

export abstract class ItemListImageState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class ItemListImageInitial extends ItemListImageState {
  override toString(): string {
    return 'ItemListImageInitial {}';
  }
}

export class ItemListImageFailed extends ItemListImageState {}

export class ItemListImageLoaded extends ItemListImageState {
  constructor(
    isOfflineMode: boolean,
    readonly imageData: Uint8Array,
    readonly size: ImageSizes,
  ) {
    super(isOfflineMode);
  }

  /**
   * Compares the bytes one by one, after the cheap length check that also rules out a longer
   * picture with the same start. Size and offline flag take no part.
   */
  override equals(other: unknown): boolean {
    if (!(other instanceof ItemListImageLoaded) || other.imageData.length !== this.imageData.length) return false;
    return this.imageData.every((b, i) => other.imageData[i] === b);
  }

  /**
   * The length stands for the bytes here; the full comparison is left to equals.
   */
  override get props(): readonly unknown[] {
    return [this.imageData.length, this.size];
  }

  override toString(): string {
    return `ItemListImageLoaded { imageData: ${this.imageData.length}, size: ${this.size.toString()} }`;
  }
}

/** One server picture for the full-screen viewer; always from the server, offline or not. */
export class ItemListImageBloc extends BaseNetworkBloc<ItemListImageEvent, ItemListImageState> {
  constructor(context: BlocContext) {
    super(new ItemListImageInitial(false), context);
  }

  protected async onEventProcess(event: ItemListImageEvent, emit: Emitter<ItemListImageState>): Promise<void> {
    if (!(event instanceof ItemListImageLoad)) return;
    // Read once before the request, so either outcome carries the mode the load started in.
    const offline = this.dataSource.isOfflineMode;
    try {
      const api = this.dataSource.api;
      // Any size other than thumbnail and medium loads the full file.
      const bytes =
        event.size === ImageSizes.thumbnail ? await api.loadThumbnailImage(event.fileId) : event.size === ImageSizes.medium ? await api.loadMediumImage(event.fileId) : await api.loadFile(event.fileId);
      // Nothing to show keeps the loading look.
      if (bytes.length > 0) emit(new ItemListImageLoaded(offline, bytes, event.size));
    } catch (error) {
      // Emitted before the rethrow, so the viewer shows the failure while the error still reaches
      // the caller.
      emit(new ItemListImageFailed(offline));
      throw error;
    }
  }
}
