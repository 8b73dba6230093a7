import type { Json } from './envelope';
import type { SeedRow } from './seed';
import { customerLevelOf } from './seed_items';

// The customers of the demo company: a few thousand at size 1, some with parents down to the
// fifth level, open balances, credit holds and a billing and a shipping address each.

const BASE_TIME = Date.UTC(2026, 0, 6, 8, 0, 0);
const stamp = (n: number) => new Date(BASE_TIME + n * 60_000).toISOString();

const PREFIXES = [
  'Ashford', 'Brookvale', 'Cedar', 'Dunmore', 'Elmwood', 'Fairhaven', 'Glenrock', 'Harbor', 'Ironwood', 'Juniper', 'Kingsley', 'Lakeside',
  'Maple', 'Northgate', 'Oakridge', 'Pinecrest', 'Quarry', 'Riverside', 'Summit', 'Timber', 'Union', 'Valley', 'Willow', 'Yardley', 'Zenith',
  'Amber', 'Bayview', 'Crescent', 'Driftwood', 'Evergreen', 'Foxglove', 'Granite', 'Hillcrest', 'Ivy', 'Jasper', 'Keystone', 'Lighthouse',
  'Meadow', 'Nimbus', 'Orchard',
];
const TRADES = ['Foods', 'Beverages', 'Market', 'Deli', 'Grocers', 'Supply', 'Cafe', 'Provisions'];
const FORMS = ['Inc.', 'LLC', 'Co.'];
const STREETS = ['Main St', 'Oak Ave', 'Pine Rd', 'Elm St', 'Lake Dr', 'Hill Rd', 'Park Ave', 'River Rd', 'Mill Ln', 'Church St'];
const CITIES: readonly [city: string, state: string, zip: string][] = [
  ['Springfield', 'IL', '62701'], ['Madison', 'WI', '53703'], ['Columbus', 'OH', '43215'], ['Albany', 'NY', '12207'], ['Austin', 'TX', '78701'],
  ['Salem', 'OR', '97301'], ['Denver', 'CO', '80202'], ['Raleigh', 'NC', '27601'],
];

/** Roots of the hierarchy: a customer above this many has a parent this many ids before it. */
const GENERATION = 600;
const CUSTOMERS_PER_SIZE = GENERATION * 5;

/** The sales representatives customers are assigned to (seeded in seed.ts and seed_dictionaries.ts). */
const REP_IDS = [1, 2, 5, 6, 7, 8, 9, 10];
const REP_NAMES: Readonly<Record<number, string>> = { 1: 'Avery Admin', 2: 'Sam Sales' };

/** The sales representative of the seeded customer with this id. */
export const repOfCustomer = (id: number): number => REP_IDS[id % REP_IDS.length] ?? 1;

/** A stored address, the shape of the server's customer address. */
export function addressJson(id: number, type: number, name: string, street: string, cityIndex: number, isDefault: boolean, n: number): { [key: string]: Json } {
  const [city, state, zip] = CITIES[cityIndex % CITIES.length] ?? ['', '', ''];
  return {
    Id: id, UpdateDate: stamp(n), Name: name, Country: 'USA', Address: name, Address2: street, Address3: null, State: state, City: city, Zip: zip,
    Note: null, IsDefault: isDefault, Type: type, Phone: null, CustomerContactCardId: null, CustomerContactCardIdForSave: null, Zone: null,
  };
}

/** The name of the customer with id i + 1. */
export function customerName(i: number): string {
  const prefix = PREFIXES[i % PREFIXES.length] ?? '';
  const trade = TRADES[Math.floor(i / PREFIXES.length) % TRADES.length] ?? '';
  const form = FORMS[Math.floor(i / (PREFIXES.length * TRADES.length)) % FORMS.length] ?? '';
  const round = Math.floor(i / (PREFIXES.length * TRADES.length * FORMS.length));
  return round === 0 ? `${prefix} ${trade} ${form}` : `${prefix} ${trade} ${form} ${round + 1}`;
}

/**
 * The stored customer: what the server keeps, from which every answer (list row, short row,
 * details, parent candidate) is derived. "ParentId" and "Level" are kept in step by the save.
 */
export function customerRows(size = 1): SeedRow[] {
  const rows: SeedRow[] = [];
  const levels = new Map<number, number>();
  const paths = new Map<number, string>();
  const total = CUSTOMERS_PER_SIZE * size;
  for (let i = 0; i < total; i++) {
    const id = i + 1;
    const name = customerName(i);
    // Two of three customers past the first generation are sub-customers.
    const parentId = id > GENERATION && id % 3 !== 0 ? id - GENERATION : null;
    // Levels count from 0 at the root; five levels in all.
    const level = parentId === null ? 0 : (levels.get(parentId) ?? 0) + 1;
    levels.set(id, level);
    const path = parentId === null ? `${id}` : `${paths.get(parentId) ?? parentId},${id}`;
    paths.set(id, path);
    const street = `${(i * 7) % 900 + 100} ${STREETS[i % STREETS.length] ?? ''}`;
    const shipStreet = `${(i * 11) % 900 + 10} ${STREETS[(i + 3) % STREETS.length] ?? ''}`;
    const balance = id % 3 === 0 ? 0 : ((id * 3779) % 500000) / 100;
    const creditLimit = 5000 + (id % 5) * 2500;
    const repId = repOfCustomer(id);
    const email = id % 11 === 0 ? null : `orders${id}@${(PREFIXES[i % PREFIXES.length] ?? 'shop').toLowerCase()}.test`;
    const phone = id % 13 === 0 ? null : `+1 555 ${String(1000 + ((id * 37) % 9000)).padStart(4, '0')}`;
    const json: { [key: string]: Json } = {
      Id: id,
      UpdateDate: stamp(i),
      CustomerName: name,
      CurrentBalance: balance,
      CreditLimit: creditLimit,
      Phone: phone,
      Email: email,
      StatementEmail: email,
      PriceLevelType: customerLevelOf(id),
      PaymentTermId: (id % 3) + 1,
      SalesRepresentativeId: repId,
      SalesRepresentativeName: REP_NAMES[repId] ?? null,
      ParentId: parentId,
      Level: level,
      Ids: path,
      IsInactive: id % 29 === 0,
      OnHold: id % 17 === 0,
      EstimateCount: id % 4,
      DraftSOCount: id % 3,
      OpenSOCount: (id * 7) % 5,
      OpenInvoiceCount: balance > 0 ? (id % 6) + 1 : 0,
      Addresses: [addressJson(id * 10, 0, name, street, i, true, i), addressJson(id * 10 + 1, 1, name, shipStreet, i + 1, true, i)],
    };
    rows.push({ kind: 'Customer', id, name, parentId, groupId: repId, updateDate: stamp(i), json });
  }
  // The statement's e-mail templates (customer statement is business object type 70).
  [['Monthly statement', true], ['Overdue reminder', false]].forEach(([name, isDefault], i) => {
    const id = 101 + i;
    rows.push({
      kind: 'EmailTemplate', id, name: String(name), parentId: 70, groupId: 0, updateDate: stamp(i),
      json: {
        Id: id, UpdateDate: stamp(i), Name: String(name), ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null, IsDefault: isDefault === true,
        Subject: `${String(name)} from your supplier`, OrderType: 70, ActionType: 0, EmailText: `Dear customer, please find your ${String(name).toLowerCase()} attached.`, LinkedTo: [],
      },
    });
  });
  return rows;
}

/** One entry of the gazetteer of the place search. */
export interface Place {
  readonly placeId: string;
  readonly street: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly country: string;
}

/** The small gazetteer the address search looks places up in. */
export function gazetteer(): Place[] {
  const places: Place[] = [];
  STREETS.forEach((street, s) =>
    CITIES.forEach(([city, state, zip], c) => {
      for (const number of [12, 250, 1400]) places.push({ placeId: `pl-${s}-${c}-${number}`, street: `${number} ${street}`, city, state, zip, country: 'USA' });
    }),
  );
  return places;
}
