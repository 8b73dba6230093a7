import type { SqlResult, SqlStatement } from './sql_driver';

/** What the page asks the database worker. */
export type WorkerRequest =
  /**
   * Opens the file; `statements`, when given, run right after and their results are the answer
   * (null when one fails: asked again, it fails on its own).
   */
  | { readonly id: number; readonly kind: 'open'; readonly fileName: string; readonly statements?: readonly SqlStatement[] }
  | { readonly id: number; readonly kind: 'execute'; readonly statement: SqlStatement }
  | { readonly id: number; readonly kind: 'executeAll'; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly kind: 'transaction'; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly kind: 'export' };

export type WorkerFailureKind = 'sql' | 'in-use' | 'other';

export interface WorkerFailure {
  readonly kind: WorkerFailureKind;
  readonly message: string;
  readonly resultCode: number | null;
}

/** What the worker answers: a result or a failure per request, and the engine's diagnostics. */
export type WorkerReply =
  | { readonly kind: 'result'; readonly id: number; readonly result: SqlResult | SqlResult[] | Uint8Array | null }
  | { readonly kind: 'failure'; readonly id: number; readonly failure: WorkerFailure }
  | { readonly kind: 'log'; readonly message: string };

/** The database file in the worker's pool. */
export const DATABASE_FILE_NAME = 'korvo_db.sqlite';

/** The id of the opening the page asks for when it starts the worker; a driver's ids start at 1. */
export const EARLY_OPEN_ID = 0;

/** The Web Lock that one tab holds for as long as it has the database open. */
export const DATABASE_LOCK = 'korvo_db';

/**
 * The OPFS directory of the database worker's file pool: the engine's own default, named here
 * so the page can tell whether a database was ever stored without starting the engine.
 */
export const DATABASE_POOL_DIRECTORY = '.opfs-sahpool';
