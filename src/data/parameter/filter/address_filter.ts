import { defineRecord, f } from '../../codec';
import { NameFilter } from '../base/name_filter';

/** The address suggestions of the place search. */
export class AddressFilter extends defineRecord(NameFilter, {
  sessionToken: f.string('SessionToken'),
}) {}
