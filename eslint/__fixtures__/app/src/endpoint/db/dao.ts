/*
 * Keeps its database; the type-only import still closes a cycle with database.ts.
 */
import type { Database } from './database';

export class Dao {
  constructor(readonly db: Database) {}
}
