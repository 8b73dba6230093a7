/*
 * Registers three POST routes: a vendor search, and two that restate sale order item amounts in
 * other units of measure. Handlers read the body through the input helpers, which leave missing
 * fields as null, then take the store from ctx and wrap the answer in envelope. Both conversions
 * work from the ratio of two units' Coef values; amounts are rounded to cents and stock to four
 * decimals. Converted figures are only returned, so a caller that wants to keep them has to save
 * them itself.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from './envelope';
import type { Json } from './envelope';
import { BadRequest, bodyObject, optInt, optText } from './input';
import type { Body } from './input';
import type { ContextOf } from './routes';
import type { RowQuery } from './store';

const MAX_TAKE = 2147483647;

/** The server's ActiveState codes: active, inactive, every vendor. */
const ACTIVE_STATES: ReadonlyMap<number, readonly number[] | null> = new Map([
  [0, [0]],
  [1, [1]],
  [2, null],
]);

/**
 * Builds the store query for a vendor search. A body without paging fields asks for all rows from
 * the first one, and a body without ActiveState is treated as state 0.
 */
function vendorQuery(b: Body): RowQuery {
  const skip = optInt(b, 'Skip') ?? 0;
  const take = optInt(b, 'Take') ?? MAX_TAKE;
  if (skip < 0 || take < 0) throw new BadRequest('"Skip" and "Take" must not be negative');
  const state = optInt(b, 'ActiveState') ?? 0;
  // State 2 maps to null, meaning no group filter, while an unknown state gives undefined. The
  // check must therefore compare with undefined alone; a plain falsy test would reject state 2.
  const active = ACTIVE_STATES.get(state);
  if (active === undefined) throw new BadRequest('"ActiveState" must be 0, 1 or 2');
  return { skip, take, name: optText(b, 'Name'), query: optText(b, 'Query'), updatedFrom: null, groupIds: active };
}

/**
 * Rounds to cents. Math.round takes halves upward, so 0.125 becomes 0.13 but -0.125 becomes -0.12.
 */
const money = (v: number) => Math.round(v * 100) / 100;

/** Number of a JSON value, or none. */
const num = (v: Json | undefined): number | null => (typeof v === 'number' ? v : null);

/** Vendors and the rate conversion between the units of one set. */
export function registerDictionaryRoutes(app: FastifyInstance, ctx: ContextOf): void {
  app.post('/android/Vendor/SearchVendors', async (req) => envelope(ctx(req).store.search('Vendor', vendorQuery(bodyObject(req.body)))));

  // One line's rate, prices and stock moved from its unit to another: amounts per unit grow
  // with the unit's size, the stock counted in it shrinks. A line without a unit counts in the
  // base unit of the set.
  app.post('/android/SaleOrderItem/ConvertMeasures', async (req) => {
    const b = bodyObject(req.body);
    const measure = b['Measure'];
    const from = b['FromMeasure'];
    if (measure === null || typeof measure !== 'object' || Array.isArray(measure)) throw new BadRequest('"Measure" must be an object');
    if (from !== undefined && from !== null && (typeof from !== 'object' || Array.isArray(from))) throw new BadRequest('"FromMeasure" must be an object');
    const m = measure as Body;
    const toId = optInt(m, 'UnitOfMeasureId');
    // The target unit has to be named, because coefOf reads a null id as the base unit and would
    // convert to it silently.
    if (toId === null) throw new BadRequest('"Measure.UnitOfMeasureId" is required');
    const fromId = from === undefined || from === null ? null : optInt(from as Body, 'UnitOfMeasureId');
    const { store } = ctx(req);
    const coefOf = (id: number | null): number => {
      if (id === null) return 1;
      const unit = store.record('UnitOfMeasure', id);
      if (unit === null) throw new BadRequest(`no unit of measure ${id}`);
      // The || also replaces a Coef of 0, not just a missing one, so the division for the factor
      // and the one in stock never meet a zero from here.
      return num(unit['Coef']) || 1;
    };
    // Going from a unit with Coef 1 to one with Coef 12 gives factor 12: a Rate of 2.5 becomes 30,
    // and an InStockQty of 30 becomes 2.5.
    const factor = coefOf(toId) / coefOf(fromId);
    const value = (key: string): number | null => {
      const v = m[key];
      // The finite check matters even for JSON input, since JSON.parse turns 1e999 into Infinity.
      // Missing and null amounts pass and come back as null, not 0.
      if (v !== undefined && v !== null && (typeof v !== 'number' || !Number.isFinite(v))) throw new BadRequest(`"Measure.${key}" must be a number`);
      return typeof v === 'number' ? v : null;
    };
    const scaled = (key: string): number | null => {
      const v = value(key);
      return v === null ? null : money(v * factor);
    };
    // Quantities keep four decimals because they are often fractions of the larger unit: 10 with
    // factor 12 gives 0.8333.
    const stock = (key: string): number | null => {
      const v = value(key);
      return v === null ? null : Math.round((v / factor) * 10000) / 10000;
    };
    return envelope({
      UnitOfMeasureId: toId, Rate: scaled('Rate'), ItemCost: scaled('ItemCost'), AvgCost: scaled('AvgCost'), ListCost: scaled('ListCost'),
      SalesPriceA: scaled('SalesPriceA'), SalesPriceB: scaled('SalesPriceB'), SalesPriceC: scaled('SalesPriceC'), SalesPriceCustom: scaled('SalesPriceCustom'),
      IncomingPoQty: stock('IncomingPoQty'), InStockQty: stock('InStockQty'),
    });
  });

  // A rate given in one unit, expressed in every unit of that unit's set (the base unit and
  // every unit whose parent it is). Largest unit first, as the server lists them.
  app.post('/android/SaleOrderItem/ConvertSetMeasures', async (req) => {
    const b = bodyObject(req.body);
    const unitId = optInt(b, 'UnitOfMeasureId');
    if (unitId === null) throw new BadRequest('"UnitOfMeasureId" is required');
    const rateValue = b['Rate'];
    if (rateValue !== undefined && rateValue !== null && (typeof rateValue !== 'number' || !Number.isFinite(rateValue))) throw new BadRequest('"Rate" must be a number');
    const rate = typeof rateValue === 'number' ? rateValue : 0;
    const { store } = ctx(req);
    const unit = store.record('UnitOfMeasure', unitId);
    if (unit === null) throw new BadRequest(`no unit of measure ${unitId}`);
    // A unit without a ParentId is taken as the base itself. Just one level is followed, so a
    // parent is assumed to have no parent of its own.
    const base = num(unit['ParentId']) ?? unitId;
    const all = store.search('UnitOfMeasure', { skip: 0, take: MAX_TAKE, name: null, query: null, updatedFrom: null }) as { [key: string]: Json }[];
    const set = all.filter((u) => u['Id'] === base || u['ParentId'] === base);
    const coef = num(unit['Coef']) || 1;
    // The rate is first brought to the base unit, then multiplied up, and rounded once at the end.
    // A rate of 24 in a unit with Coef 12 is 2 per base unit, so a unit with Coef 6 shows 12.
    // Sorting in place is harmless here, as filter has already made a new array.
    return envelope(
      set
        .sort((x, y) => (num(y['Coef']) ?? 0) - (num(x['Coef']) ?? 0))
        .map((u) => ({
          UnitOfMeasureId: u['Id'] ?? null, Rate: money((rate / coef) * (num(u['Coef']) ?? 1)), ItemCost: null, AvgCost: null, ListCost: null,
          SalesPriceA: null, SalesPriceB: null, SalesPriceC: null, SalesPriceCustom: null, IncomingPoQty: null, InStockQty: null,
        })),
    );
  });
}
