import { eq, inArray } from 'drizzle-orm';
import { readRecordText } from '../../../data/codec';
import { NameDto } from '../../../data/dto/base/name_dto';
import type { DbContext } from '../db_context';
import { LocalQuery, singleOrNull } from '../local_query';
import { SystemPreferenceEntity, systemPreferenceTable } from '../schema/system_preference_table';
import { upsertStatement } from '../table_writes';
import { PreferenceKeys } from '../preference_keys';
import { SqlError } from '../driver/sql_driver';
import type { SqlResult, SqlStatement, SqlValue } from '../driver/sql_driver';

// Removed at logout; the workspace and the company label stay.
const USER_RELATED_KEYS = [
  PreferenceKeys.userId,
  PreferenceKeys.userName,
  PreferenceKeys.userEmail,
  PreferenceKeys.companySettings,
  PreferenceKeys.moduleSettings,
  PreferenceKeys.defaultStore,
] as const;

function textOf(value: SqlValue | undefined): string {
  if (typeof value !== 'string') throw new SqlError(`a stored preference is not text: ${typeof value}`);
  return value;
}

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** The user id a stored text gives; null when absent or not a decimal integer. */
export function userIdOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** The key/value store of the signed-in state. */
export class SystemPreferenceDao {
  constructor(private readonly context: DbContext) {}

  private get ctx() {
    return this.context;
  }

  /** Inserts the key or replaces its value. */
  async setString(key: string, value: string): Promise<void> {
    await this.ctx.run(upsertStatement(this.ctx, systemPreferenceTable, new SystemPreferenceEntity({ key, value })));
  }

  async getString(key: string): Promise<string | null> {
    const rows = await new LocalQuery(systemPreferenceTable).where(eq(systemPreferenceTable.key, key)).rows(this.ctx, SystemPreferenceEntity);
    return singleOrNull(rows)?.value ?? null;
  }

  /** The read of `getStrings` as a statement, to send with others; `stringsIn` reads its answer. */
  stringsStatement(keys: readonly string[]): SqlStatement {
    const t = systemPreferenceTable;
    return this.ctx.statementOf(this.ctx.orm.select({ key: t.key, value: t.value }).from(t).where(inArray(t.key, [...keys])));
  }

  /** The keys and values the read of `stringsStatement` answered. */
  static stringsIn(result: SqlResult): Map<string, string> {
    return new Map(result.rows.map(([key, value]) => [textOf(key), textOf(value)]));
  }

  /** The values of the keys that are stored, read in one statement. */
  async getStrings(keys: readonly string[]): Promise<Map<string, string>> {
    return SystemPreferenceDao.stringsIn(await this.ctx.executor.execute(this.stringsStatement(keys)));
  }

  /** False when the key is absent or empty; else whether its text is "true" in any letter case. */
  async getBool(key: string): Promise<boolean> {
    return (await this.getString(key))?.toLowerCase() === 'true';
  }

  async remove(key: string): Promise<void> {
    await this.ctx.run(this.ctx.orm.delete(systemPreferenceTable).where(eq(systemPreferenceTable.key, key)));
  }

  /** Stores the signed-in user's id. */
  setInt(value: number): Promise<void> {
    return this.setString(PreferenceKeys.userId, String(value));
  }

  /** The signed-in user's id; null when absent or not a decimal integer. */
  async getInt(): Promise<number | null> {
    return userIdOf(await this.getString(PreferenceKeys.userId));
  }

  /** Keeps the signed-in user's default store (none removes it), for orders made offline. */
  async setDefaultStore(store: NameDto | null): Promise<void> {
    if (store === null) await this.remove(PreferenceKeys.defaultStore);
    else await this.setString(PreferenceKeys.defaultStore, JSON.stringify(store.toJson()));
  }

  async getDefaultStore(): Promise<NameDto | null> {
    const text = await this.getString(PreferenceKeys.defaultStore);
    return text === null ? null : readRecordText(NameDto, text);
  }

  async cleanUserRelatedData(): Promise<void> {
    await this.context.transaction(async (tx) => {
      const prefs = new SystemPreferenceDao(tx);
      for (const key of USER_RELATED_KEYS) await prefs.remove(key);
    });
  }
}
