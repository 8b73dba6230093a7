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
