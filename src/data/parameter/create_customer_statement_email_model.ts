import { JsonRecord, defineRecord, f } from '../codec';
import type { BaseSendEmailModel } from './base_send_email_model';

/** The body of the customer statement's e-mail, PDF and text calls. */
export class CreateCustomerStatementEmailModel extends defineRecord(JsonRecord, {
  email: f.string('Email'),
  emailSubject: f.string('EmailSubject'),
  emailBody: f.string('EmailBody'),
  statementDate: f.constant('StatementDate', null),
  statementPeriodFrom: f.constant('StatementPeriodFrom', null),
  statementPeriodTo: f.constant('StatementPeriodTo', null),
  customerIds: f.intList('CustomerIds'),
  onlyOpen: f.bool('OnlyOpen'),
}) {
  /** The statement of one customer, from the statement page's e-mail model. */
  static fromEmailModel(model: BaseSendEmailModel, customerId: number): CreateCustomerStatementEmailModel {
    return new CreateCustomerStatementEmailModel({
      email: model.to?.[0] ?? '',
      emailSubject: model.subject ?? '',
      emailBody: model.body ?? '',
      customerIds: [customerId],
    });
  }
}
