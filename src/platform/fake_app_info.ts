import type { AppInfo, PackageInfo } from './app_info';

/** Fixed version facts for tests; `failure` makes the read fail. */
export class FakeAppInfo implements AppInfo {
  failure: Error | null = null;

  constructor(public info: PackageInfo = { version: '1.0.0', buildNumber: '1' }) {}

  async packageInfo(): Promise<PackageInfo> {
    if (this.failure) throw this.failure;
    return this.info;
  }
}
