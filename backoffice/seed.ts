/*
 * Defines the demo data of a workspace: users with their roles, company settings, modules and one
 * flat list of rows told apart by `kind`. `seedWorkspace` fills that list in a fixed order, its
 * own lookup lists first and then the rows of the helper modules, because invoices and inventory
 * counts are derived from rows already in it. A running counter spaces the update times of the
 * first part a minute apart from a fixed start, so they don't depend on the clock. Integration
 * tests refer to some of the seeded ids by number.
 */
import type { Json } from './envelope';
import { customerRows } from './seed_customers';
import { dictionaryRows } from './seed_dictionaries';
import { inventoryCountRows } from './seed_inventory_counts';
import { invoiceRows } from './seed_invoices';
import { DEFAULT_ITEM_COUNT } from './seed_items';
import { saleOrderRows } from './seed_sale_orders';

/** What to seed; the same options always give the same data. */
export interface SeedOptions {
  /** Workspace names served, each with its own store. */
  readonly workspaces?: readonly string[];
  /** Scales the dictionary lists (1 = a small demo company). */
  readonly size?: number;
  /** Items per workspace (240 unless told; 100000 for the benchmarks). */
  readonly items?: number;
  /** The password of every seeded user. */
  readonly password?: string;
  /** When set, one more inventory count in process with this many lines (at most one per inventory item). */
  readonly inventoryCountLines?: number;
}

/**
 * The sale order tests start their office without choosing a password and sign in with this one.
 */
export const DEFAULT_DEMO_PASSWORD = 'Korvo-demo-1';

/** The large company of the synchronisation benchmarks: 100000 items with their barcodes and price levels, 21000 customers. */
export const LARGE_SEED = { size: 7, items: 100_000 } as const satisfies SeedOptions;

/** The inventory count of the benchmarks: 5000 lines, with enough inventory items for them. */
export const LARGE_COUNT_SEED = { items: 6_000, inventoryCountLines: 5_000 } as const satisfies SeedOptions;

/** The server's role numbers. */
export const Role = {
  canManageCustomersOnMobile: 10000724,
  canManagePickOrdersOnMobile: 10000665,
  canViewSaleOrder: 10000031,
  canManageSaleOrder: 10000032,
  canSetRateLowerThanPriceLevels: 100000337,
  canManageInvoice: 10000062,
  canManageShipOrder: 10000052,
  shipOrderDeliveryFlow: 100000520,
  canManageSuggestPo: 10000003,
  canManageTransferOrders: 10000542,
  canManageInventoryAdjustment: 10000112,
  canViewItemCost: 10000554,
  canManageInventoryCount: 10000592,
  viewOnlyBySalesRep: 90000002,
  canViewAnotherSalesRepsSaleOrderList: 100000333,
  canViewOtherSalesRepsCustomerList: 10000725,
  canViewOtherSalesRepsInvoiceList: 10000065,
  canViewOtherStore: 100000313,
  canManageItemReceipts: 10000082,
  canSaleOrderViewChannelOrders: 100000340,
} as const;

export interface SeedUser {
  readonly id: number;
  readonly email: string;
  readonly fullName: string;
  readonly userType: number;
  readonly roles: readonly number[];
  readonly warehouseId: number;
}

/**
 * Ids are numbered within a kind, so warehouse 1 and user 1 both exist, and it takes `kind` and
 * `id` together to identify a row.
 */
export interface SeedRow {
  readonly kind: string;
  readonly id: number;
  readonly name: string;
  /** The owner a search filters by (class of a department, department of a category, ...). */
  readonly parentId: number | null;
  /**
   * A second key beside `parentId`: the class for a category, the action for an e-mail template,
   * the representative for a customer. It is null where a kind has none.
   */
  readonly groupId: number | null;
  readonly updateDate: string;
  readonly json: { [key: string]: Json };
}

export interface SeedData {
  readonly companyName: string;
  readonly users: readonly SeedUser[];
  readonly companySettings: { [key: string]: Json };
  readonly modules: readonly { [key: string]: Json }[];
  readonly rows: readonly SeedRow[];
}

const BASE_TIME = Date.UTC(2026, 0, 5, 8, 0, 0);
/**
 * Gives the time n minutes after the base, so 90 turns 08:00 into 09:30 UTC.
 */
const stamp = (n: number) => new Date(BASE_TIME + n * 60_000).toISOString();

/**
 * The fields that named records have in common. Callers spread them first and add their own keys
 * after, so a later key of the same name would win.
 */
const nameKeys = (id: number, name: string, n: number) => ({ Id: id, UpdateDate: stamp(n), Name: name, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null });

const CLASSES = ['Beverages', 'Snacks', 'Household', 'Personal Care'];
const WORDS = ['Classic', 'Premium', 'Organic', 'Value', 'Family', 'Mini', 'Fresh', 'Select'];
/**
 * A name's position is its module code. New names can be appended, but moving one changes ids,
 * types and which modules are enabled.
 */
const MODULES = [
  'None', 'Acknowledgement', 'Quoting', 'Vendor Pricing', 'Cash Register', 'Items Configurator', 'Multi Location', 'eCommerce Basic', 'Multi Currency',
  'Container Load Tracking', 'Brand CRM', 'Landed Cost', 'Markers', 'eCommerce Shipping Schedule', 'Reports', 'Inventory Overview CRM', 'File Storage',
  'Messaging', '3PL', 'Dashboard', 'Negative Inventory',
];
/**
 * Positions in `MODULES`, counted from 0: Quoting, Multi Location, eCommerce Basic, File Storage
 * and Dashboard.
 */
const ENABLED_MODULES = new Set([2, 6, 7, 16, 19]);

function title(workspace: string): string {
  return workspace.charAt(0).toUpperCase() + workspace.slice(1);
}

/** The demo company of one workspace; `counts` says which items the inventory counts may use. */
export function seedWorkspace(workspace: string, size = 1, counts: { items?: number; inventoryCountLines?: number } = {}): SeedData {
  const rows: SeedRow[] = [];
  // Raised once for each row built in this function, so inserting a row shifts the update times of
  // those after it. Warehouses take 0 to 2, users 3 to 6 and representatives 7 to 10.
  let n = 0;
  // Takes the row's update date from its json, so that the row and the record it carries agree.
  const add = (kind: string, id: number, name: string, json: { [key: string]: Json }, parentId: number | null = null, groupId: number | null = null) =>
    rows.push({ kind, id, name, parentId, groupId, updateDate: String(json['UpdateDate'] ?? stamp(n)), json });

  const warehouses = ['Main Warehouse', 'East Store', 'West Store'];
  warehouses.forEach((w, i) => add('Warehouse', i + 1, w, nameKeys(i + 1, w, n++)));

  // The admin holds all roles, so the "view only by sales rep" role is lifted in every area by the
  // roles for seeing others' records. The sales user has it without a lifting role and is
  // therefore restricted to representative 2. The other two don't have it and are not restricted
  // by representative.
  const users: SeedUser[] = [
    { id: 1, email: 'admin@demo.test', fullName: 'Avery Admin', userType: 0, roles: Object.values(Role), warehouseId: 1 },
    { id: 2, email: 'sales@demo.test', fullName: 'Sam Sales', userType: 1, warehouseId: 1, roles: [Role.canManageCustomersOnMobile, Role.canViewSaleOrder, Role.canManageSaleOrder, Role.canManageInvoice, Role.viewOnlyBySalesRep] },
    {
      id: 3, email: 'warehouse@demo.test', fullName: 'Wren Warehouse', userType: 4, warehouseId: 2,
      roles: [Role.canManagePickOrdersOnMobile, Role.canManageSuggestPo, Role.canManageTransferOrders, Role.canManageInventoryAdjustment, Role.canManageInventoryCount, Role.canManageItemReceipts, Role.canViewItemCost],
    },
    { id: 4, email: 'driver@demo.test', fullName: 'Dana Driver', userType: 1, warehouseId: 3, roles: [Role.shipOrderDeliveryFlow] },
  ];
  for (const u of users) {
    // Warehouse ids start at 1 and the array at 0: warehouse 2 is read at index 1, 'East Store'.
    const w = warehouses[u.warehouseId - 1] ?? null;
    add('User', u.id, u.fullName, {
      ...nameKeys(u.id, u.fullName, n++), Email: u.email, UserName: u.email, UserType: u.userType, WarehouseId: u.warehouseId,
      Warehouse: w === null ? null : nameKeys(u.warehouseId, w, 0), Deleted: false, LoginShortcutId: null,
    });
  }
  // The user's id goes in as the parent, which is how `ownSalesRep` gets from a user to their
  // representative. Initials take the first letter of each word, so 'Sam Sales' gives 'SS'.
  users.forEach((u, i) =>
    add('SalesRepresentative', i + 1, u.fullName, { Id: i + 1, UpdateDate: stamp(n++), VendorId: null, Name: u.fullName, IsInactive: false, SalesRepInitial: u.fullName.split(' ').map((p) => p[0]).join('') }, u.id),
  );

  // This and `cat` count across all classes, so ids stay unique. Size 1 gives 4 classes, 8
  // departments and 16 categories; size 7 gives 28, 56 and 112.
  let dept = 0;
  let cat = 0;
  for (let s = 0; s < size; s++) {
    CLASSES.forEach((c, ci) => {
      // Carries the numbering on over the rounds: s = 1 and ci = 2 give 1 * 4 + 2 + 1 = 7, named
      // 'Household 2'.
      const classId = s * CLASSES.length + ci + 1;
      const className = s === 0 ? c : `${c} ${s + 1}`;
      add('ItemClass', classId, className, nameKeys(classId, className, n++));
      for (let d = 0; d < 2; d++) {
        const deptId = ++dept;
        const deptName = `${className} ${WORDS[(ci + d) % WORDS.length] ?? ''}`;
        add('Department', deptId, deptName, nameKeys(deptId, deptName, n++), classId);
        for (let k = 0; k < 2; k++) {
          const catId = ++cat;
          // The offset of 3 keeps the word different from the department's. For ci = 3, d = 1, k =
          // 1 the index is 8, which wraps to 0 and gives 'Personal Care Family Classic'.
          const catName = `${deptName} ${WORDS[(ci + d + k + 3) % WORDS.length] ?? ''}`;
          // Stores the class as well as the department, so a category can be matched to its class
          // without going through the department.
          add('Category', catId, catName, nameKeys(catId, catName, n++), deptId, classId);
        }
      }
    });
  }

  ['Promo', 'Seasonal', 'Clearance', 'New'].forEach((l, i) => add('Label', i + 1, l, nameKeys(i + 1, l, n++)));
  ['UPS Ground', 'FedEx Express', 'Own Truck'].forEach((c, i) => add('Carrier', i + 1, c, nameKeys(i + 1, c, n++)));
  ['North', 'South', 'Downtown'].forEach((z, i) => add('Zone', i + 1, z, nameKeys(i + 1, z, n++)));
  // The mixed pairs are typed as string or number, hence the `String` and `Number` conversions
  // here and in the lists below.
  [['Net 15', 15], ['Net 30', 30], ['Due on receipt', 0]].forEach(([t, days], i) =>
    add('PaymentTerm', i + 1, String(t), { ...nameKeys(i + 1, String(t), n++), Days: Number(days), IsDrivenDate: false, GrasePeriodInDays: 5 }),
  );
  [['State Tax', 6.5], ['City Tax', 8.25], ['Tax Exempt', 0]].forEach(([t, rate], i) =>
    add('TaxItem', i + 1, String(t), { ...nameKeys(i + 1, String(t), n++), Description: `${String(t)} rate`, TaxRate: Number(rate), TaxRateRounded: Number(rate).toFixed(2) }),
  );
  // 'Each' is the default and the parent of the others, whose `Coef` says how many of it they
  // hold; a pallet of 480 equals 40 cases of 12. The pallet alone goes into group 2.
  [['Each', 'ea', 1], ['Case of 6', 'cs6', 6], ['Case of 12', 'cs12', 12], ['Pallet', 'plt', 480]].forEach(([u, abbr, coef], i) =>
    add('UnitOfMeasure', i + 1, String(u), {
      ...nameKeys(i + 1, String(u), n++), Abbreviation: String(abbr), Coef: Number(coef), ItemId: null, CreatedByCustomSetting: false, Description: null,
      ParentId: i === 0 ? null : 1, UnitOfMeasureTypeId: 1, AlternateRateUnitOfMeasureId: null, IsDefault: i === 0,
    }, null, i < 3 ? 1 : 2),
  );
  // Order type and action double as `parentId` and `groupId`, so a template can be found by both.
  // Ids 1 to 4 stay clear of the statement templates, which start at 101.
  [[3, 0, 'New sale order'], [3, 1, 'Sale order changed'], [6, 0, 'New invoice'], [6, 1, 'Invoice changed']].forEach(([type, action, name], i) =>
    add('EmailTemplate', i + 1, String(name), {
      ...nameKeys(i + 1, String(name), n++), IsDefault: Number(action) === 0, Subject: `${String(name)} {{Number}}`, OrderType: Number(type), ActionType: Number(action),
      EmailText: `Dear customer, please find ${String(name).toLowerCase()} attached.`, LinkedTo: [],
    }, Number(type), Number(action)),
  );
  // Runs on across warehouses, giving ids 1 to 12. In each warehouse the first location is the
  // default for receiving and the second for picking.
  let loc = 0;
  warehouses.forEach((w, wi) => {
    ['Receiving', 'Aisle A', 'Aisle B', 'Shipping'].forEach((l, li) => {
      const id = ++loc;
      add('InventoryLocation', id, `${w} ${l}`, { ...nameKeys(id, `${w} ${l}`, n++), IsDefaultReceiveLocation: li === 0, IsDefaultPickLocation: li === 1, LocationType: li === 0 ? 1 : 0 }, wi + 1);
    });
  });

  rows.push(...dictionaryRows(size));
  rows.push(...saleOrderRows());
  rows.push(...customerRows(size));
  // Needs the customers and sale orders pushed just above; moved further up, it would be handed
  // empty lists.
  rows.push(...invoiceRows(rows.filter((r) => r.kind === 'Customer'), rows.filter((r) => r.kind === 'SaleOrder')));
  // Reads the rows gathered so far, so it has to come last. A missing line count is passed on as
  // null.
  rows.push(...inventoryCountRows(rows, { items: counts.items ?? DEFAULT_ITEM_COUNT, bigCountLines: counts.inventoryCountLines ?? null }));

  const companySettings = {
    UpdateDate: stamp(0), SaleOrderSkipAllocation: true, HideCustomerNameOnShipTo: false, PickOrderEnableCases: true, RequestEmailOrderAfterSaveOnMobile: false,
    ShowEstimates: true, EnableGoogleAddressSearch: false, CustomerPoRequiredOnSaleOrderMobile: false, ShipToRequiredOnSaleOrderMobile: true,
    CarrierRequiredOnSaleOrderMobile: false, SalesRepresentativeRequiredOnSaleOrderMobile: true, AssignedToRequiredOnSaleOrderMobile: false,
    CustomerPaymentTermRequiredOnMobile: true, CustomerSalesRepRequiredOnMobile: false, CustomerEmailRequiredOnMobile: true, CustomerPhoneRequiredOnMobile: false,
    SubCustomerRequiredOnMobile: false, ManagePiecePerUnitOnSaleOrder: true, PiecesPerUnitName: 'Pieces per unit', PiecesQtyName: 'pcs', RatePerPieceName: 'per pc',
  };
  // The id is one more than the code: eCommerce Basic, at position 7, gets id 8 and type 7.
  const modules = MODULES.map((name, code) => ({ Id: code + 1, UpdateDate: stamp(code), Name: name, IsEnabled: ENABLED_MODULES.has(code), WasInUse: ENABLED_MODULES.has(code), ModuleType: code }));

  // The workspace name is used only here, where 'demo' becomes 'Demo Wholesale'. Nothing else in
  // the data depends on it.
  return { companyName: `${title(workspace)} Wholesale`, users, companySettings, modules, rows };
}
