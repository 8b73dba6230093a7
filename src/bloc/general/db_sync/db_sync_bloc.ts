import { OfflineTableTypesExtension } from '../../../data/enum/offline_table_types_extension';
import type { OfflineTableTypes } from '../../../data/enum/offline_table_types';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import type { LocalDataStore } from '../app_services';
import { CheckAnyDataPresence, CheckUserRelatedDataPresence, DbSyncInitial, DbSyncOffline } from './db_sync_event';
import type { DbSyncEvent } from './db_sync_event';
import {
  DbInProgressEntityStateItem,
  DbLoadedEntityStateItem,
  DbSyncAnyDataPresenceState,
  DbSyncFailedState,
  DbSyncInProgressDataState,
  DbSyncLoadedDataState,
  DbSyncLoadingState,
  DbSyncUserRelatedDataPresenceState,
} from './db_sync_state';
import type { DbSyncState, UploadOutcome } from './db_sync_state';
import type * as TasksModuleValue from '../../../endpoint/db_sync/db_sync_tasks';
import type { DbSyncSaleOrderUploadTask as UploadTask } from '../../../endpoint/db_sync/db_sync_sale_order_upload_task';
import type { DbSyncTask, SyncEnvironment } from '../../../endpoint/db_sync/db_sync_task';

// The page hands a test its own environment through the bloc.
export type { SyncEnvironment };

// The tasks are loaded with the first run or sync page, so the sign-out checks of the start-up
// screens don't carry them.
type TasksModule = typeof TasksModuleValue;
let tasksModule: Promise<TasksModule> | null = null;
const loadTasks = (): Promise<TasksModule> => (tasksModule ??= import('../../../endpoint/db_sync/db_sync_tasks'));

/** Pages of 100 rows; of 1000 when a run moves more than this many. */
const PAGE = 100;
const LARGE_RUN = 10000;

/** A failure of one table's work, naming the table. */
class TaskFailure extends Error {
  constructor(
    readonly type: OfflineTableTypes,
    readonly error: unknown,
  ) {
    super(error instanceof Error ? error.message : String(error));
  }
}

const tagged = async <T>(type: OfflineTableTypes, work: () => Promise<T>): Promise<T> => {
  try {
    return await work();
  } catch (e) {
    throw new TaskFailure(type, e);
  }
};

/**
 * The synchronisation: uploads the orders saved offline, then downloads the master data table by
 * table, page by page; also answers the presence checks of the sign-out. A run asked for while
 * one is going is ignored. The run lives in the bloc, not the page's view, so it goes on while
 * the screen is hidden.
 */
export class DbSyncBloc extends BaseNetworkBloc<DbSyncEvent, DbSyncState> {
  private _isSyncing = false;
  private _tasks: DbSyncTask[] | null = null;
  private _env: SyncEnvironment | null = null;

  /**
   * @param environment what the run works with; the application's database and online provider
   *   unless given. Made on the first run, so the sign-out checks never open it.
   */
  constructor(
    context: BlocContext,
    private readonly database: LocalDataStore,
    private readonly environment: (() => SyncEnvironment) | null = null,
  ) {
    super(new DbSyncLoadingState(false), context);
  }

  get isSyncing(): boolean {
    return this._isSyncing;
  }

  /** The fifteen tasks in run order, with the module that made them and what they work with. */
  private async tasks(): Promise<{ tasks: readonly DbSyncTask[]; m: TasksModule; env: SyncEnvironment }> {
    const m = await loadTasks();
    const env = (this._env ??= this.environment?.() ?? m.appSyncEnvironment(this.dataSource));
    this._tasks ??= m.buildSyncTasks(env);
    return { tasks: this._tasks, m, env };
  }

  // A run's many page events stay out of the log.
  protected override onEvent(event: DbSyncEvent): void {
    if (!this._isSyncing) super.onEvent(event);
  }

  protected async onEventProcess(event: DbSyncEvent, emit: Emitter<DbSyncState>): Promise<void> {
    if (event instanceof CheckAnyDataPresence) {
      emit(new DbSyncAnyDataPresenceState(this.dataSource.isOfflineMode, await this.database.checkAnyDataPresence()));
    } else if (event instanceof CheckUserRelatedDataPresence) {
      emit(new DbSyncUserRelatedDataPresenceState(this.dataSource.isOfflineMode, await this.database.checkUserRelatedDataPresence()));
    } else if (event instanceof DbSyncInitial) {
      emit(await this.loadedState(null));
    } else if (event instanceof DbSyncOffline) {
      await this.run(event.excludedTypes, emit);
    }
  }

  /** The rows from the bookkeeping; also hands each download its starting change date. */
  private async loadedState(upload: UploadOutcome | null): Promise<DbSyncLoadedDataState> {
    const { tasks, m, env } = await this.tasks();
    const { DbSyncSaleOrderUploadTask, DbSyncDownloadCustomerLastSoldTask, DbSyncDownloadTask } = m;
    const rows = await m.syncBookkeeping(env);
    let allSynced = true;
    const items = tasks.map((task) => {
      const row = rows.find((r) => r.type === task.type) ?? null;
      const isDownload = !(task instanceof DbSyncSaleOrderUploadTask);
      if (isDownload && !(task instanceof DbSyncDownloadCustomerLastSoldTask) && (row === null || row.syncedDate === null)) allSynced = false;
      if (task instanceof DbSyncDownloadTask) task.updatedFrom = row?.updated ?? null;
      return new DbLoadedEntityStateItem(task.type, row?.syncedDate ?? null);
    });
    return new DbSyncLoadedDataState(this.dataSource.isOfflineMode, items, allSynced, upload);
  }

  private async run(excluded: ReadonlySet<OfflineTableTypes>, emit: Emitter<DbSyncState>): Promise<void> {
    if (this._isSyncing) return;
    this._isSyncing = true;
    let loaded: Awaited<ReturnType<DbSyncBloc['tasks']>>;
    try {
      loaded = await this.tasks();
    } catch (e) {
      this._isSyncing = false;
      throw e;
    }
    const { tasks, m } = loaded;
    const { DbSyncSaleOrderUploadTask } = m;
    let items = tasks.filter((t) => !excluded.has(t.type)).map((t) => new DbInProgressEntityStateItem(t.type, 0));
    emit(new DbSyncInProgressDataState(this.dataSource.isOfflineMode, 0, items));
    const progress = (task: DbSyncTask, done: number, total: number, count: number, processed: number): void => {
      const own = count === 0 ? 1 : processed / count;
      const whole = total === 0 ? 1 : (done + processed) / total;
      items = items.map((item) => (item.type === task.type ? new DbInProgressEntityStateItem(item.type, own) : item));
      emit(new DbSyncInProgressDataState(this.dataSource.isOfflineMode, whole, items));
    };
    const upload = tasks.find((t): t is UploadTask => t instanceof DbSyncSaleOrderUploadTask) ?? null;
    upload?.beginRun();
    try {
      const counted = tasks.filter((t) => !excluded.has(t.type));
      const total = this.dataSource.isOfflineMode ? -1 : (await Promise.all(counted.map((t) => tagged(t.type, () => t.count())))).reduce((a, b) => a + b, 0);
      let done = 0;
      for (const task of tasks) {
        if (excluded.has(task.type)) continue;
        await tagged(task.type, async () => {
          const count = await task.count();
          let processed = 0;
          // Offline mode stops the pages where they are: such a table is not synchronised.
          let stopped = false;
          if (count > 0) {
            task.take = total > LARGE_RUN ? PAGE * 10 : PAGE;
            let last = -1;
            await task.beginPages();
            try {
              while (last !== 0 && !this.dataSource.isOfflineMode) {
                last = await task.execute();
                processed += last;
                progress(task, done, total, count, processed);
              }
              stopped = last !== 0;
            } finally {
              await task.endPages();
            }
          }
          if (!stopped) {
            await task.finalize();
            progress(task, done, total, count, count);
          }
          done += count;
        });
        task.resetTask();
      }
      const outcome = upload !== null && upload.offered > 0 ? { offered: upload.offered, failed: upload.failed } : null;
      emit(await this.loadedState(outcome));
    } catch (e) {
      for (const task of tasks) task.resetTask();
      const failure = e instanceof TaskFailure ? e : null;
      const type = failure?.type ?? null;
      const reason = failure?.message ?? (e instanceof Error ? e.message : String(e));
      emit(new DbSyncFailedState(this.dataSource.isOfflineMode, type, type === null ? reason : `${OfflineTableTypesExtension.name(type) ?? String(type)}: ${reason}`));
      throw failure?.error ?? e;
    } finally {
      this._isSyncing = false;
    }
  }
}
