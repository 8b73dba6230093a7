import { defineRecord, f } from '../codec';
import { NoteReferenceType } from '../enum/api/note_reference_type';
import { NameDto } from './base/name_dto';

/** A note of a document or of one of its lines. */
export class OrderNoteDto extends defineRecord(NameDto, {
  text: f.string('Text'),
  createdDate: f.date('CreatedDate'),
  toVendor: f.bool('ToVendor'),
  toCustomer: f.bool('ToCustomer'),
  internal: f.bool('Internal'),
  entityId: f.int('EntityId'),
  // A plain integer here: notes keep whatever owner kind the server sent.
  entityType: f.int('EntityType'),
  noteReferenceType: f.enumOf(NoteReferenceType, 'NoteReferenceType'),
}) {}
