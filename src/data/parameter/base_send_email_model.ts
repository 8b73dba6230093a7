import { JsonRecord, defineRecord, f } from '../codec';
import { BusinessObjectType } from '../enum/api/business_object_type';

/** The e-mail of documents: what the two send bodies share. */
export class BaseSendEmailModel extends defineRecord(JsonRecord, {
  entityType: f.enumOf(BusinessObjectType, 'EntityType'),
  to: f.stringList('To'),
  cc: f.stringList('CC'),
  bcc: f.stringList('BCC'),
  subject: f.string('Subject'),
  body: f.string('Body'),
}) {
  constructor() {
    super();
  }

  /** The addresses of a form field: split at ";", trimmed, empty parts dropped. */
  static addressesOf(text: string | null): string[] {
    return (text ?? '')
      .split(';')
      .map((a) => a.trim())
      .filter((a) => a !== '');
  }

  /** Takes the form's addresses, subject and body (nulls too); keeps an entity type already set. */
  fillWith(other: BaseSendEmailModel): void {
    this.entityType ??= other.entityType;
    this.to = other.to;
    this.cc = other.cc;
    this.bcc = other.bcc;
    this.subject = other.subject;
    this.body = other.body;
  }
}
