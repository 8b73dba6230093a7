import { defineRecord, f } from '../../codec';
import { BusinessObjectType } from '../../enum/api/business_object_type';
import { EmailTemplateActionType } from '../../enum/api/email_template_action_type';
import { NameFilter } from '../base/name_filter';

/** The e-mail templates of one kind of document and action. */
export class EmailTemplateFilter extends defineRecord(NameFilter, {
  subject: f.constant('Subject', null),
  orderType: f.enumOf(BusinessObjectType, 'OrderType'),
  actionType: f.enumOf(EmailTemplateActionType, 'ActionType'),
}) {}
