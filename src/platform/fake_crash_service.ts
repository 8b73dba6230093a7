import type { CrashReport, CrashService, ToolkitErrorReport } from './crash_service';

/** Keeps what would have been sent, for tests. */
export class FakeCrashService implements CrashService {
  readonly reports: CrashReport[] = [];
  readonly toolkitReports: ToolkitErrorReport[] = [];
  collectionEnabled = false;
  initialized = false;
  /** Makes `isCollectionEnabled` fail, as a service not yet set up does. */
  failEnabledQuery = false;

  async initializeCore(): Promise<void> {
    this.initialized = true;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async isCollectionEnabled(): Promise<boolean> {
    if (this.failEnabledQuery) throw new Error('crash service not initialised');
    return this.collectionEnabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }

  async recordToolkitError(report: ToolkitErrorReport): Promise<void> {
    this.toolkitReports.push(report);
  }
}
