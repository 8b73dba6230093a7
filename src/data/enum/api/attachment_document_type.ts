/*
 * Codes attachment kinds from 0 to 3, with none as a member of its own and signature apart from
 * the attachments.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const AttachmentDocumentType = defineEnum('AttachmentDocumentType', [
  ['none', 0],
  ['orderAttachment', 1],
  ['deliveryAttachment', 2],
  ['signature', 3],
] as const);
export type AttachmentDocumentType = MemberOf<typeof AttachmentDocumentType>;
