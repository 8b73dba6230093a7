import { Equatable } from '../../util/equatable';
import { textOf } from './text_of';

export abstract class ListBlocEvent extends Equatable {}

/** (Re)load the list; the lazy lists do not use the filter. */
export class LoadListBlocEvent<F = unknown> extends ListBlocEvent {
  constructor(readonly filter: F | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }

  override toString(): string {
    return `LoadListEvent{filter: ${textOf(this.filter)}}`;
  }
}

/** The user scrolled near the end: fetch the next page. */
export class ListFetchedBlocEvent extends ListBlocEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Load the first page again for the filter as it now is; `isShowLoading` false keeps the rows on
 * screen meanwhile, `name` is the search text. Each list names its own subclass.
 */
export abstract class ListReloadBlocEvent extends ListBlocEvent {
  /** The list's own name of the event, for the log. */
  protected abstract readonly eventName: string;

  constructor(
    readonly isShowLoading: boolean,
    readonly name: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.isShowLoading];
  }

  override toString(): string {
    return `${this.eventName} { name: ${this.name}, isShowLoading: ${this.isShowLoading} }`;
  }
}
