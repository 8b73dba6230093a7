/*
 * Narrows the name filter to a single settable member, the set id; name and paging can't be given
 * through the typed constructor and keep their defaults.
 */
import { defineRecord, f } from '../../codec';
import { NameFilter } from '../base/name_filter';

/** The units of one unit-of-measure set, custom units left out. */
export class UnitOfMeasureFilter extends defineRecord(NameFilter, {
  unitOfMeasureSetId: f.int('UnitOfMeasureSetId'),
  itemSetId: f.constant('ItemSetId', null),
  itemIds: f.constant('ItemIds', null),
  withDisabled: f.constant('WithDisabled', null),
  dimensionId: f.constant('DimensionId', null),
}) {
  constructor(init: { unitOfMeasureSetId?: number | null } = {}) {
    super(init);
  }
}
