import { defineRecord, f } from '../codec';
import type { FieldInit } from '../codec';
import { AttachmentDocumentType } from '../enum/api/attachment_document_type';
import { StorageSourceType } from '../enum/api/storage_source_type';
import { BaseIdDto } from './base/base_id_dto';

// The one record whose writer leaves null keys out: an upload is just its name and source.
const fileFields = {
  id: f.int('Id').omitWhenNull(),
  filePath: f.string('FilePath').omitWhenNull(),
  originalFileName: f.string('OriginalFileName').omitWhenNull(),
  fileSize: f.int('FileSize').omitWhenNull(),
  notes: f.string('Notes').omitWhenNull(),
  sourceId: f.int('SourceId').omitWhenNull(),
  sourceType: f.enumOf(StorageSourceType, 'SourceType').omitWhenNull(),
  attachmentType: f.enumOf(AttachmentDocumentType, 'AttachmentType').omitWhenNull(),
  // Kept as the server's text, not through the date codec.
  date: f.string('Date').omitWhenNull(),
  keepFileExtension: f.bool('KeepFileExtension').omitWhenNull(),
  folderId: f.int('FolderId').omitWhenNull(),
};

type FileModelInit = FieldInit<typeof fileFields> & {
  originalFileName: string | null;
  sourceId: number | null;
  sourceType: StorageSourceType | null;
};

/** An attachment as uploaded, listed and deleted. */
export class FileModel extends defineRecord(BaseIdDto, fileFields) {
  constructor(init: FileModelInit) {
    super(init);
  }
}
