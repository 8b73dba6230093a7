import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlError } from './sql_driver';

// The pool storage (opfs-sahpool) answers SQLite's "does another connection hold the write
// lock?" always with yes. SQLite then never takes a journal left by an app killed in the middle
// of a commit as one to play back, and the commit's half-written pages stay in the file, which the
// next start finds corrupt. The file is this worker's alone (it holds the database lock, and the
// pool holds the file's only access handle), so the true answer is no.
const patched = new Set<number>();

/**
 * Makes the storage under the open database answer that no other connection holds the write
 * lock, so that a journal left behind is played back on the first read. In-memory databases have
 * no storage and are left as they are.
 */
export function recoverLeftJournals(sqlite3: Sqlite3Static, db: Database): void {
  const { capi, wasm } = sqlite3;
  const stack = wasm.pstack.pointer;
  try {
    const fileOut = wasm.pstack.allocPtr();
    const rc = capi.sqlite3_file_control(db, 'main', capi.SQLITE_FCNTL_FILE_POINTER, fileOut);
    if (rc !== 0) throw new SqlError(`the database's file could not be read (${rc})`, rc);
    const pFile = wasm.peekPtr(fileOut);
    if (pFile === 0) return;
    const file = new capi.sqlite3_file(pFile);
    const pMethods = Number(file.$pMethods);
    file.dispose();
    if (pMethods === 0 || patched.has(pMethods)) return;
    // Not disposed: that would take the installed function out again.
    const methods = new capi.sqlite3_io_methods(pMethods);
    methods.installMethod('xCheckReservedLock', (_file: number, out: number) => {
      wasm.poke32(out, 0);
      return 0;
    });
    patched.add(pMethods);
  } finally {
    wasm.pstack.restore(stack);
  }
}
