/*
 * Checks which call the invoice e-mail bloc makes for one or several invoices, and which state
 * follows a true answer, a false one or a thrown error. The stubbed API notes each call as text
 * and replies according to a shared variable, both renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { BulkSendEmailModel } from '../../../data/parameter/bulk_send_email_model';
import { SendEmailModel } from '../../../data/parameter/send_email_model';
import { DataSource } from '../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../util/guarded_zone';
import { Bloc } from '../../base/bloc';
import { InvoiceEmailBloc, InvoiceEmailLoad, InvoiceEmailRefused, InvoiceEmailSend, InvoiceEmailSent } from './invoice_email_bloc';

let calls: string[];
let answer: boolean | 'fail';
let uncaught: unknown[];
beforeEach(() => {
  calls = [];
  answer = true;
  uncaught = [];
  GuardedZone.install((e) => void uncaught.push(e));
  // Reads the answer when called, so a test may set it after this setup has run.
  const reply = async () => {
    if (answer === 'fail') throw new KorvoHttpException({ error: null, message: 'Server unavailable' });
    return answer;
  };
  DataSource.configure({
    api: () =>
      stubApi({
        searchEmailTemplates: async () => [],
        // The comma expression notes the call first and then returns the reply, so a failing call
        // is recorded too.
        sendEmail: async (m: SendEmailModel) => (calls.push(`one ${m.entityId} ${m.entityType?.name} ${m.to?.join(',')}`), reply()),
        bulkSendEmail: async (m: BulkSendEmailModel) => (calls.push(`bulk ${m.entityIds?.join(',')} ${m.entityType?.name} ${m.to?.join(',')}`), reply()),
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
});

const form = () => {
  // The form names no invoice, so the ids in the recorded calls can only come from the bloc.
  const m = new SendEmailModel({ entityId: null });
  m.to = ['a@b.test'];
  m.subject = 'Invoices';
  return m;
};
/**
 * A zero timer fires after the pending promise callbacks, which lets the stubbed calls and the
 * emits that follow them finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('invoice e-mail', () => {
  it.each<[string, number[], boolean | 'fail', string, string]>([
    ['one invoice goes as a single-document e-mail', [7], true, 'one 7 invoice a@b.test', 'sent'],
    ['several go as one bulk e-mail of their ids, in order', [9, 3, 5], true, 'bulk 9,3,5 invoice a@b.test', 'sent'],
    ['a false answer is a refusal: nothing was sent', [9, 3], false, 'bulk 9,3 invoice a@b.test', 'refused'],
    ['a failed call is a refusal too', [9, 3], 'fail', 'bulk 9,3 invoice a@b.test', 'refused'],
  ])('%s', async (_, ids, reply, call, outcome) => {
    answer = reply;
    const bloc = new InvoiceEmailBloc({ signOut: () => {} }, ids);
    bloc.add(new InvoiceEmailLoad());
    await settle();
    bloc.add(new InvoiceEmailSend(form()));
    await settle();
    expect(calls).toEqual([call]);
    expect(bloc.state instanceof InvoiceEmailSent ? 'sent' : bloc.state instanceof InvoiceEmailRefused ? 'refused' : String(bloc.state)).toBe(outcome);
    if (bloc.state instanceof InvoiceEmailRefused) expect(bloc.state.model.subject).toBe('Invoices');
    // A thrown error is rethrown by the bloc after the refusal is shown; a false answer is an
    // ordinary result and reports nothing.
    expect(uncaught).toHaveLength(reply === 'fail' ? 1 : 0);
  });
});
