import { defineRecord, f } from '../codec';
import { BusinessObjectType } from '../enum/api/business_object_type';
import { EmailTemplateActionType } from '../enum/api/email_template_action_type';
import { NameDto } from './base/name_dto';

/** An e-mail template for one kind of document and action. */
export class EmailTemplateDto extends defineRecord(NameDto, {
  isDefault: f.bool('IsDefault'),
  subject: f.string('Subject'),
  orderType: f.enumOf(BusinessObjectType, 'OrderType'),
  actionType: f.enumOf(EmailTemplateActionType, 'ActionType'),
  emailText: f.string('EmailText'),
  linkedTo: f.intList('LinkedTo'),
}) {}
