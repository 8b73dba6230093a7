/*
 * Drives the statement bloc against a stubbed server and checks the state it ends in, the calls it
 * made and the errors it let through. `serve` must run before a bloc is used, because it resets
 * the recorded calls and configures the data source. Each test then loads first and sends or
 * shares after, as the form does.
 */
import { describe, expect, it } from 'vitest';
import { EmailTemplateDto } from '../../../data/dto/email_template_dto';
import type { CreateCustomerStatementEmailModel } from '../../../data/parameter/create_customer_statement_email_model';
import { SendEmailModel } from '../../../data/parameter/send_email_model';
import { DataSource } from '../../../endpoint/data_source';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import {
  SendStatementLoadEvent,
  SendStatementSaveEvent,
  SendStatementShareEvent,
  StatementSendEditBloc,
  StatementSendLoadingFailure,
  StatementSendRefused,
  StatementSendSent,
  StatementSendShared,
} from './statement_send_edit_bloc';

/**
 * Shared by the stubs and the tests: `calls` holds the order of the server calls, `bodies` the
 * send requests. `serve` empties both.
 */
let calls: string[];
let bodies: CreateCustomerStatementEmailModel[];

function serve(over: { sent?: () => Promise<boolean>; pdf?: Uint8Array; text?: string } = {}): void {
  calls = [];
  bodies = [];
  DataSource.configure({
    api: () =>
      stubApi({
        // The comma expressions record the call first and then give the answer, so a call that
        // goes on to reject is recorded too.
        loadStatementEmail: async () => (calls.push('email'), 'a@b.test'),
        searchEmailTemplates: async () => (calls.push('templates'), [new EmailTemplateDto({ id: 1, name: 'T', isDefault: true })]),
        sendCustomerStatements: async (b) => (calls.push('send'), bodies.push(b), (over.sent ?? (async () => true))()),
        createCustomerStatementsReport: async () => (calls.push('pdf'), over.pdf ?? new Uint8Array([37, 80, 68, 70])),
        getParsedStatementText: async () => (calls.push('text'), over.text ?? 'Statement'),
      }),
    db: () => stubDb(),
  });
}

const model = (to: string[]) => {
  const m = new SendEmailModel({ entityId: null });
  m.to = to;
  m.subject = 'S';
  m.body = 'B';
  return m;
};

const { uncaught } = blocTestHooks();

/**
 * Accepts any event through the cast, so load, save and share events can be mixed in one run.
 */
const run = (bloc: StatementSendEditBloc, ...events: unknown[]): Promise<void> => addEach(bloc, events as SendStatementLoadEvent[]);

describe('statement', () => {
  it('loads the address and templates once', async () => {
    serve();
    const bloc = new StatementSendEditBloc({ signOut: () => {} }, 7);
    await run(bloc, new SendStatementLoadEvent(), new SendStatementLoadEvent());
    // Two load events but one pair of calls: the second is answered from the bloc's cache.
    expect(calls).toEqual(['email', 'templates']);
  });

  it.each([
    { name: 'a true answer is sent', sent: async () => true, state: StatementSendSent, errors: 0 },
    { name: 'a false answer keeps the form', sent: async () => false, state: StatementSendRefused, errors: 0 },
    { name: 'a failed call keeps the form and is reported', sent: async () => Promise.reject(new Error('down')), state: StatementSendRefused, errors: 1 },
  ])('$name', async ({ sent, state, errors }) => {
    serve({ sent });
    const bloc = new StatementSendEditBloc({ signOut: () => {} }, 7);
    const m = model(['x@y.test']);
    await run(bloc, new SendStatementLoadEvent(), new SendStatementSaveEvent(m));
    expect(bloc.state).toBeInstanceOf(state);
    // Checks identity, not equality: the form must get back the very model the user filled in.
    if (bloc.state instanceof StatementSendRefused) expect(bloc.state.model).toBe(m);
    // Holds for all three rows, the refused ones too, since the body is recorded before the
    // answer. The 7 given to the bloc arrives as `CustomerIds: [7]`.
    expect(bodies[0]?.toJson()).toMatchObject({ Email: 'x@y.test', EmailSubject: 'S', EmailBody: 'B', CustomerIds: [7], StatementDate: null });
    expect(uncaught).toHaveLength(errors);
  });

  // `shared` is compared only when the end state is a shared one, so its `undefined` in the last
  // row is never checked.
  it.each([
    { name: 'the PDF with its text', pdf: new Uint8Array([1, 2]), text: 'Statement', state: StatementSendShared, shared: 'Statement' },
    { name: 'a blank text shares the file alone', pdf: new Uint8Array([1]), text: '  ', state: StatementSendShared, shared: null },
    { name: 'an empty PDF is a failure', pdf: new Uint8Array([]), text: 'x', state: StatementSendLoadingFailure, shared: undefined },
  ])('share: $name', async ({ pdf, text, state, shared }) => {
    serve({ pdf, text });
    const bloc = new StatementSendEditBloc({ signOut: () => {} }, 7);
    await run(bloc, new SendStatementLoadEvent(), new SendStatementShareEvent(model([])));
    expect(bloc.state).toBeInstanceOf(state);
    if (bloc.state instanceof StatementSendShared) expect(bloc.state.text).toBe(shared);
    // The first two calls belong to the load and are cut off. The rest are sorted because the
    // order of the two share calls does not matter, and both are expected even when the PDF is
    // empty.
    expect(calls.slice(2).sort()).toEqual(['pdf', 'text']);
  });
});
