import { defineRecord, f } from '../../codec';
import { BaseFilter } from './base_filter';

/** The plain name search body, and the base of the filters that search by name. */
export class NameFilter extends defineRecord(BaseFilter, {
  name: f.string('Name'),
}) {}
