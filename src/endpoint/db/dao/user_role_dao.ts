import { eq } from 'drizzle-orm';
import type { DbContext } from '../db_context';
import { UserRoleTableCompanion, userRoleTable } from '../schema/user_role_table';
import { insertStatement } from '../table_writes';
import { SqlError } from '../driver/sql_driver';
import type { SqlResult, SqlStatement, SqlValue } from '../driver/sql_driver';

function integerOf(value: SqlValue | undefined): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new SqlError(`a stored role is not an integer: ${String(value)}`);
  return value;
}

/** The role identifiers of the signed-in user. */
export class UserRoleDao {
  constructor(private readonly context: DbContext) {}

  /** Replaces the whole table by this user's roles, in one transaction. */
  async putRoles(userId: number, roles: readonly number[]): Promise<void> {
    await this.context.transaction(async (ctx) => {
      await ctx.run(ctx.orm.delete(userRoleTable));
      if (roles.length === 0) return;
      await ctx.batch(roles.map((role) => insertStatement(ctx, userRoleTable, new UserRoleTableCompanion({ userId, role }))));
    });
  }

  /** The read of `getAll` as a statement, to send with others; `allIn` reads its answer. */
  allStatement(): SqlStatement {
    const ctx = this.context;
    return ctx.statementOf(ctx.orm.select({ userId: userRoleTable.userId, role: userRoleTable.role }).from(userRoleTable));
  }

  /** The users and roles the read of `allStatement` answered. */
  static allIn(result: SqlResult): { userId: number; role: number }[] {
    return result.rows.map(([userId, role]) => ({ userId: integerOf(userId), role: integerOf(role) }));
  }

  /** Every stored role with its user: read without knowing the user first. */
  async getAll(): Promise<{ userId: number; role: number }[]> {
    return UserRoleDao.allIn(await this.context.executor.execute(this.allStatement()));
  }

  async getRoles(userId: number): Promise<number[]> {
    const ctx = this.context;
    const rows = await ctx.read(ctx.orm.select({ role: userRoleTable.role }).from(userRoleTable).where(eq(userRoleTable.userId, userId)));
    return rows.map((r) => r.role);
  }
}
