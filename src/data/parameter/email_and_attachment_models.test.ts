/*
 * Pins the JSON of the e-mail, attachment, report and error-log models, and the way a form's
 * values reach the e-mail bodies. Bodies are compared as exact strings, so key order, null keys
 * and omitted keys all count. A plain BaseSendEmailModel plays the form: fillWith copies it into a
 * single or bulk send body, and fromEmailModel turns it into a customer statement. The reading
 * tests cover the other direction, including the path at which a wrongly typed value fails.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentDocumentType } from '../enum/api/attachment_document_type';
import { BusinessObjectType } from '../enum/api/business_object_type';
import { EmailTemplateActionType } from '../enum/api/email_template_action_type';
import { StorageSourceType } from '../enum/api/storage_source_type';
import { EmailTemplateDto } from '../dto/email_template_dto';
import { FileModel } from '../dto/file_model';
import { BaseSendEmailModel } from './base_send_email_model';
import { BulkSendEmailModel } from './bulk_send_email_model';
import { CreateCustomerStatementEmailModel } from './create_customer_statement_email_model';
import { LoadAttachmentsModel } from './load_attachments_model';
import { ReasonModel } from './reason_model';
import { ReportRequestByIdsModel } from './report_request_by_ids_model';
import { SaveApplicationErrorLogDto } from './save_application_error_log_dto';
import { SendEmailModel } from './send_email_model';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * Text rather than objects, because toEqual would ignore the order of the keys.
 */
const text = (r: { toJson(): unknown }) => JSON.stringify(r.toJson());

/**
 * The base constructor takes no arguments, so the members are assigned afterwards; those not given
 * stay null.
 */
const form = (fill: Partial<Pick<BaseSendEmailModel, 'entityType' | 'to' | 'cc' | 'bcc' | 'subject' | 'body'>>) =>
  Object.assign(new BaseSendEmailModel(), fill);

describe('e-mail models', () => {
  it('round-trips a template and reads its enumerations', () => {
    const template = expectRoundTrip(
      EmailTemplateDto,
      '{"Id":4,"UpdateDate":null,"Name":"Invoice","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,' +
        '"IsDefault":true,"Subject":"Your invoice","OrderType":6,"ActionType":1,"EmailText":"Please find attached","LinkedTo":[1,2]}',
    );
    expect([template.orderType, template.actionType]).toEqual([BusinessObjectType.invoice, EmailTemplateActionType.modified]);
    // An integer without a member in the enumeration reads as null, whereas a value of the wrong
    // JSON type fails, as the next cases show.
    expect(readText(EmailTemplateDto, '{"OrderType":27,"ActionType":5}')).toMatchObject({ orderType: null, actionType: null });
  });

  // Inside a list the path carries the index of the bad entry: in [1,2.5] the first entry passes
  // and the second fails, hence LinkedTo[1].
  it.each([
    ['{"LinkedTo":[1,2.5]}', 'LinkedTo[1]'],
    ['{"LinkedTo":["1"]}', 'LinkedTo[0]'],
    ['{"LinkedTo":[null]}', 'LinkedTo[0]'],
    ['{"IsDefault":1}', 'IsDefault'],
  ])('a template %s fails at %s', (json, path) => {
    expectTypeErrorAt(EmailTemplateDto, json, path);
  });

  // fillWith assigns the entity type with ??=, so the form's type fills a null but does not
  // replace one already set.
  it.each([
    ['keeps an entity type already set', BusinessObjectType.saleOrder, null, BusinessObjectType.saleOrder],
    ['takes the other entity type when unset', null, BusinessObjectType.invoice, BusinessObjectType.invoice],
    ['keeps its own over the other', BusinessObjectType.saleOrder, BusinessObjectType.invoice, BusinessObjectType.saleOrder],
  ])('fillWith %s', (_n, mine, theirs, expected) => {
    const model = new SendEmailModel();
    model.entityType = mine;
    model.fillWith(form({ entityType: theirs }));
    expect(model.entityType).toBe(expected);
  });

  it('fillWith copies the addresses, subject and body, nulls included, and leaves the ids', () => {
    const model = new BulkSendEmailModel();
    model.entityIds = [3, 1];
    Object.assign(model, { to: ['old@acme.test'], cc: ['boss@acme.test'], bcc: ['x@acme.test'], subject: 'old', body: 'old' });
    // The form leaves cc and bcc null, and these nulls replace the old lists. A copy that skipped
    // nulls would keep the former recipients.
    model.fillWith(form({ to: ['a@acme.test', 'b@acme.test'], subject: 'Invoices', body: null }));
    // Inherited keys come first and EntityIds last; the ids stay 3, 1 because their order is that
    // of the page's list.
    expect(text(model)).toBe(
      '{"EntityType":null,"To":["a@acme.test","b@acme.test"],"CC":null,"BCC":null,"Subject":"Invoices","Body":null,"EntityIds":[3,1]}',
    );
    const single = new SendEmailModel();
    single.entityId = 8;
    single.fillWith(form({ to: ['a@acme.test'] }));
    expect(single.toJson()['EntityId']).toBe(8);
  });

  // The first text splits into four parts, of which the second is blank after trimming and the
  // last is empty, so two addresses remain. Null is treated as empty text, whose single empty part
  // is dropped too.
  it.each([
    [' a@acme.test ; ;b@acme.test;', ['a@acme.test', 'b@acme.test']],
    ['', []],
    [null, []],
  ])('the addresses of %j are %j', (field, list) => {
    expect(BaseSendEmailModel.addressesOf(field)).toEqual(list);
  });

  it('a fresh send body writes its seven keys, all null', () => {
    expect(text(new SendEmailModel())).toBe('{"EntityType":null,"To":null,"CC":null,"BCC":null,"Subject":null,"Body":null,"EntityId":null}');
  });

  // Only the first To address reaches Email; the second is left out. A missing address, subject or
  // body becomes an empty string, not null.
  it.each([
    ['with a To address', { to: ['ar@acme.test', 'cc@acme.test'], subject: 'Statement', body: 'Hello' }, '"Email":"ar@acme.test","EmailSubject":"Statement","EmailBody":"Hello"'],
    ['without addresses', {}, '"Email":"","EmailSubject":"","EmailBody":""'],
  ])('a customer statement body %s always holds the null statement keys', (_n, fill, head) => {
    // The customer id is wrapped in a list of one. fromEmailModel does not set onlyOpen, so that
    // key is null like the three constant ones.
    expect(text(CreateCustomerStatementEmailModel.fromEmailModel(form(fill), 5521))).toBe(
      `{${head},"StatementDate":null,"StatementPeriodFrom":null,"StatementPeriodTo":null,"CustomerIds":[5521],"OnlyOpen":null}`,
    );
  });
});

describe('attachment, report and error-log models', () => {
  // FileModel omits keys without a value, down to an empty object, unlike the send bodies above,
  // which write their nulls.
  it.each([
    ['sale order upload', new FileModel({ originalFileName: 'photo.jpg', sourceId: 8790, sourceType: StorageSourceType.saleOrder }), '{"OriginalFileName":"photo.jpg","SourceId":8790,"SourceType":2}'],
    [
      'delivery signature',
      new FileModel({ originalFileName: 'sign.png', sourceId: 61, sourceType: StorageSourceType.shipOrder, attachmentType: AttachmentDocumentType.signature }),
      '{"OriginalFileName":"sign.png","SourceId":61,"SourceType":9,"AttachmentType":3}',
    ],
    ['error report zip', new FileModel({ originalFileName: 'report.zip', sourceId: 12, sourceType: StorageSourceType.applicationLogError }), '{"OriginalFileName":"report.zip","SourceId":12,"SourceType":26}'],
    ['nothing set', new FileModel({ originalFileName: null, sourceId: null, sourceType: null }), '{}'],
  ])('a %s writes only the keys that hold a value', (_n, file, expected) => {
    expect(text(file)).toBe(expected);
  });

  it.each([
    '{"Id":77,"FilePath":"so/8790/photo.jpg","OriginalFileName":"photo.jpg","FileSize":20480,"Notes":"front","SourceId":8790,"SourceType":2,' +
      '"AttachmentType":1,"Date":"06/03/2024 14:20","KeepFileExtension":true,"FolderId":3}',
    '{"Id":77,"OriginalFileName":"photo.jpg","SourceId":8790,"SourceType":2}',
  ])('a listed attachment round-trips the keys that had a value: %s', (json) => {
    expectRoundTrip(FileModel, json);
  });

  it('a listed attachment drops keys that were null or outside their tables', () => {
    // Notes and Date go because they are null. SourceType 99 and AttachmentType 8 have no member,
    // read as null and then go as well, so writing a read attachment back does not preserve
    // unknown codes.
    expect(text(readText(FileModel, '{"Id":77,"Notes":null,"SourceType":99,"AttachmentType":8,"Date":null}'))).toBe('{"Id":77}');
    // A number where date text is expected fails instead of reading as null.
    expectTypeErrorAt(FileModel, '{"Date":20240603}', 'Date');
  });

  // Unset keys such as LinkedAttachmentSources, Reason and TimeZoneId are still written as null,
  // and a false PrintCurrency is written as false, not treated as absent.
  it.each([
    ['attachment list', new LoadAttachmentsModel({ sourceId: 8790, sourceType: StorageSourceType.saleOrder }), '{"SourceId":8790,"SourceType":2,"LinkedAttachmentSources":null}'],
    ['draft delete', new ReasonModel({ id: 8790 }), '{"Reason":null,"ItemIds":null,"Id":8790}'],
    ['report request', new ReportRequestByIdsModel({ printCurrency: false, ids: [8790] }), '{"PrintCurrency":false,"Ids":[8790],"TimeZoneId":null}'],
    ['error log', new SaveApplicationErrorLogDto({ subject: 'Crash', message: 'On save' }), '{"Subject":"Crash","Message":"On save"}'],
  ])('the %s body is exact', (_n, body, expected) => {
    expect(text(body)).toBe(expected);
  });
});
