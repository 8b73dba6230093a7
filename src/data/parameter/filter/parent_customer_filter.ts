import { defineRecord, f } from '../../codec';
import { BaseFilter } from '../base/base_filter';

/** The parent-customer search of the customer whose parent is being chosen. */
export class ParentCustomerFilter extends defineRecord(BaseFilter, {
  name: f.string('Name'),
  childCustomerId: f.int('ChildCustomerId'),
}) {}
