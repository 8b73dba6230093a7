import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** A sales representative. */
export class SalesRepresentativeDto extends defineRecord(BaseIdUpdatableDto, {
  vendorId: f.int('VendorId'),
  name: f.string('Name'),
  isInactive: f.bool('IsInactive'),
  salesRepInitial: f.string('SalesRepInitial'),
}) {}
