/*
 * Gives every one-load dictionary list its own event family: an abstract type that the list's bloc
 * is declared with, and one concrete event that starts the load. The events carry no data, because
 * a list that needs a query takes it in its bloc's constructor.
 */
import { Equatable } from '../../../util/equatable';

/** The one event of a one-load dictionary list: its page was built. */
abstract class PageLoadedEvent extends Equatable {
  /**
   * Empty because these events have no fields.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class UserListEvent extends PageLoadedEvent {}
export class UserListPageLoaded extends UserListEvent {}

export abstract class SalesRepresentativeListEvent extends PageLoadedEvent {}
export class SalesRepresentativeListPageLoaded extends SalesRepresentativeListEvent {}

export abstract class WarehouseListEvent extends PageLoadedEvent {}
export class WarehouseListPageLoaded extends WarehouseListEvent {}

export abstract class LocationListEvent extends PageLoadedEvent {}
export class LocationListPageLoaded extends LocationListEvent {}

export abstract class UomListEvent extends PageLoadedEvent {}
export class UomListPageLoaded extends UomListEvent {}

export abstract class ZoneListEvent extends PageLoadedEvent {}
export class ZoneListPageLoaded extends ZoneListEvent {}
