import { defineRecord, f } from '../../codec';
import type { FieldInit } from '../../codec';
import { BaseIdUpdatableDto } from './base_id_updatable_dto';

const nameFields = {
  name: f.string('Name'),
  extendedName: f.string('ExtendedName'),
  businessObjectId: f.int('BusinessObjectId'),
  // The raw integer, not the enumeration: any code is kept and written back unchanged.
  businessObjectType: f.int('BusinessObjectType'),
};

/** The generic reference to a server object by id and display name. */
export class NameDto extends defineRecord(BaseIdUpdatableDto, nameFields) {
  /** The reference by id and name, the other members named. */
  static of(id: number | null, name: string | null, rest: Omit<FieldInit<typeof nameFields>, 'name'> & { updateDate?: NameDto['updateDate'] } = {}): NameDto {
    return new NameDto({ ...rest, id, name });
  }
}

/** The six members of a name reference, for copying it into another record of its family. */
export function nameFieldsOf(source: NameDto): Pick<NameDto, 'id' | 'updateDate' | 'name' | 'extendedName' | 'businessObjectId' | 'businessObjectType'> {
  const { id, updateDate, name, extendedName, businessObjectId, businessObjectType } = source;
  return { id, updateDate, name, extendedName, businessObjectId, businessObjectType };
}
