import type { Json } from './envelope';

// The stored form of inventory counts, shared by the seed and the save.

type Obj = { [key: string]: Json };

export const ROW = 'InventoryCount';
export const DOC = 'InventoryCountDoc';

export const Bucket = { inProcess: 0, counted: 1, completed: 2 } as const;

/** Line ids of a count are its id times this plus the line's number. */
export const LINE_ID_BASE = 100_000;

/** A user as a count names its counters (UserListItemDto's keys). */
export function counterJson(user: Obj): Obj {
  const warehouse = user['Warehouse'] as Obj | null;
  return {
    Id: user['Id'] ?? null, UpdateDate: user['UpdateDate'] ?? null, Name: user['Name'] ?? null, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null,
    Email: user['Email'] ?? null, WarehouseName: warehouse?.['Name'] ?? null,
  };
}

/** A store as a count carries it (WarehouseWithLocationDto's keys): its default location is its pick location. */
export function countWarehouseJson(warehouse: Obj, defaultLocationId: number | null): Obj {
  return { ...warehouse, DefaultLocationId: defaultLocationId, IsSingleLocation: false };
}

/** The list row of a stored count, with the keys the search filters by. */
export function countListRow(doc: Obj): Obj {
  const users = (doc['Users'] as Obj[] | null) ?? [];
  const creator = doc['CreatedBy'] as Obj | null;
  // The row names the counters; a count nobody was put on is the creator's.
  const shown = users.length > 0 ? users : creator === null ? [] : [creator];
  const lines = (doc['Items'] as Obj[] | null) ?? [];
  return {
    Id: doc['Id'] ?? null, UpdateDate: doc['UpdateDate'] ?? null, Number: doc['Number'] ?? null, Date: doc['Date'] ?? null,
    Warehouse: (doc['Warehouse'] as Obj | null)?.['Name'] ?? null,
    User: shown.length === 0 ? null : shown.map((u) => String(u['Name'] ?? '')).join(', '),
    ScanLocation: (doc['ScanLocation'] as Obj | null)?.['Name'] ?? null, Memo: doc['Memo'] ?? null,
    Bucket: doc['Bucket'] ?? null, WarehouseId: doc['WarehouseId'] ?? null, UserIds: shown.map((u) => u['Id'] ?? null), ScanLocationId: doc['ScanLocationId'] ?? null,
    ItemIds: lines.map((l) => l['ItemId'] ?? null),
  };
}

