import { version } from '../../package.json';
import type { AppInfo, PackageInfo } from './app_info';

/** The web build's version: the package version and the build number the build was given. */
export const webAppInfo = {
  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve({ version, buildNumber: import.meta.env.VITE_KORVO_BUILD_NUMBER ?? '0' });
  },
} satisfies AppInfo;
