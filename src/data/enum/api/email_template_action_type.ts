/*
 * Codes whether an e-mail template is new or modified; 0 is newTemplate and not an empty value.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const EmailTemplateActionType = defineEnum('EmailTemplateActionType', [
  ['newTemplate', 0],
  ['modified', 1],
] as const);
export type EmailTemplateActionType = MemberOf<typeof EmailTemplateActionType>;
