/*
 * A page that names an endpoint type; type-only imports are forbidden here too.
 */
import type { DataSource } from '../../endpoint/data_source';

export const offline = (source: DataSource): boolean => source.isOfflineMode;
