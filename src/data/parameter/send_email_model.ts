import { defineRecord, f } from '../codec';
import { BaseSendEmailModel } from './base_send_email_model';

/** The e-mail of one document. */
export class SendEmailModel extends defineRecord(BaseSendEmailModel, {
  entityId: f.int('EntityId'),
}) {}
