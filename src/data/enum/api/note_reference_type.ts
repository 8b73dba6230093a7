/*
 * Codes what a note refers to, from 0 to 8; order at 1 and orderItemInternal at 5 are separate
 * targets.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const NoteReferenceType = defineEnum('NoteReferenceType', [
  ['none', 0],
  ['order', 1],
  ['customer', 2],
  ['pendingModification', 3],
  ['rejectModification', 4],
  ['orderItemInternal', 5],
  ['vendor', 6],
  ['memo', 7],
  ['requestNote', 8],
] as const);
export type NoteReferenceType = MemberOf<typeof NoteReferenceType>;
