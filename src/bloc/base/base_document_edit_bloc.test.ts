/*
 * Drives the shared edit sequence through a minimal editor whose steps each case can replace, and
 * checks it from outside. Events go in one after another; the bloc turns them into states that are
 * recorded as short texts, while the replaceable steps write their calls into the module-level
 * `log`. A case then compares the state texts, usually the calls, and the number of errors that
 * reached the uncaught-error handler. `log` is shared, so a test must empty it before its bloc
 * starts working. The second half covers saves that may have been stored although no good answer
 * arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswerDecodingException } from '../../data/error/answer_decoding_exception';
import { KorvoHttpException } from '../../data/error/korvo_exception';
import { DataSource } from '../../endpoint/data_source';
import { recordStates } from '../../test_support/bloc_states';
import { addEach, blocTestHooks } from '../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../test_support/fake_data_provider';
import { BaseDocumentEditBloc } from './base_document_edit_bloc';
import type { EditSequenceConfig } from './base_document_edit_bloc';
import type { Emitter } from './bloc';

const hooks = blocTestHooks();

/** A document of the test editor: what the steps wrote into it, in order. */
class Doc {
  readonly marks: string[] = [];
}

/** A state as its text (compared by identity, so each one is emitted). */
class Shown {
  constructor(readonly text: string) {}
}

type TestEvent = { kind: 'open'; id: number | null } | { kind: 'preSave' } | { kind: 'save'; action: string } | { kind: 'autosave' };

/** The parts of the sequence a case gives; the rest as the plainest editor has them. */
type Options = Partial<Pick<EditSequenceConfig<Doc, Shown, string>, 'prepare' | 'beforeSave' | 'save' | 'afterSave' | 'savesAtOnce' | 'loadingWhenBuilt' | 'findSaved'>>;

/**
 * The smallest concrete editor: it maps events onto the base's protected steps and supplies the
 * sequence from a field. `config` is assigned after `super()` returns, so `sequence` must not be
 * read while the base constructor runs; the handlers read it when an event is processed.
 */
class TestEditBloc extends BaseDocumentEditBloc<TestEvent, Shown, Doc, string> {
  private readonly config: EditSequenceConfig<Doc, Shown, string>;

  constructor(options: Options) {
    super(new Shown('initial'), { signOut: () => undefined });
    // The case's options are spread last, so a step given there replaces the default of the same
    // name.
    this.config = {
      noun: 'test document',
      states: {
        loading: () => new Shown('loading'),
        // A document without marks gives "loaded " with a trailing space, and with an error two
        // spaces, as in "loaded  (busy)". The expected texts depend on this.
        loaded: (_offline, doc, { saveError }) => new Shown(saveError === null ? `loaded ${doc.marks.join(',')}` : `loaded ${doc.marks.join(',')} (${saveError})`),
        preSaved: () => new Shown('preSaved'),
        saved: (_offline, _doc, answer, note) => new Shown(note === null ? `saved ${String(answer)}` : `saved ${String(answer)} (${note})`),
        failure: (_offline, error) => new Shown(`failure ${error instanceof Error ? error.message : String(error)}`),
      },
      load: async () => new Doc(),
      create: () => new Doc(),
      // The comma expression logs the send and then answers 1, which counts as a good answer; 0
      // would count as a refusal.
      save: async (_p, _doc, action) => (log.push(`sent ${action}`), 1),
      ...options,
    };
  }

  protected override get sequence(): EditSequenceConfig<Doc, Shown, string> {
    return this.config;
  }

  protected async onEventProcess(event: TestEvent, emit: Emitter<Shown>): Promise<void> {
    // Open and save are awaited, so their rethrown failures leave through the handler's promise.
    // Autosave is not: it queues its write and returns at once. Its snapshot is the number of
    // marks, and a snapshot equal to the last one written is not written again.
    if (event.kind === 'open') await this.openDocument(event.id, emit);
    else if (event.kind === 'preSave') this.preSaveDocument(emit);
    else if (event.kind === 'save') await this.saveDocument(emit, event.action);
    else this.autosave(() => ({ marks: this.document?.marks.length ?? 0 }), async () => void log.push('autosaved'));
  }
}

const open = (id: number | null = 5): TestEvent => ({ kind: 'open', id });
const preSave: TestEvent = { kind: 'preSave' };
const save = (action = 'draft'): TestEvent => ({ kind: 'save', action });
const autosave: TestEvent = { kind: 'autosave' };
/** The steps' calls, in order. */
let log: string[] = [];

/**
 * Runs one case on a fresh bloc and answers the state texts. Recording starts before the first
 * event is added, so the loading state of the open is caught; the expected lists begin there,
 * without "initial".
 */
async function run(options: Options, events: readonly TestEvent[]): Promise<string[]> {
  log = [];
  DataSource.configure({ api: () => stubApi({}), db: () => stubDb() });
  const bloc = new TestEditBloc(options);
  const states = recordStates(bloc);
  await addEach(bloc, events);
  return states.map((s) => s.text);
}

describe('edit sequence options', () => {
  // Columns: title, options, events, expected state texts, expected number of uncaught errors. In
  // the failing case the document is stored only after `prepare` succeeds, so the pre-save and the
  // save that follow find none and emit nothing.
  it.each<[string, Options, readonly TestEvent[], string[], number]>([
    ['without options a loaded document saves after pre-save', {}, [open(), preSave, save()], ['loading', 'loaded ', 'preSaved', 'loading', 'saved 1'], 0],
    [
      'prepare runs on a loaded document before it shows, with its id',
      { prepare: async (_p, doc, id) => void doc.marks.push(`prepared ${String(id)}`) },
      [open(5)],
      ['loading', 'loaded prepared 5'],
      0,
    ],
    ['prepare runs on a built document too, without an id', { prepare: async (_p, doc, id) => void doc.marks.push(`prepared ${String(id)}`) }, [open(null)], ['loaded prepared null'], 0],
    ['a new document shows the loading state while it is built, when asked to', { loadingWhenBuilt: true }, [open(null)], ['loading', 'loaded '], 0],
    [
      'a failed prepare fails the open, and nothing can be saved',
      { prepare: () => Promise.reject(new KorvoHttpException({ error: null, message: 'no taxes' })) },
      [open(), preSave, save()],
      ['loading', 'failure no taxes'],
      1,
    ],
  ])('%s', async (_, options, events, expected, reported) => {
    expect(await run(options, events)).toEqual(expected);
    // The sequence emits its failure state and then rethrows, so a failed step shows up here as
    // well as among the states.
    expect(hooks.uncaught).toHaveLength(reported);
  });

  // Lets a save be taken straight from the loaded state, so these cases need no pre-save event.
  const atOnce = { savesAtOnce: true };
  // Holds back the action "ship" by answering a state, and lets others go with null. A held save
  // returns the phase to loaded, which is why a second save in the same case is accepted.
  const hold: Options['beforeSave'] = async (_p, _doc, action) => (log.push(`checked ${action}`), action === 'ship' ? new Shown('held') : null);
  // The failure text carries the answer too, as in "saved 1, then upload refused", showing that
  // the document counts as saved by then. That failure ends in the failed phase, so another save
  // is ignored and nothing is sent twice.
  const after = (run: () => Promise<void>): Options['afterSave'] => ({ run, failure: (_o, answer, error) => new Shown(`saved ${String(answer)}, then ${(error as Error).message}`) });
  // As the table above, with the expected `log` before the error count. A refused answer (0) is an
  // outcome, not an exception, so it reports no error, while a rejected step reports one. In the
  // "busy" case the send logs before it tests the length: the first sees 1 and fails, the second
  // sees 3 and succeeds.
  it.each<[string, Options, readonly TestEvent[], string[], string[], number]>([
    ['the action a save is asked with reaches the send', atOnce, [open(), save('ship')], ['loading', 'loaded ', 'loading', 'saved 1'], ['sent ship'], 0],
    ['before the send, a check that lets it go', { ...atOnce, beforeSave: hold }, [open(), save('draft')], ['loading', 'loaded ', 'loading', 'saved 1'], ['checked draft', 'sent draft'], 0],
    [
      'a check that holds it back shows its state, sends nothing, and a save after it is taken',
      { ...atOnce, beforeSave: hold },
      [open(), save('ship'), save('hold')],
      ['loading', 'loaded ', 'loading', 'held', 'loading', 'saved 1'],
      ['checked ship', 'checked hold', 'sent hold'],
      0,
    ],
    [
      'a check that fails is a failed save: the document again with the reason, nothing sent',
      { ...atOnce, beforeSave: () => Promise.reject(new KorvoHttpException({ error: null, message: 'no new id' })) },
      [open(), save()],
      ['loading', 'loaded ', 'loading', 'loaded  (no new id)'],
      [],
      1,
    ],
    [
      'what follows a good answer runs before the saved state',
      { ...atOnce, afterSave: after(async () => void log.push('after')) },
      [open(), save()],
      ['loading', 'loaded ', 'loading', 'saved 1'],
      ['sent draft', 'after'],
      0,
    ],
    [
      'what follows a good answer failing shows its own failure, and nothing is sent again',
      { ...atOnce, afterSave: after(() => Promise.reject(new Error('upload refused'))) },
      [open(), save(), save()],
      ['loading', 'loaded ', 'loading', 'saved 1, then upload refused'],
      ['sent draft'],
      1,
    ],
    [
      'a refused answer is a failed save and nothing follows it',
      { ...atOnce, save: async () => (log.push('sent'), 0), afterSave: after(async () => void log.push('after')) },
      [open(), save()],
      ['loading', 'loaded ', 'loading', 'loaded  (The server did not save the test document)'],
      ['sent'],
      0,
    ],
    [
      'a good answer ends the autosave of the document; a failed save does not',
      { ...atOnce, save: async () => (log.push('sent'), log.length === 1 ? Promise.reject(new Error('busy')) : 1) },
      [open(), save(), autosave, save(), autosave],
      ['loading', 'loaded ', 'loading', 'loaded  (busy)', 'loading', 'saved 1'],
      ['sent', 'autosaved', 'sent'],
      1,
    ],
  ])('%s', async (_, options, events, expected, calls, reported) => {
    expect(await run(options, events)).toEqual(expected);
    expect(log).toEqual(calls);
    expect(hooks.uncaught).toHaveLength(reported);
  });

  // The first save sets the saving phase before it waits for anything, so the second finds that
  // phase and returns without a state or a send.
  it('a second save while the check is still out sends nothing', async () => {
    let release: () => void = () => undefined;
    // `release` gets its real function when the check is called; until then it is a no-op. Calling
    // it answers null, which lets the save go.
    const beforeSave: Options['beforeSave'] = () => new Promise<null>((r) => (release = () => r(null)));
    DataSource.configure({ api: () => stubApi({}), db: () => stubDb() });
    log = [];
    const bloc = new TestEditBloc({ savesAtOnce: true, beforeSave });
    const states = recordStates(bloc);
    await addEach(bloc, [open(), save('a'), save('b')]);
    release();
    // Advancing by zero lets the pending promise callbacks run, so the released save finishes
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['sent a']);
    expect(states.map((s) => s.text)).toEqual(['loading', 'loaded ', 'loading', 'saved 1']);
  });
});

describe('a save whose answer did not confirm it', () => {
  /** A failure without the server's answer: the connection dropped after the send. */
  const lost = () => new KorvoHttpException({ error: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), message: '[POST] Doc/Save Network Error' });
  const gateway = () => new KorvoHttpException({ error: Object.assign(new Error('504'), { response: { status: 504, data: '' } }), message: '[POST] Doc/Save 504' });
  // Has its own wording on screen: the decoder's text must not appear in the state, unlike the
  // messages of the other failures.
  const unread = () => new AnswerDecodingException('saveDoc', new Error('"Model": expected array, got bool'));
  // The server answered with a reason, so this send is not kept as unconfirmed and the next save
  // does not look for it.
  const refused = () => new KorvoHttpException({ error: Object.assign(new Error('400'), { response: { status: 400, data: { Message: 'no store' } } }), message: '[POST] Doc/Save 400' });
  const MAY = 'The test document may already be on the server: saving again looks for it first.';

  /** Sends answer in turn what `answers` holds; the lookup finds `stored` (what the server kept). */
  function lookupCase(answers: (() => unknown)[], stored: () => unknown): Options {
    return {
      savesAtOnce: true,
      // Takes the answers off the given array one by one; once it is empty, a send answers 1.
      save: async () => {
        log.push('sent');
        const next = answers.shift() ?? (() => 1);
        return next();
      },
      // The outer function is called before each send and logs nothing; the search it returns logs
      // "looked" when a later save runs it. So "looked" in `log` means a real search.
      findSaved: () => async () => (log.push('looked'), stored()),
    };
  }
  // Builds the rejection when the send happens, so no rejected promise exists before there is
  // someone to handle it.
  const throws = (e: () => Error) => () => Promise.reject(e());

  // Each case opens once and saves twice. With a lost answer the first save logs "sent" and is
  // kept; the second logs "looked", finds 7 and shows "saved 7" with the note. If the search
  // answers null, the second save sends after all and gets the default 1.
  it.each<[string, Options, string[], string[], number]>([
    [
      'a lost answer: the save again finds the document on the server, says so and sends nothing',
      lookupCase([throws(lost)], () => 7),
      ['loading', 'loaded ', 'loading', `loaded  (The server could not be reached. ${MAY})`, 'loading', 'saved 7 (The test document was already on the server; it was not sent again)'],
      ['sent', 'looked'],
      1,
    ],
    [
      'a gateway time-out is a lost answer too',
      lookupCase([throws(gateway)], () => 7),
      ['loading', 'loaded ', 'loading', `loaded  (The server answered 504. ${MAY})`, 'loading', 'saved 7 (The test document was already on the server; it was not sent again)'],
      ['sent', 'looked'],
      1,
    ],
    [
      'an answer that cannot be read says the save was not confirmed, not what the decoder said',
      lookupCase([throws(unread)], () => 7),
      ['loading', 'loaded ', 'loading', `loaded  (The server did not confirm the save of the test document. ${MAY})`, 'loading', 'saved 7 (The test document was already on the server; it was not sent again)'],
      ['sent', 'looked'],
      1,
    ],
    [
      'a lost answer whose document is not on the server: the save again sends it',
      lookupCase([throws(lost)], () => null),
      ['loading', 'loaded ', 'loading', `loaded  (The server could not be reached. ${MAY})`, 'loading', 'saved 1'],
      ['sent', 'looked', 'sent'],
      1,
    ],
    [
      'a refusal with the server\'s answer stored nothing: the save again sends without looking',
      lookupCase([throws(refused)], () => 7),
      ['loading', 'loaded ', 'loading', 'loaded  (The server answered 400 (no store))', 'loading', 'saved 1'],
      ['sent', 'sent'],
      1,
    ],
  ])('%s', async (_, options, expected, calls, reported) => {
    const states = await run(options, [open(), save(), save()]);
    expect(states).toEqual(expected);
    expect(log).toEqual(calls);
    // The one error is the first save's failure, rethrown after the document was shown again.
    expect(hooks.uncaught).toHaveLength(reported);
  });

  /** A save sent by `send`, given up while it is out; the lookup finds nothing. */
  async function givenUp(send: () => Promise<number>) {
    DataSource.configure({ api: () => stubApi({}), db: () => stubDb() });
    log = [];
    const bloc = new TestEditBloc({ savesAtOnce: true, save: () => (log.push('sent'), send()), findSaved: () => async () => (log.push('looked'), null) });
    const states = recordStates(bloc);
    await addEach(bloc, [open(), save()]);
    // Called while the send is still out. It wins the race against the save's work, which ends
    // that turn of the queue and brings the loaded document back.
    bloc.stopWaitingForSave();
    await vi.advanceTimersByTimeAsync(0);
    return { bloc, states };
  }

  it('a save that does not answer can be given up: the document again, and the late answer saves it without sending again', async () => {
    let answer: (id: number) => void = () => undefined;
    const { bloc, states } = await givenUp(() => new Promise<number>((r) => (answer = r)));
    expect(states.map((s) => s.text).at(-1)).toBe(`loaded  (No answer from the server yet. ${MAY})`);
    // The abandoned send is still listening: its answer 9 is stored for the next save, which takes
    // it before any search. Hence `log` holds neither "looked" nor a second "sent".
    answer(9);
    await addEach(bloc, [save()]);
    expect(states.map((s) => s.text).at(-1)).toBe('saved 9 (The test document was already on the server; it was not sent again)');
    expect(log).toEqual(['sent']);
  });

  it('given up with no answer ever: the save again looks first, then sends, and is not held up by the first', async () => {
    // The first send sees a log of length 1 and never settles; the second comes after "sent" and
    // "looked", sees 3 and answers 3. If the stop did not free the queue, the second save would
    // wait behind the first forever.
    const { bloc, states } = await givenUp(() => (log.length === 1 ? new Promise<number>(() => undefined) : Promise.resolve(3)));
    await addEach(bloc, [save()]);
    expect(states.map((s) => s.text).slice(-2)).toEqual(['loading', 'saved 3']);
    expect(log).toEqual(['sent', 'looked', 'sent']);
  });
});
