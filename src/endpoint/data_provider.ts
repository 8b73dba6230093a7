import { ENDPOINT_ROWS } from './network/endpoints';
import type { OfflineRows, ProviderName } from './network/endpoints';
import type { InterfaceOperations } from './network/operations';

export type { AddressOptions } from './network/operations/customer_invoice_operations';
export type { HoldOnInfoQuery, LocalSave } from './network/operations/sale_order_operations';

/**
 * The one data interface of the application: implemented over HTTP (online) and over the
 * local database (offline). Every operation gives one result or fails. When the server sends
 * no Model the result is none for a record, [] for a list, 0 for a count or an id, false for
 * a yes/no answer and "" for a text; `getSettings` fails instead.
 *
 * Its operations are the catalogue's rows offered on the interface (`network/endpoints.ts`),
 * with the signatures of the hand-written ones in `network/operations/`.
 */
export type DataProvider = InterfaceOperations;

export type DataProviderOperation = keyof DataProvider;

/** The operations the offline provider answers from the local database. */
export type OfflineOperation = ProviderName<OfflineRows>;

const interfaceRows = ENDPOINT_ROWS.filter(([, ep]) => ep.use === 'interface');

/** Every operation of the interface, in catalogue order. */
export const DATA_PROVIDER_OPERATIONS = interfaceRows.map(([name, ep]) => (ep.as ?? name) as DataProviderOperation);

/** The operations the catalogue marks as answered offline. */
export const OFFLINE_OPERATIONS = interfaceRows.filter(([, ep]) => ep.offline).map(([name, ep]) => (ep.as ?? name) as OfflineOperation);
