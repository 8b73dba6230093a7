/** The application's name-independent version facts. */
export interface PackageInfo {
  /** The version name ("1.4.0"). */
  readonly version: string;
  readonly buildNumber: string;
}

/** The platform's package information. */
export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
}
