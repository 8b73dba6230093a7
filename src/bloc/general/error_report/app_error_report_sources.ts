import { AppDatabase } from '../../../endpoint/db/app_database';
import { DataSource } from '../../../endpoint/data_source';
import { baseName } from '../../../platform/files';
import type { Files } from '../../../platform/files';
import { Log } from '../../../util/log';
import type { ErrorReportSources } from './error_report_bloc';

/** The running app's evidence: its log file, its open database, its auth token to keep out. */
export function appErrorReportSources(files: Files): ErrorReportSources {
  return {
    files,
    async logFile() {
      // Lines still on their way to the file belong in the report.
      await Log.flush();
      const path = Log.logFile;
      if (path === null || (await files.stat(path))?.kind !== 'file') return null;
      return { name: baseName(path), bytes: await files.readBytes(path) };
    },
    async database() {
      const db = AppDatabase.dbFile;
      // SQLite's own export of the open database: a consistent snapshot, not a file mid-write.
      return db === null ? null : { name: baseName(db.name), bytes: await db.bytes() };
    },
    secrets() {
      try {
        const token = DataSource.instance.api.http.authToken;
        return token === '' ? [] : [token];
      } catch {
        return [];
      }
    },
    now: () => new Date(),
  };
}
