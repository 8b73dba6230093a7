import type { AppDatabase } from './app_database';
import type { SqlStatement } from './driver/sql_driver';
import { PreferenceKeys } from './preference_keys';

/** The stored user's own preference keys. */
const CURRENT_USER_KEYS = [PreferenceKeys.userId, PreferenceKeys.userName, PreferenceKeys.userEmail, PreferenceKeys.userCompany];

/**
 * The stored user's read: its preference values and every user's roles, in one message. The
 * start's first read; the opening of a stored file sends it ahead.
 */
export function storedUserRead(db: AppDatabase): SqlStatement[] {
  return [db.systemPreferenceDao.stringsStatement(CURRENT_USER_KEYS), db.userRoleDao.allStatement()];
}
