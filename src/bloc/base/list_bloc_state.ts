import { Equatable } from '../../util/equatable';

/** Every list state carries the offline flag of the moment it was made. */
export abstract class ListBlocState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

/** Nothing loaded yet. */
export class InitialListBlocState extends ListBlocState {}

/** The first page is loading. */
export class LoadingListBlocState extends ListBlocState {}

/**
 * The last request failed. A list may keep the rows it showed before (`previous`) and say what
 * failed (`message`); without them the list shows the error form alone.
 */
export class FailureListBlocState extends ListBlocState {
  constructor(
    isOfflineMode: boolean,
    readonly message: string | null = null,
    readonly previous: LoadedListBlocState<unknown> | null = null,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.message, this.previous];
  }
}

export class LoadedListBlocState<T> extends ListBlocState {
  constructor(
    isOfflineMode: boolean,
    readonly items: readonly T[],
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items];
  }
}

/** Rows loaded page by page; `hasReachedMax` once the last page came. */
export class LoadedPartListBlocState<T> extends LoadedListBlocState<T> {
  constructor(
    isOfflineMode: boolean,
    items: readonly T[],
    readonly hasReachedMax: boolean,
  ) {
    super(isOfflineMode, items);
  }

  override get props(): readonly unknown[] {
    return [this.items, this.hasReachedMax];
  }

  override toString(): string {
    return `LoadedPartListBlocState{items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax}}`;
  }
}
