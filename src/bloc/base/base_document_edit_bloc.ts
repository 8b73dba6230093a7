import type { JsonOut } from '../../data/codec';
import { findKorvoException } from '../../data/error/korvo_exception';
import { detach } from '../../util/guarded_zone';
import { BaseNetworkBloc } from './base_network_bloc';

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
  if (known !== null && known.message !== '') return known.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Base of the document editors' blocs (sale orders, later the warehouse documents): autosave,
 * clean-up and save of the one open document run through one queue, so they never overlap; an
 * autosave that finds a write in progress is dropped (the next one writes); a document that was
 * saved or given up is never autosaved again, so no stale copy comes back after its clean-up.
 */
export abstract class BaseDocumentEditBloc<E, S> extends BaseNetworkBloc<E, S> {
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
}
