import { defineRecord, f } from '../codec';
import { UserType } from '../enum/api/user_type';
import { UserRoleExtension } from '../enum/user_role';
import type { UserRole } from '../enum/user_role';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

const CurrentUserRecord = defineRecord(BaseIdUpdatableDto, {
  fullName: f.string('FullName'),
  email: f.string('Email'),
  userType: f.enumOf(UserType, 'UserType'),
  token: f.string('Token'),
  roles: f.intList('Roles'),
  companyName: f.string('CompanyName'),
});

type CurrentUserInit = NonNullable<ConstructorParameters<typeof CurrentUserRecord>[0]> & { companyLabel?: string | null };

/** The signed-in user with the auth token and the numbers of the user's roles. */
export class CurrentUserDto extends CurrentUserRecord {
  /** The company name the dashboard shows; not on the wire, set once the user has been loaded. */
  companyLabel: string | null;

  constructor(init: CurrentUserInit = {}) {
    super(init);
    this.companyLabel = init.companyLabel ?? null;
  }

  hasRole(role: UserRole): boolean {
    return this.hasAllRoles([role]);
  }

  /** True when the user holds every one of the roles; a user without a role list holds none. */
  hasAllRoles(roles: readonly UserRole[]): boolean {
    const held = this.roles;
    if (held === null) return false;
    return roles.every((role) => held.includes(UserRoleExtension.id(role)));
  }
}
