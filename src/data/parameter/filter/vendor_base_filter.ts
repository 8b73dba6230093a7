/*
 * Adds two fixed keys to the name filter, neither of them open to the caller.
 */
import { defineRecord, f } from '../../codec';
import { ActiveState } from '../../enum/api/active_state';
import { NameFilter } from '../base/name_filter';

/** The vendor search: every vendor, active or not. */
export class VendorBaseFilter extends defineRecord(NameFilter, {
  activeState: f.constant('ActiveState', ActiveState.viewAll.code),
  vendorTypeId: f.constant('VendorTypeId', null),
}) {
  /**
   * Holds the enum member itself; the table entry holds its code.
   */
  readonly activeState = ActiveState.viewAll;
}
