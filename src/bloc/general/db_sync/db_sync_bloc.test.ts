/*
 * Checks the sync bloc's two presence questions against an in-memory database, where what is
 * stored decides both answers. A cached copy counts as data but not as work waiting for upload; an
 * offline order counts as both. The setup gives each test a fresh database and bloc, and passes no
 * sync environment because these events never build the tasks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { DataSource } from '../../../endpoint/data_source';
import type { AppDatabase } from '../../../endpoint/db/app_database';
import { nextState } from '../../../test_support/bloc_states';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { DbSyncBloc } from './db_sync_bloc';
import { CheckAnyDataPresence, CheckUserRelatedDataPresence } from './db_sync_event';
import { DbSyncAnyDataPresenceState, DbSyncUserRelatedDataPresenceState } from './db_sync_state';
import type { DbSyncState } from './db_sync_state';

let database: AppDatabase;
let bloc: DbSyncBloc;
beforeEach(async () => {
  DataSource.reset();
  database = await openMemoryDatabase();
  bloc = new DbSyncBloc({ signOut: () => {} }, database);
});

const answer = (event: CheckAnyDataPresence | CheckUserRelatedDataPresence): Promise<DbSyncState> => {
  // Listening starts before the event is added, so an answer that comes at once isn't missed.
  const next = nextState(bloc, () => true);
  bloc.add(event);
  return next;
};

describe('DbSyncBloc presence checks', () => {
  it.each([
    ['nothing stored', async () => {}, false, false],
    ['a cached copy only', () => database.cachedSaleOrderDao.saveOrUpdate(saleOrderFixture({ id: 5 })), true, false],
    ['an offline order', () => database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({}))), true, true],
  ])('%s', async (_, store, anyData, userRelated) => {
    await store();
    // The first argument is the offline flag, expected off after the setup's reset.
    expect(await answer(new CheckAnyDataPresence())).toEqual(new DbSyncAnyDataPresenceState(false, anyData));
    expect(await answer(new CheckUserRelatedDataPresence())).toEqual(new DbSyncUserRelatedDataPresenceState(false, userRelated));
  });

  it('answers every check, also the same answer twice in a row', async () => {
    const first = await answer(new CheckAnyDataPresence());
    // A bloc that dropped a state equal to its current one would leave this second wait
    // unanswered.
    const second = await answer(new CheckAnyDataPresence());
    expect(second).not.toBe(first);
    expect(second).toBeInstanceOf(DbSyncAnyDataPresenceState);
  });
});
