import { eq } from 'drizzle-orm';
import type { AppDatabase } from '../app_database';
import { UserRoleTableCompanion, userRoleTable } from '../schema/user_role_table';
import { insertStatement } from '../table_writes';

/** The role identifiers of the signed-in user. */
export class UserRoleDao {
  constructor(private readonly database: AppDatabase) {}

  /** Replaces the whole table by this user's roles, in one transaction. */
  async putRoles(userId: number, roles: readonly number[]): Promise<void> {
    await this.database.transaction(async (db) => {
      const ctx = db.context;
      await ctx.run(ctx.orm.delete(userRoleTable));
      if (roles.length === 0) return;
      await ctx.batch(roles.map((role) => insertStatement(ctx, userRoleTable, new UserRoleTableCompanion({ userId, role }))));
    });
  }

  async getRoles(userId: number): Promise<number[]> {
    const ctx = this.database.context;
    const rows = await ctx.read(ctx.orm.select({ role: userRoleTable.role }).from(userRoleTable).where(eq(userRoleTable.userId, userId)));
    return rows.map((r) => r.role);
  }
}
