/*
 * Fetches the company settings through the paged task protocol: the first `execute` saves them
 * along with the user's default store and returns 1, and later calls return 0 without asking the
 * server. `fetched` separates the two cases until `resetTask` clears it.
 */
import type { DateTime } from '../../data/codec';
import { OfflineTableTypes } from '../../data/enum/offline_table_types';
import { KorvoException } from '../../data/error/korvo_exception';
import { DbSyncTask } from './db_sync_task';
import type { SyncEnvironment } from './db_sync_task';

/** The company settings: one record, asked once per run. */
export class DbSyncDownloadCompanySettingsTask extends DbSyncTask {
  private fetched = false;
  private lastUpdateDate: DateTime | null = null;
  /**
   * Kept only to satisfy the base class; `execute` never reads it.
   */
  private _take = 0;

  constructor(env: SyncEnvironment) {
    super(OfflineTableTypes.companySettings, env);
  }

  get take(): number {
    return this._take;
  }

  set take(value: number) {
    this._take = value;
  }

  protected calcCount(): Promise<number> {
    // Matches the single 1 that `execute` returns, so counting needs no request.
    return Promise.resolve(1);
  }

  async execute(): Promise<number> {
    if (this.fetched) {
      if (this.lastUpdateDate !== null) {
        // Moves the mark just past the record: a date ending in .000 becomes .001, then .002 on
        // another call.
        this.lastUpdateDate = this.lastUpdateDate.addMilliseconds(1);
        await this.env.database.offlineUpdateDao.setUpdated(this.type, this.lastUpdateDate);
      }
      return 0;
    }
    const settings = await this.env.api().getSettings();
    if (!settings) throw new KorvoException({ error: null, message: 'The server sent no company settings' });
    this.fetched = true;
    await this.env.saveSettings(settings);
    // An order made offline takes the user's default store, as the server's new orders do.
    await this.env.database.systemPreferenceDao.setDefaultStore(await this.env.api().getDefaultWarehouseByUser());
    this.lastUpdateDate = settings.updateDate;
    // Settings without a change date write no mark.
    if (this.lastUpdateDate !== null) await this.env.database.offlineUpdateDao.setUpdated(this.type, this.lastUpdateDate);
    return 1;
  }

  override resetTask(): void {
    super.resetTask();
    this.fetched = false;
  }
}
