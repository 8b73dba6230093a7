import type { CurrentUserDto } from '../../../data/dto/current_user_dto';
import type { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import type { Settings } from '../../../data/ui/settings';
import { Equatable } from '../../../util/equatable';

/** Also emitted by itself after an offline switch made while nothing was loaded. */
export class DataControlState extends Equatable {
  constructor(readonly isOffline: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOffline];
  }
}

export class DataControlEmptyState extends DataControlState {}

/** The server refresh runs and no usable cached user exists. */
export class DataControlLoadingState extends DataControlState {}

/** Loading failed; the error has been passed on. */
export class DataControlFailedState extends DataControlState {
  constructor(
    isOffline: boolean,
    /** What failed, for the page to tell the user when it can say more than "failed". */
    readonly error: unknown = null,
  ) {
    super(isOffline);
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.error];
  }
}

export class DataControlLoadedState extends DataControlState {
  readonly currentUser: CurrentUserDto | null;
  readonly settings: Settings | null;
  /** Only for users who see only their own representative's documents. */
  readonly salesRep: SalesRepresentativeDto | null;

  constructor(isOffline: boolean, init: { currentUser: CurrentUserDto | null; settings: Settings | null; salesRep?: SalesRepresentativeDto | null }) {
    super(isOffline);
    this.currentUser = init.currentUser;
    this.settings = init.settings;
    this.salesRep = init.salesRep ?? null;
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.currentUser?.roles ?? null, this.salesRep?.id ?? null, this.settings];
  }
}
