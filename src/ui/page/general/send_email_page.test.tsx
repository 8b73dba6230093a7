/*
 * Checks the e-mail page from the loaded template to its closing, against a stubbed API that
 * records each request and replies as a module variable tells it. The page is opened on top of
 * another one, so two routes mean it is still open and one means it has closed. The tests cover
 * sends that don't succeed, single and bulk requests, clearing by the empty template, and the
 * filling of template fields.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../bloc/base/bloc';
import { EmailTemplateDto } from '../../../data/dto/email_template_dto';
import { InvoiceListItemDto } from '../../../data/dto/invoice_list_item_dto';
import { NavigationData } from '../../../data/enum/navigation_data';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { BaseSendEmailModel } from '../../../data/parameter/base_send_email_model';
import { DataSource } from '../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { openPage } from '../../../test_support/page_stack';
import { GuardedZone } from '../../../util/guarded_zone';
import type { KorvoNavigator } from '../base/korvo_navigator';
import { korvoPage } from '../base/korvo_page';
import { SendEmailPage } from './send_email_page';

let sent: { kind: string; json: unknown }[];
/**
 * What a send yields: a boolean is returned as the reply, 'fail' makes the call throw. It is read
 * when the call happens, so a test can change it after the setup.
 */
let answer: boolean | 'fail';
let navigator: KorvoNavigator;
/**
 * Settles when the page is popped, with the value given to pop: true after a send, undefined after
 * a plain close.
 */
let closedWith: Promise<unknown>;
let uncaught: unknown[];
let templates: EmailTemplateDto[];

/**
 * Opens the page inside act so that its first effects have run on return. The result's answer is
 * stored as closedWith, because answer already names the server's reply here.
 */
function open(ids: number[]): void {
  const documents = ids.map((id) => new InvoiceListItemDto({ id, number: `INV-${id}` }));
  act(() => {
    ({ navigator, answer: closedWith } = openPage(korvoPage(NavigationData.sendEmail, <SendEmailPage documents={documents} email="buyer@shop.test" />)));
  });
}

beforeEach(() => {
  sent = [];
  answer = true;
  uncaught = [];
  templates = [new EmailTemplateDto({ id: 1, name: 'Invoice', isDefault: true, subject: 'Your invoice', emailText: 'Hello' })];
  // Collects errors that reach the guarded zone, so tests can count them.
  GuardedZone.install((e) => void uncaught.push(e));
  // Records the request before it throws or replies, so failed attempts appear in sent too. The
  // kind tells which of the two endpoints was called.
  const record = (kind: string) => async (m: BaseSendEmailModel) => {
    sent.push({ kind, json: m.toJson() });
    if (answer === 'fail') throw new KorvoHttpException({ error: null, message: 'Server unavailable' });
    return answer;
  };
  DataSource.configure({
    api: () =>
      stubApi({
        // Reads the variable at call time, which lets a test replace the templates as long as it
        // does so before opening the page.
        searchEmailTemplates: async () => templates,
        sendEmail: record('one'),
        bulkSendEmail: record('bulk'),
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  cleanup();
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
});

describe('e-mail page', () => {
  it.each<[string, false | 'fail']>([
    ['a false answer', false],
    ['a failed call', 'fail'],
  ])('%s keeps the form with what was typed and says so', async (_, reply) => {
    answer = reply;
    open([5]);
    const user = userEvent.setup();
    const cc = await screen.findByLabelText('CC');
    await user.type(cc, 'boss@shop.test');
    await user.click(screen.getByRole('button', { name: 'SEND EMAIL' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await screen.findByText('The e-mail was not sent')).toBeTruthy();
    expect((screen.getByLabelText('To') as HTMLInputElement).value).toBe('buyer@shop.test');
    expect((screen.getByLabelText('CC') as HTMLInputElement).value).toBe('boss@shop.test');
    expect((screen.getByLabelText('Subject') as HTMLInputElement).value).toBe('Your invoice');
    // The root page and the e-mail page: a send that didn't succeed must not close the form.
    expect(navigator.routes).toHaveLength(2);
    // A thrown error is also reported to the guarded zone once, while a false answer is an
    // ordinary reply and reports nothing.
    expect(uncaught).toHaveLength(reply === 'fail' ? 1 : 0);
    // Closed without a send: the caller is told nothing went.
    act(() => void navigator.pop());
    expect(await closedWith).toBeUndefined();
  });

  it.each([
    { name: 'one invoice goes by its id, an untouched CC as null', ids: [5], kind: 'one', key: 'EntityId', value: 5 },
    { name: 'two invoices go together by their ids', ids: [5, 6], kind: 'bulk', key: 'EntityIds', value: [5, 6] },
  ])('$name; a true answer closes the page', async ({ ids, kind, key, value }) => {
    open(ids);
    const user = userEvent.setup();
    await screen.findByLabelText('To');
    await user.click(screen.getByRole('button', { name: 'SEND EMAIL' }));
    // The page pops itself from a timer after the successful send, so the closing has to be waited
    // for.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await closedWith).toBe(true);
    expect(sent.map((s) => s.kind)).toEqual([kind]);
    const json = sent[0]?.json as Record<string, unknown>;
    // Copy fields left untouched must arrive as null, not as empty lists. The computed key checks
    // the single id or the id list, depending on the row.
    expect(json).toMatchObject({ EntityType: 6, To: ['buyer@shop.test'], CC: null, BCC: null, Subject: 'Your invoice', Body: 'Hello', [key]: value });
  });

  it('choosing the empty template entry clears Subject and Email Text', async () => {
    open([5]);
    const user = userEvent.setup();
    const subject = (await screen.findByLabelText('Subject')) as HTMLInputElement;
    expect(subject.value).toBe('Your invoice');
    // The default template has already filled both fields, so this shows that the choice
    // overwrites existing text instead of filling only blanks.
    await user.selectOptions(screen.getByLabelText('Email Template'), '0');
    expect([subject.value, (screen.getByLabelText('Email Text') as HTMLTextAreaElement).value]).toEqual(['', '']);
  });

  // With two documents no values are supplied, and each placeholder goes together with the space
  // before it: "Invoice {{Number}} for {{CustomerName}}" becomes "Invoice for", and "Dear {{
  // CustomerName }}, thanks." becomes "Dear, thanks."
  it.each([
    ['one invoice: its number and customer', [5], 'Invoice INV-5 for Shop 5', 'Dear Shop 5, thanks.'],
    ['two invoices: the fields are left out, never shown raw', [5, 6], 'Invoice for', 'Dear, thanks.'],
  ])('template fields, %s', async (_, ids, subjectText, bodyText) => {
    // Also covers spaces inside the braces and an unknown field, which must vanish even when there
    // is a single document.
    templates = [new EmailTemplateDto({ id: 1, name: 'Invoice', isDefault: true, subject: 'Invoice {{Number}} for {{CustomerName}}', emailText: 'Dear {{ CustomerName }}, thanks.{{Unknown}}' })];
    act(() => {
      const documents = ids.map((id) => new InvoiceListItemDto({ id, number: `INV-${id}`, customerName: `Shop ${id}` }));
      ({ navigator, answer: closedWith } = openPage(korvoPage(NavigationData.sendEmail, <SendEmailPage documents={documents} email="buyer@shop.test" />)));
    });
    expect(((await screen.findByLabelText('Subject')) as HTMLInputElement).value).toBe(subjectText);
    expect((screen.getByLabelText('Email Text') as HTMLTextAreaElement).value).toBe(bodyText);
  });
});
