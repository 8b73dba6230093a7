import { describe, expect, it } from 'vitest';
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

type TestEvent = { kind: 'open'; id: number | null } | { kind: 'preSave' } | { kind: 'save' };

/** The parts of the sequence a case gives; the rest as the plainest editor has them. */
type Options = Partial<Pick<EditSequenceConfig<Doc, Shown>, 'prepare' | 'save'>>;

class TestEditBloc extends BaseDocumentEditBloc<TestEvent, Shown, Doc> {
  private readonly config: EditSequenceConfig<Doc, Shown>;

  constructor(options: Options) {
    super(new Shown('initial'), { signOut: () => undefined });
    this.config = {
      noun: 'test document',
      states: {
        loading: () => new Shown('loading'),
        loaded: (_offline, doc, { saveError }) => new Shown(saveError === null ? `loaded ${doc.marks.join(',')}` : `loaded ${doc.marks.join(',')} (${saveError})`),
        preSaved: () => new Shown('preSaved'),
        saved: (_offline, _doc, answer) => new Shown(`saved ${String(answer)}`),
        failure: (_offline, error) => new Shown(`failure ${error instanceof Error ? error.message : String(error)}`),
      },
      load: async () => new Doc(),
      create: () => new Doc(),
      save: async () => 1,
      ...options,
    };
  }

  protected override get sequence(): EditSequenceConfig<Doc, Shown> {
    return this.config;
  }

  protected async onEventProcess(event: TestEvent, emit: Emitter<Shown>): Promise<void> {
    if (event.kind === 'open') await this.openDocument(event.id, emit);
    else if (event.kind === 'preSave') this.preSaveDocument(emit);
    else await this.saveDocument(emit);
  }
}

const open = (id: number | null = 5): TestEvent => ({ kind: 'open', id });
const preSave: TestEvent = { kind: 'preSave' };
const save: TestEvent = { kind: 'save' };

async function run(options: Options, events: readonly TestEvent[]): Promise<string[]> {
  DataSource.configure({ api: () => stubApi({}), db: () => stubDb() });
  const bloc = new TestEditBloc(options);
  const states = recordStates(bloc);
  await addEach(bloc, events);
  return states.map((s) => s.text);
}

describe('edit sequence options', () => {
  it.each<[string, Options, readonly TestEvent[], string[], number]>([
    ['without options a loaded document saves after pre-save', {}, [open(), preSave, save], ['loading', 'loaded ', 'preSaved', 'loading', 'saved 1'], 0],
    [
      'prepare runs on a loaded document before it shows, with its id',
      { prepare: async (_p, doc, id) => void doc.marks.push(`prepared ${String(id)}`) },
      [open(5)],
      ['loading', 'loaded prepared 5'],
      0,
    ],
    ['prepare runs on a built document too, without an id', { prepare: async (_p, doc, id) => void doc.marks.push(`prepared ${String(id)}`) }, [open(null)], ['loaded prepared null'], 0],
    [
      'a failed prepare fails the open, and nothing can be saved',
      { prepare: () => Promise.reject(new KorvoHttpException({ error: null, message: 'no taxes' })) },
      [open(), preSave, save],
      ['loading', 'failure no taxes'],
      1,
    ],
  ])('%s', async (_, options, events, expected, reported) => {
    expect(await run(options, events)).toEqual(expected);
    expect(hooks.uncaught).toHaveLength(reported);
  });
});
