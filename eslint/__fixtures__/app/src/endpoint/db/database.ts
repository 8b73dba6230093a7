/*
 * Hands itself to the Dao it creates, so both modules import each other.
 */
import { Dao } from './dao';

export class Database {
  readonly dao = new Dao(this);
}
