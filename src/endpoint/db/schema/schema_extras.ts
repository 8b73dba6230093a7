/**
 * Statements of the version-20 schema besides its tables (indexes, search tables), each safe to
 * run again ("IF NOT EXISTS"). A new file gets them after its tables; an upgraded file at the
 * end of its upgrade, in the same transaction.
 */
export const SCHEMA_EXTRA_STATEMENTS: readonly string[] = [];
