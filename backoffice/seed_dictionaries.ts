/*
 * Builds the bulk rows for stores, users, sales representatives, routes, carriers, labels, vendors
 * and one unit set, using neither the clock nor random numbers, so the same `size` gives the same
 * rows. Names come from walking the word lists with remainders and quotients of the loop index. An
 * inner `add` collects the rows into one array, and a shared counter puts successive rows one
 * minute apart. Changing a loop's length therefore shifts the dates of the rows after it, and
 * reordering a word list renames rows.
 */
import type { Json } from './envelope';
import type { SeedRow } from './seed';

// The larger dictionaries the lookup pickers page through. Ids continue after the rows of the
// small demo company (seed.ts), so those keep their ids and names.

const BASE_TIME = Date.UTC(2026, 0, 4, 8, 0, 0);
/**
 * Whole minutes after the base time: `stamp(61)` is 09:01 UTC on the same day.
 */
const stamp = (n: number) => new Date(BASE_TIME + n * 60_000).toISOString();

const nameKeys = (id: number, name: string, n: number): { [key: string]: Json } => ({
  Id: id, UpdateDate: stamp(n), Name: name, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null,
});

const FIRST = ['Alex', 'Blair', 'Casey', 'Drew', 'Emery', 'Finley', 'Gray', 'Harper', 'Indy', 'Jordan', 'Kai', 'Logan'];
const LAST = ['Archer', 'Brooks', 'Carter', 'Dalton', 'Ellis', 'Foster', 'Garner', 'Hayes'];
const TOWNS = ['Ashford', 'Brookvale', 'Cedar Point', 'Dunmore', 'Elmwood', 'Fairhaven', 'Glenrock', 'Harbor City', 'Ironwood', 'Juniper'];
const TRADES = ['Foods', 'Beverages', 'Paper Goods', 'Supply', 'Distributors', 'Imports', 'Packaging', 'Farms'];
const FORMS = ['Inc.', 'LLC', 'Co.'];
const CARRIER_FIRST = ['Atlas', 'Blue Line', 'Coastal', 'Delta Ridge', 'Eagle', 'Frontier', 'Granite', 'Horizon', 'Interstate'];
const CARRIER_LAST = ['Freight', 'Logistics', 'Express', 'Haulage', 'Transport'];
const LABELS = ['Fragile', 'Rush', 'Backorder', 'Gift', 'Wholesale', 'Retail', 'Key Account', 'Sample', 'Cold Chain', 'Bulk', 'Priority', 'Hold'];

/** Deterministic extra dictionary rows; `size` scales the paged lists for benchmarks. */
export function dictionaryRows(size = 1): SeedRow[] {
  const rows: SeedRow[] = [];
  let n = 0;
  // The row's update date is read back out of the JSON, so `json` must carry `UpdateDate`; without
  // it the column would hold the text "undefined".
  const add = (kind: string, id: number, name: string, json: { [key: string]: Json }, parentId: number | null = null, groupId: number | null = null) =>
    rows.push({ kind, id, name, parentId, groupId, updateDate: String(json['UpdateDate']), json });

  // Stores 4..12; the first three belong to the demo company.
  TOWNS.slice(0, 9).forEach((t, i) => add('Warehouse', i + 4, `${t} Depot`, nameKeys(i + 4, `${t} Depot`, n++)));

  // Users 5..64 (listed only, they cannot sign in), each with a sales representative from 5 on.
  for (let i = 0; i < 60; i++) {
    const id = i + 5;
    // The last name moves on after every twelve users, so the 60 names, and the emails made from
    // them, all differ: i = 13 gives Blair Brooks.
    const name = `${FIRST[i % FIRST.length] ?? ''} ${LAST[Math.floor(i / FIRST.length) % LAST.length] ?? ''}`;
    const warehouseId = (i % 3) + 1;
    const email = `${name.toLowerCase().replace(' ', '.')}@demo.test`;
    // Every fifth user, from id 5 on, gets type 4. The inventory counts pick their counters by
    // these ids (5, 10, 15, 20, 25), so the two must change together.
    add('User', id, name, {
      ...nameKeys(id, name, n++), Email: email, UserName: email, UserType: i % 5 === 0 ? 4 : 1, WarehouseId: warehouseId,
      Warehouse: nameKeys(warehouseId, ['Main Warehouse', 'East Store', 'West Store'][warehouseId - 1] ?? '', 0), Deleted: false, LoginShortcutId: null,
    });
    if (i < 36) {
      const initials = name.split(' ').map((p) => p[0]).join('');
      // The representative shares the user's id and has that user as its parent row.
      add('SalesRepresentative', id, name, { Id: id, UpdateDate: stamp(n++), VendorId: null, Name: name, IsInactive: i % 9 === 8, SalesRepInitial: initials }, id);
    }
  }

  for (let i = 0; i < 7; i++) add('Zone', i + 4, `Route ${i + 1}`, nameKeys(i + 4, `Route ${i + 1}`, n++));

  // 45 carriers in all with the demo company's three: pages of 20, 20 and 5.
  for (let i = 0; i < 42; i++) {
    // Nine first words and five second words make 45 different names, enough for 42 carriers: i =
    // 10 gives Blue Line Logistics.
    const name = `${CARRIER_FIRST[i % CARRIER_FIRST.length] ?? ''} ${CARRIER_LAST[Math.floor(i / CARRIER_FIRST.length) % CARRIER_LAST.length] ?? ''}`;
    add('Carrier', i + 4, name, nameKeys(i + 4, name, n++));
  }

  for (let i = 0; i < 56; i++) {
    const name = `${LABELS[i % LABELS.length] ?? ''} ${Math.floor(i / LABELS.length) + 1}`;
    add('Label', i + 5, name, nameKeys(i + 5, name, n++));
  }

  const vendorCount = 240 * size;
  for (let i = 0; i < vendorCount; i++) {
    const id = i + 1;
    const town = TOWNS[i % TOWNS.length] ?? '';
    // Ten towns, eight trades and three forms make 240 different names; beyond that a number keeps
    // them apart. i = 95 gives Fairhaven Beverages LLC, and i = 240 gives Ashford Foods Inc. 2.
    const name = `${town} ${TRADES[Math.floor(i / TOWNS.length) % TRADES.length] ?? ''} ${FORMS[Math.floor(i / (TOWNS.length * TRADES.length)) % FORMS.length] ?? ''}${i >= 240 ? ` ${Math.floor(i / 240) + 1}` : ''}`;
    // True for ids 11, 22, 33 and so on; the row's group id repeats the flag as 1 or 0.
    const inactive = i % 11 === 10;
    const term = (i % 3) + 1;
    add(
      'Vendor', id, name,
      {
        ...nameKeys(id, name, n++), PaymentTermId: term, PaymentTerm: null, PaymentTermsType: null, Email: `orders${id}@vendor.test`, Balance: (i * 137) % 5000,
        Phone: `555-01${String(i % 100).padStart(2, '0')}`, MobilePhone: null, BillingAddress: `${100 + i} Market Street, ${town}`, BillingAddressCountry: 'USA',
        BillingAddressState: 'OR', BillingAddressCity: town, BillingAddressStreet: `${100 + i} Market Street`, BillingAddressStreet2: null, BillingAddressStreet3: null,
        BillingAddressZip: String(97000 + i), BillingAddressNote: null, Consignment: false, Website: null, IsInactive: inactive, UseVendorMainSettingsInPdf: 1,
        DisplayCustomerNameOnPurchaseOrderNote: false,
      },
      null, inactive ? 1 : 0,
    );
  }

  // A third unit set whose units the rate conversion is worked out for.
  [['Bottle', 'btl', 1], ['Six-pack', '6pk', 6], ['Case of 24', 'cs24', 24], ['Pallet of 1200', 'plt1200', 1200]].forEach(([u, abbr, coef], i) =>
    add('UnitOfMeasure', i + 5, String(u), {
      ...nameKeys(i + 5, String(u), n++), Abbreviation: String(abbr), Coef: Number(coef), ItemId: null, CreatedByCustomSetting: false, Description: null,
      ParentId: i === 0 ? null : 5, UnitOfMeasureTypeId: 1, AlternateRateUnitOfMeasureId: null, IsDefault: i === 0,
    }, null, 3),
  );
  return rows;
}
