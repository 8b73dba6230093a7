/*
 * Holds the criteria of the customer list and turns them into a request body and a badge count.
 * The field table decides which members are written and under which key, while the sales
 * representative's name lives outside it and only travels with the object. Cloning goes back
 * through the constructor, so the default for the active state has to leave copied values alone.
 */
import { defineRecord, f } from '../../codec';
import type { FieldInit } from '../../codec';
import { ActiveState } from '../../enum/api/active_state';
import { pickFields } from '../../../util/pick_fields';
import { baseFilterMembers, isGiven, whenOmitted } from '../base/base_filter';
import type { BaseFilterInit } from '../base/base_filter';
import { NameFilter } from '../base/name_filter';

const customerFilterFields = {
  activeState: f.enumOf(ActiveState, 'ActiveState'),
  location: f.string('Location'),
  email: f.string('Email'),
  customerPhone: f.string('CustomerPhone'),
  customerTypeId: f.constant('CustomerTypeId', null),
  parentId: f.constant('ParentId', null),
  loadAdditionalInfo: f.bool('LoadAdditionalInfo'),
  salesRepresentativeId: f.int('SalesRepresentativeId'),
  onlyOpenBalance: f.bool('OnlyOpenBalance'),
};

export type CustomerFilterInit = BaseFilterInit &
  FieldInit<typeof customerFilterFields> & {
    name?: string | null;
    /** Display name of the chosen sales representative; never sent. */
    salesRepresentativeName?: string | null;
  };

/**
 * A new settable field must be added here as well, or clone drops it. customerTypeId and parentId
 * can stay out, being constants written as null.
 */
const cloneMembers = [
  ...baseFilterMembers,
  'name',
  'activeState',
  'location',
  'email',
  'customerPhone',
  'loadAdditionalInfo',
  'salesRepresentativeId',
  'salesRepresentativeName',
  'onlyOpenBalance',
] as const;

/** The customer list filter, also the body of the picker's search by name and of the count. */
export class CustomerFilter extends defineRecord(NameFilter, customerFilterFields) {
  salesRepresentativeName: string | null;

  constructor(init: CustomerFilterInit = {}) {
    // Only an omitted state becomes active. An explicit null stays null, and clone depends on that
    // to copy a null state unchanged.
    super({ ...init, activeState: whenOmitted(init.activeState, ActiveState.active) });
    this.salesRepresentativeName = init.salesRepresentativeName ?? null;
  }

  /**
   * A null activeState counts, since it differs from active, whereas onlyOpenBalance counts for
   * true alone. query and loadAdditionalInfo have no entry.
   */
  override get conditionsToCount(): boolean[] {
    return [
      this.activeState !== ActiveState.active,
      isGiven(this.location),
      isGiven(this.email),
      isGiven(this.customerPhone),
      this.salesRepresentativeId !== null,
      isGiven(this.name),
      this.onlyOpenBalance === true,
    ];
  }

  override clone(): this {
    return new CustomerFilter(pickFields(this, cloneMembers)) as this;
  }
}
