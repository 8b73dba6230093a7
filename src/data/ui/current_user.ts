/*
 * Bundles the signed-in user, their representative and the settings into one value whose parts are
 * set once, compared through `props`. An absent part is stored as null, so `none` is simply the
 * value made without arguments.
 */
import { Equatable } from '../../util/equatable';
import type { CurrentUserDto } from '../dto/current_user_dto';
import type { SalesRepresentativeDto } from '../dto/sales_representative_dto';
import type { Settings } from './settings';

/** What every screen knows of the signed-in state. */
export class CurrentUser extends Equatable {
  static readonly none = new CurrentUser();

  readonly user: CurrentUserDto | null;
  /** Present only for users who see only their own representative's documents. */
  readonly salesRepresentative: SalesRepresentativeDto | null;
  readonly settings: Settings | null;

  constructor(init: { user?: CurrentUserDto | null; salesRepresentative?: SalesRepresentativeDto | null; settings?: Settings | null } = {}) {
    super();
    this.user = init.user ?? null;
    this.salesRepresentative = init.salesRepresentative ?? null;
    this.settings = init.settings ?? null;
  }

  get props(): readonly unknown[] {
    const u = this.user;
    // Not every change counts: the user enters by these seven fields and the representative by id
    // alone, so a representative renamed under the same id gives equal props.
    return [u?.id ?? null, u?.updateDate ?? null, u?.fullName ?? null, u?.userType ?? null, u?.token ?? null, u?.roles ?? null, u?.email ?? null, this.salesRepresentative?.id ?? null, this.settings];
  }
}
