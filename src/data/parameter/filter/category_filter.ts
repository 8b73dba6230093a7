import { defineRecord } from '../../codec';
import { intSetField } from '../base/filter_fields';
import { DepartmentFilter } from './department_filter';

/** Categories, optionally of the chosen item classes and departments. */
export class CategoryFilter extends defineRecord(DepartmentFilter, {
  selectedDepartments: intSetField('SelectedDepartments'),
}) {}
