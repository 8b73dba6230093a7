/*
 * Defines what a one-load list can show: a shared base state with the offline flag, the items and
 * a phase, then four concrete classes per dictionary, one for each phase. Each family is gathered
 * in a map keyed by phase name, which a bloc hands to OneLoadListBloc so that the shared load code
 * can create the right class without knowing the dictionary. Screens can tell states apart by
 * class or by phase.
 */
import type { NameDto } from '../../../data/dto/base/name_dto';
import type { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import type { UserDto } from '../../../data/dto/user_dto';
import type { UomRateItem } from '../../../data/ui/uom_rate_item';
import { Equatable } from '../../../util/equatable';

/**
 * A load starts from initial, passes through loading and ends in success or failure.
 */
export type OneLoadPhase = 'initial' | 'loading' | 'success' | 'failure';

/** A state of a one-load dictionary list; only the success state has items. */
export abstract class OneLoadListState<T> extends Equatable {
  /**
   * Concrete classes set this in a field initializer, which runs after the base constructor
   * returns, so code in this constructor must not read it.
   */
  abstract readonly phase: OneLoadPhase;

  /**
   * The default lets the initial, loading and failure states be built from the offline flag alone,
   * and readers can go through items in any phase without a null check.
   */
  constructor(
    readonly isOfflineMode: boolean,
    readonly items: readonly T[] = [],
  ) {
    super();
  }

  /**
   * The phase is not among these values: a loading and a failure state built with false both give
   * [false, []], and differ only in class and phase.
   */
  get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items];
  }

  /**
   * Prints the number of items instead of the records: a success with 3 users gives
   * "UserListSuccess { items: 3 }", while a loading state gives just its class name.
   */
  override toString(): string {
    return this.phase === 'success' ? `${this.constructor.name} { items: ${this.items.length} }` : this.constructor.name;
  }
}

export abstract class UserListState extends OneLoadListState<UserDto> {}
export class UserListInitial extends UserListState {
  readonly phase = 'initial';
}
export class UserListLoading extends UserListState {
  readonly phase = 'loading';
}
export class UserListSuccess extends UserListState {
  readonly phase = 'success';
}
export class UserListFailure extends UserListState {
  readonly phase = 'failure';
}
/**
 * Holds the classes themselves, not instances, since the base bloc calls new on the entry it
 * needs; the keys must stay the four names OneLoadStates asks for.
 */
export const userListStates = { initial: UserListInitial, loading: UserListLoading, success: UserListSuccess, failure: UserListFailure };

export abstract class SalesRepresentativeListState extends OneLoadListState<SalesRepresentativeDto> {}
export class SalesRepresentativeListInitial extends SalesRepresentativeListState {
  readonly phase = 'initial';
}
export class SalesRepresentativeListLoading extends SalesRepresentativeListState {
  readonly phase = 'loading';
}
export class SalesRepresentativeListSuccess extends SalesRepresentativeListState {
  readonly phase = 'success';
}
export class SalesRepresentativeListFailure extends SalesRepresentativeListState {
  readonly phase = 'failure';
}
export const salesRepresentativeListStates = { initial: SalesRepresentativeListInitial, loading: SalesRepresentativeListLoading, success: SalesRepresentativeListSuccess, failure: SalesRepresentativeListFailure };

export abstract class WarehouseListState extends OneLoadListState<NameDto> {}
export class WarehouseListInitial extends WarehouseListState {
  readonly phase = 'initial';
}
export class WarehouseListLoading extends WarehouseListState {
  readonly phase = 'loading';
}
export class WarehouseListSuccess extends WarehouseListState {
  readonly phase = 'success';
}
export class WarehouseListFailure extends WarehouseListState {
  readonly phase = 'failure';
}
/**
 * Warehouse, location and zone states have the same shape over NameDto, so the compiler would
 * accept one family's map in another's bloc; check the pairing by hand.
 */
export const warehouseListStates = { initial: WarehouseListInitial, loading: WarehouseListLoading, success: WarehouseListSuccess, failure: WarehouseListFailure };

export abstract class LocationListState extends OneLoadListState<NameDto> {}
export class LocationListInitial extends LocationListState {
  readonly phase = 'initial';
}
export class LocationListLoading extends LocationListState {
  readonly phase = 'loading';
}
export class LocationListSuccess extends LocationListState {
  readonly phase = 'success';
}
export class LocationListFailure extends LocationListState {
  readonly phase = 'failure';
}
export const locationListStates = { initial: LocationListInitial, loading: LocationListLoading, success: LocationListSuccess, failure: LocationListFailure };

export abstract class UomListState extends OneLoadListState<UomRateItem> {}
export class UomListInitial extends UomListState {
  readonly phase = 'initial';
}
export class UomListLoading extends UomListState {
  readonly phase = 'loading';
}
export class UomListSuccess extends UomListState {
  readonly phase = 'success';
}
export class UomListFailure extends UomListState {
  readonly phase = 'failure';
}
export const uomListStates = { initial: UomListInitial, loading: UomListLoading, success: UomListSuccess, failure: UomListFailure };

export abstract class ZoneListState extends OneLoadListState<NameDto> {}
export class ZoneListInitial extends ZoneListState {
  readonly phase = 'initial';
}
export class ZoneListLoading extends ZoneListState {
  readonly phase = 'loading';
}
export class ZoneListSuccess extends ZoneListState {
  readonly phase = 'success';
}
export class ZoneListFailure extends ZoneListState {
  readonly phase = 'failure';
}
export const zoneListStates = { initial: ZoneListInitial, loading: ZoneListLoading, success: ZoneListSuccess, failure: ZoneListFailure };
