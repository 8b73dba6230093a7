import { defineRecord } from '../../codec';
import { NameFilter } from '../base/name_filter';
import { intSetField } from '../base/filter_fields';

/** Departments, optionally of the chosen item classes. */
export class DepartmentFilter extends defineRecord(NameFilter, {
  itemClassIds: intSetField('itemClassIds'),
}) {}
