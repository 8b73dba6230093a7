import type { JsonOut } from '../../data/codec';
import type { NameDto } from '../../data/dto/base/name_dto';
import { AnswerDecodingException } from '../../data/error/answer_decoding_exception';
import { KorvoException, findKorvoException } from '../../data/error/korvo_exception';
import { isAnswerLost } from '../../data/error/server_unreachable';
import type { DataProvider } from '../../endpoint/data_provider';
import { Equatable } from '../../util/equatable';
import { detach } from '../../util/guarded_zone';
import type { Emitter } from './bloc';
import { BaseNetworkBloc } from './base_network_bloc';
import { httpFailureText } from './failure_text';
import { listFailureMessage } from './list_failure';
import type { SavedLookup } from './saved_lookup';

/** Deep equality of JSON trees: objects key by key, lists element by element in order. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => jsonEquals(x, b[i]));
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && jsonEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The text a failure shows the user: the app's (or the server's) message, else the failure's own. */
export function failureMessage(error: unknown): string {
  const known = findKorvoException(error);
  // A failed call says what the server answered, never the request's log text.
  const http = httpFailureText(known);
  if (http !== null) return http.charAt(0).toUpperCase() + http.slice(1);
  if (known !== null && known.message !== '') return known.message;
  return error instanceof Error ? error.message : String(error);
}

/** What an edit sequence's states are made of: the bloc hands the offline flag and the document. */
export interface EditSequenceStates<D, S> {
  loading(isOffline: boolean): S;
  /** `saveError`: why the last save failed; the document is the same object, every line kept. */
  loaded(isOffline: boolean, document: D, options: { validate: boolean; saveError: string | null }): S;
  preSaved(isOffline: boolean, document: D): S;
  /** `note`: what the saved text says instead (the document was found on the server, not sent again). */
  saved(isOffline: boolean, document: D, answer: unknown, note: string | null): S;
  failure(isOffline: boolean, error: unknown): S;
}

/** The step of the sequence a state shows, for the document editor page. */
export type EditStep = 'initial' | 'loading' | 'loaded' | 'preSaved' | 'saved' | 'failure';

/** What the document editor page reads of an edit state. */
export interface EditSequenceState<D> {
  readonly isOffline: boolean;
  readonly editStep: EditStep;
  /** The document, in the loaded and pre-saved steps. */
  readonly editDocument: D | null;
  /** The form is to show its field errors. */
  readonly validate: boolean;
  /** Why the last save failed; the document is kept. */
  readonly saveError: string | null;
  /** In the saved step, what to say instead of the editor's saved text. */
  readonly savedNote?: string | null;
}

/** A failed open that can be tried again: why, as the lists say it, and the retry. */
export interface OpenRetry {
  readonly openRetryMessage: string | null;
  retryOpen(): void;
}

/** Base of an edit sequence's states: the offline flag, and no document unless a state has one. */
export abstract class EditStateBase<D> extends Equatable implements EditSequenceState<D> {
  constructor(readonly isOffline: boolean) {
    super();
  }

  abstract get editStep(): EditStep;

  get editDocument(): D | null {
    return null;
  }

  get validate(): boolean {
    return false;
  }

  get saveError(): string | null {
    return null;
  }

  get savedNote(): string | null {
    return null;
  }

  get props(): readonly unknown[] {
    return [this.isOffline];
  }
}

/** The server has the document; `savedNote` says how, when it was no plain save. */
export abstract class EditSavedStateBase<D> extends EditStateBase<D> {
  private readonly note: string | null;

  constructor(isOffline: boolean, note: string | null = null) {
    super(isOffline);
    this.note = note;
  }

  get editStep(): EditStep {
    return 'saved';
  }

  override get savedNote(): string | null {
    return this.note;
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.note];
  }
}

/**
 * A document ready for editing: the one object every tab edits in place, whether the Info tab is
 * to show its field errors, and why the last save failed (the same object, every line kept).
 */
export abstract class EditLoadedStateBase<D> extends EditStateBase<D> {
  private readonly loaded: D;
  private readonly _validate: boolean;
  private readonly _saveError: string | null;

  constructor(isOffline: boolean, document: D, { validate = false, saveError = null }: { validate?: boolean; saveError?: string | null } = {}) {
    super(isOffline);
    this.loaded = document;
    this._validate = validate;
    this._saveError = saveError;
  }

  get editStep(): EditStep {
    return 'loaded';
  }

  override get editDocument(): D {
    return this.loaded;
  }

  override get validate(): boolean {
    return this._validate;
  }

  override get saveError(): string | null {
    return this._saveError;
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.loaded, this._validate, this._saveError];
  }
}

/**
 * One document kind's part of the edit sequence. `A` is what a save is asked with (a sale
 * order's processing action); nothing for most documents.
 */
export interface EditSequenceConfig<D, S, A = void> {
  readonly states: EditSequenceStates<D, S>;
  /** The document with that id; null when the server has none. */
  load(provider: DataProvider, id: number): Promise<D | null>;
  /** A new, empty document. */
  create(provider: DataProvider): D | Promise<D>;
  /** A new document shows the loading state while it is built too (its making is a server call). */
  readonly loadingWhenBuilt?: boolean;
  /** Where the document keeps its store, filled from the user's default store when missing. */
  readonly store?: { has(document: D): boolean; set(document: D, store: NameDto): void } | null;
  /**
   * What the document needs besides itself before it shows, after the store (`id`: what it was
   * opened with, null when built); a failure fails the open.
   */
  prepare?(provider: DataProvider, document: D, id: number | null): Promise<void>;
  /**
   * Readies the document to be sent, in the save's turn of the queue (a server id kept in the
   * local row first, so a lost answer never makes a second document). A state answered instead
   * keeps the document and sends nothing (a credit hold); a failure is a failed save.
   */
  beforeSave?(provider: DataProvider, document: D, action: A): Promise<S | null>;
  /** Sends the document; a false, empty or zero answer is a failure. */
  save(provider: DataProvider, document: D, action: A): Promise<unknown>;
  /**
   * For a document that is created by its save (the server keeps no key of the sender's): what
   * the send is about to carry, as a search that finds the document the server stored from it
   * and answers what the save would have (null when it has none). Taken before each send; null
   * for a document the server already has (saving it again changes nothing).
   */
  findSaved?(document: D): SavedLookup | null;
  /**
   * What follows a good answer before the saved state (local copies removed, attachments
   * uploaded). The document is saved by then: a failure shows `failure`, never a retry.
   */
  readonly afterSave?: {
    run(provider: DataProvider, document: D, answer: unknown): Promise<void>;
    failure(isOffline: boolean, answer: unknown, error: unknown): S;
  } | null;
  /** The document's name in messages ("inventory count"). */
  readonly noun: string;
  /** Knows only opened and save (the document is built here, never loaded). */
  readonly createOnly?: boolean;
  /** Save is taken from the loaded state too: a screen with no form to validate saves at once. */
  readonly savesAtOnce?: boolean;
}

/** How a save's turn in the queue ended. */
type SaveOutcome<S> = { kind: 'held'; state: S } | { kind: 'refused' } | { kind: 'saved'; answer: unknown; found: boolean } | { kind: 'stopped' };

/**
 * Why a failed save may still have stored the document: its answer was lost on the way, or it
 * came and could not be read. Null for a failure the server answered (nothing was stored).
 */
export function unconfirmedSave(error: unknown): 'lost' | 'unread' | null {
  if (isAnswerLost(error)) return 'lost';
  return findKorvoException(error) instanceof AnswerDecodingException ? 'unread' : null;
}

/** A send whose answer did not confirm it: when it went, and how to look for what it stored. */
interface UnconfirmedSend {
  readonly since: number;
  readonly find: SavedLookup | null;
}

/** Where the sequence stands; the states shown follow it. */
export type EditPhase = 'initial' | 'loading' | 'loaded' | 'preSaved' | 'saving' | 'saved' | 'failed';

/** A false, null, empty or zero answer of a save means the server did not save. */
export function isSaveAnswerOk(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === false || answer === 0 || answer === '') return false;
  if (Array.isArray(answer)) return answer.length > 0;
  return true;
}

/**
 * Base of the document editors' blocs. With a sequence (`sequence`) it runs the edit sequence
 * over the one document it loaded or built: opened, loading, loaded, pre-save, invalid, save,
 * saved, failure. A failed save goes back to the loaded document with the reason, so nothing
 * typed is lost and Save can be tried again; one save is in flight at a time.
 *
 * Autosave, clean-up and save of the open document run through one queue, so they never
 * overlap; an autosave that finds a write in progress is dropped (the next one writes); a
 * document that was saved or given up is never autosaved again, so no stale copy comes back
 * after its clean-up.
 */
export abstract class BaseDocumentEditBloc<E, S, D = unknown, A = void> extends BaseNetworkBloc<E, S> implements OpenRetry {
  private tail: Promise<unknown> = Promise.resolve();
  /** The document's JSON as loaded, then as last autosaved. */
  protected lastCachedJson: JsonOut | null = null;
  /** An autosave is queued or writing. */
  protected isCaching = false;
  /** Saved or given up: autosave is over for this document. */
  protected cacheClosed = false;

  /** Runs the work after every work queued before it; its failure does not stop the queue. */
  protected serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /**
   * Autosaves without the caller waiting: nothing when a write is already under way, when the
   * document may not be cached, or when its JSON is what was last written. Failures go to the
   * uncaught-error handler; the bloc's state never changes here.
   */
  protected autosave(snapshot: () => JsonOut | null, write: (json: JsonOut) => Promise<void>): void {
    // Checked before any wait, so two requests never both pass.
    if (this.isCaching || this.cacheClosed) return;
    this.isCaching = true;
    detach(
      this.serial(async () => {
        try {
          if (this.cacheClosed) return;
          const json = snapshot();
          if (json === null || jsonEquals(json, this.lastCachedJson)) return;
          await write(json);
          this.lastCachedJson = json;
        } finally {
          this.isCaching = false;
        }
      }),
    );
  }

  private _phase: EditPhase = 'initial';
  private _document: D | null = null;
  /** Sends that may have stored the document: a save after them looks for it before sending. */
  private unconfirmed: UnconfirmedSend[] = [];
  /** A good answer that came after the user stopped waiting for it. */
  private lateAnswer: { readonly answer: unknown } | null = null;
  /** Stops waiting for the save in flight; none while none is. */
  private stopSave: (() => void) | null = null;
  /** Counts the loads begun: only the newest one's answer is shown. */
  private loads = 0;
  /** Why the last open failed, when opening again may help; none otherwise. */
  private _openRetry: string | null = null;

  /** This document kind's part of the sequence; none for an editor that runs its own. */
  protected get sequence(): EditSequenceConfig<D, S, A> | null {
    return null;
  }

  get phase(): EditPhase {
    return this._phase;
  }

  /**
   * The user gives up waiting for the save in flight: the document is shown again, as one that
   * may already be on the server, and the save's late answer is kept for the next save.
   */
  stopWaitingForSave(): void {
    this.stopSave?.();
  }

  /** The document the tabs edit in place, once loaded or built. */
  get document(): D | null {
    return this._document;
  }

  /**
   * What a failed open says when trying again may help (the server could not be reached), as
   * the lists say it; none after any other failure, which offers the error report.
   */
  get openRetryMessage(): string | null {
    return this._phase === 'failed' ? this._openRetry : null;
  }

  /** The event that opens the document again; none for an editor that can't be opened again. */
  protected get reopenEvent(): E | null {
    return null;
  }

  /** After a failed open the server could not be reached for: the same open again. */
  retryOpen(): void {
    const event = this.reopenEvent;
    if (this.openRetryMessage !== null && event !== null) this.add(event);
  }

  private requireSequence(): EditSequenceConfig<D, S, A> {
    const config = this.sequence;
    if (config === null) throw new Error(`${this.constructor.name}: no edit sequence`);
    return config;
  }

  /** Opened: builds a new document (no id) or loads it, then fills a missing store. */
  protected async openDocument(id: number | null, emit: Emitter<S>): Promise<void> {
    const config = this.requireSequence();
    // The document being sent stays as it is until the server has answered.
    if (this._phase === 'saving') return;
    const ticket = ++this.loads;
    this._openRetry = null;
    const ds = this.dataSource;
    try {
      let document: D;
      if (id !== null || config.loadingWhenBuilt === true) {
        this._phase = 'loading';
        emit(config.states.loading(ds.isOfflineMode));
      }
      if (id === null) {
        document = await config.create(ds.provider);
      } else {
        const found = await config.load(ds.provider, id);
        if (found === null) throw new KorvoException({ error: null, message: `The ${config.noun} ${id} was not found`, report: false });
        document = found;
      }
      const store = config.store ?? null;
      if (store !== null && !store.has(document)) {
        const fallback = await ds.provider.getDefaultWarehouseByUser();
        if (fallback !== null) store.set(document, fallback);
      }
      await config.prepare?.(ds.provider, document, id);
      if (ticket !== this.loads) return;
      this._document = document;
      this._phase = 'loaded';
      emit(config.states.loaded(ds.isOfflineMode, document, { validate: false, saveError: null }));
    } catch (error) {
      if (ticket === this.loads) {
        this._phase = 'failed';
        this._openRetry = this.reopenEvent === null ? null : listFailureMessage(error);
        emit(config.states.failure(ds.isOfflineMode, error));
      }
      throw error;
    }
  }

  /** The lines are valid: the form is to validate. Only from loaded or pre-saved. */
  protected preSaveDocument(emit: Emitter<S>): void {
    const config = this.requireSequence();
    if (config.createOnly === true || this._document === null || (this._phase !== 'loaded' && this._phase !== 'preSaved')) return;
    this._phase = 'preSaved';
    emit(config.states.preSaved(this.dataSource.isOfflineMode, this._document));
  }

  /** The form did not validate: loaded again, asking it to show its errors. */
  protected invalidDocument(emit: Emitter<S>): void {
    const config = this.requireSequence();
    if (config.createOnly === true || this._document === null || (this._phase !== 'loaded' && this._phase !== 'preSaved')) return;
    this._phase = 'loaded';
    emit(config.states.loaded(this.dataSource.isOfflineMode, this._document, { validate: true, saveError: null }));
  }

  /**
   * Sends the document once: taken only from pre-saved (or loaded, for a screen that saves at
   * once), so a second tap or a repeated pre-saved build sends nothing while one is in flight.
   * The whole save takes one turn of the queue, so no autosave comes between its steps.
   * After a send that may have stored the document (its answer lost or unreadable, or not
   * waited for), the next save first looks for it on the server and, when it is there, is
   * saved without sending it again.
   */
  protected async saveDocument(emit: Emitter<S>, action: A): Promise<void> {
    const config = this.requireSequence();
    const document = this._document;
    const atOnce = config.savesAtOnce === true || config.createOnly === true;
    if (document === null || !(this._phase === 'preSaved' || (atOnce && this._phase === 'loaded'))) return;
    this._phase = 'saving';
    const ds = this.dataSource;
    emit(config.states.loading(ds.isOfflineMode));
    const backToDocument = (reason: string): void => {
      this._phase = 'loaded';
      emit(config.states.loaded(ds.isOfflineMode, document, { validate: false, saveError: reason }));
    };
    // Only a send that can be looked for is kept (an update sent again changes nothing).
    const keep = (): void => {
      if (sent.send !== null && sent.send.find !== null) this.unconfirmed.push(sent.send);
    };
    const mayBeThere = (why: string): string => (this.unconfirmed.length > 0 ? `${why}. The ${config.noun} may already be on the server: saving again looks for it first.` : why);
    // Set once the server has the document: a failure after it is no failed save.
    let answered = false;
    let answer: unknown = null;
    // The send under way, once sent: a lost answer or a stop keeps it as unconfirmed.
    const sent: { send: UnconfirmedSend | null } = { send: null };
    let stopped = false;
    const stop = new Promise<SaveOutcome<S>>((resolve) => {
      this.stopSave = () => {
        if (answered) return;
        stopped = true;
        resolve({ kind: 'stopped' });
      };
    });
    const work = async (): Promise<SaveOutcome<S>> => {
      const held = (await config.beforeSave?.(ds.provider, document, action)) ?? null;
      if (held !== null) return { kind: 'held', state: held };
      const found = await this.findEarlierSend(ds.provider);
      // Given up before it went: nothing is sent behind the user's back.
      if (stopped) return { kind: 'stopped' };
      if (found === null) {
        sent.send = { since: Date.now(), find: config.findSaved?.(document) ?? null };
        answer = await config.save(ds.provider, document, action);
        if (!isSaveAnswerOk(answer)) return { kind: 'refused' };
      } else {
        answer = found.answer;
      }
      answered = true;
      if (stopped) {
        // Nobody waits for this answer any more: the next save takes it.
        this.lateAnswer = { answer };
        return { kind: 'stopped' };
      }
      // Saved: an autosave now would bring back a copy the save made obsolete.
      this.cacheClosed = true;
      this.unconfirmed = [];
      this.lateAnswer = null;
      await config.afterSave?.run(ds.provider, document, answer);
      return { kind: 'saved', answer, found: found !== null };
    };
    let outcome: SaveOutcome<S>;
    try {
      // A stop ends the turn at once: the send left behind no longer holds up the queue.
      outcome = await this.serial(() => Promise.race([work(), stop]));
    } catch (error) {
      this.stopSave = null;
      if (answered && config.afterSave) {
        this._phase = 'failed';
        this._openRetry = null;
        emit(config.afterSave.failure(ds.isOfflineMode, answer, error));
      } else {
        const unsure = unconfirmedSave(error);
        if (unsure !== null) keep();
        // What the decoder said goes to the log and the error report, not on screen.
        const why = unsure === 'unread' ? `The server did not confirm the save of the ${config.noun}` : failureMessage(error) || `The ${config.noun} was not saved`;
        backToDocument(mayBeThere(why));
      }
      throw error;
    }
    this.stopSave = null;
    if (outcome.kind === 'stopped') {
      keep();
      backToDocument(mayBeThere('No answer from the server yet'));
    } else if (outcome.kind === 'refused') {
      backToDocument(`The server did not save the ${config.noun}`);
    } else if (outcome.kind === 'held') {
      this._phase = 'loaded';
      emit(outcome.state);
    } else {
      this._phase = 'saved';
      const note = outcome.found ? `The ${config.noun} was already on the server; it was not sent again` : null;
      emit(config.states.saved(ds.isOfflineMode, document, outcome.answer, note));
    }
  }

  /**
   * The answer of an earlier send that may have stored the document: one that came after the
   * user stopped waiting, else what a search finds of any unconfirmed send. Null when none did.
   */
  private async findEarlierSend(provider: DataProvider): Promise<{ answer: unknown } | null> {
    const late = this.lateAnswer;
    if (late !== null && isSaveAnswerOk(late.answer)) return late;
    for (const send of this.unconfirmed) {
      if (send.find === null) continue;
      const answer = await send.find(provider, send.since);
      if (answer !== null && isSaveAnswerOk(answer)) return { answer };
    }
    return null;
  }
}
