import { asc } from 'drizzle-orm';
import type { SQL } from 'drizzle-orm';
import type { AnySQLiteColumn } from 'drizzle-orm/sqlite-core';
import { readRecordText } from '../../../data/codec';
import { NameDto } from '../../../data/dto/base/name_dto';
import { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import { UserDto } from '../../../data/dto/user_dto';
import { KorvoException } from '../../../data/error/korvo_exception';
import { TAKE_ALL } from '../../../data/parameter/base/base_filter';
import type { NameFilter } from '../../../data/parameter/base/name_filter';
import type { DbContext } from '../db_context';
import { containsNoCase, isNotBlank } from '../query_utils';
import { labelTable } from '../schema/label_table';
import { salesRepresentativeTable } from '../schema/sales_representative_table';
import { userTable } from '../schema/user_table';
import { warehouseTable } from '../schema/warehouse_table';

type NameTable = typeof userTable | typeof warehouseTable | typeof labelTable;

/**
 * The name dictionaries the lookup pickers list while offline, as synchronisation stored them:
 * ordered by name then id, paged and searched by name like the server's searches. Empty tables
 * (nothing synchronised yet) give empty lists.
 */
export class DictionaryReads {
  constructor(private readonly ctx: DbContext) {}

  private conditions(table: { name: AnySQLiteColumn }, filter: NameFilter | null | undefined): SQL | undefined {
    const text = filter?.name ?? null;
    return isNotBlank(text) ? containsNoCase(table.name, text) : undefined;
  }

  private async idNames(table: NameTable, filter: NameFilter | null | undefined): Promise<{ id: number; name: string | null }[]> {
    const q = this.ctx.orm
      .select({ id: table.id, name: table.name })
      .from(table)
      .where(this.conditions(table, filter))
      .orderBy(asc(table.name), asc(table.id))
      .limit(filter?.take ?? TAKE_ALL)
      .offset(filter?.skip ?? 0);
    return this.ctx.read(q);
  }

  async users(filter?: NameFilter | null): Promise<UserDto[]> {
    return (await this.idNames(userTable, filter)).map((r) => new UserDto({ id: r.id, name: r.name }));
  }

  async warehouses(filter?: NameFilter | null): Promise<NameDto[]> {
    return (await this.idNames(warehouseTable, filter)).map((r) => NameDto.of(r.id, r.name));
  }

  async labels(filter?: NameFilter | null): Promise<NameDto[]> {
    return (await this.idNames(labelTable, filter)).map((r) => NameDto.of(r.id, r.name));
  }

  /** The stored representatives; a row whose record does not decode fails the read, naming it. */
  async salesRepresentatives(filter?: NameFilter | null): Promise<SalesRepresentativeDto[]> {
    const t = salesRepresentativeTable;
    const rows = await this.ctx.read(
      this.ctx.orm
        .select({ id: t.id, json: t.json })
        .from(t)
        .where(this.conditions(t, filter))
        .orderBy(asc(t.name), asc(t.id))
        .limit(filter?.take ?? TAKE_ALL)
        .offset(filter?.skip ?? 0),
    );
    return rows.map((r) => {
      try {
        return readRecordText(SalesRepresentativeDto, r.json);
      } catch (error) {
        throw new KorvoException({ error, message: `The stored sales representative ${r.id} could not be read` });
      }
    });
  }
}
