/**
 * The one data interface of the application: implemented over HTTP (online) and over the
 * local database (offline). Operations are added family by family.
 */
export interface DataProvider {
  /** Which implementation this is ("api" or "db"), for diagnostics. */
  readonly kind: 'api' | 'db';
}
