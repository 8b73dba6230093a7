import { defineRecord, f } from '../codec';
import { BaseSendEmailModel } from './base_send_email_model';

/** The e-mail of several documents, in the order of the page's list. */
export class BulkSendEmailModel extends defineRecord(BaseSendEmailModel, {
  entityIds: f.intList('EntityIds'),
}) {}
