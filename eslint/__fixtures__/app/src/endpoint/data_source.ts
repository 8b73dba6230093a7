/**
 * Carries a fixed offline flag that page code reads through this type.
 */
export class DataSource {
  readonly isOfflineMode = false;
}
