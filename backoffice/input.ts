/** A request the back office refuses with 400 and the failure envelope. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

/**
 * Values stay unknown until one of the readers below has checked them.
 */
export type Body = Readonly<Record<string, unknown>>;

/**
 * A missing body counts as an empty object, so its keys all read as absent. Arrays need their own
 * test because typeof gives "object" for them too.
 */
export function bodyObject(body: unknown): Body {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('the body must be a JSON object');
  return body as Body;
}

/**
 * Here a missing body is refused, unlike in bodyObject, but a null element still becomes an empty
 * object.
 */
export function bodyArray(body: unknown): Body[] {
  if (!Array.isArray(body)) throw new BadRequest('the body must be a JSON array');
  return body.map(bodyObject);
}

/**
 * Absent and null both give null. 1.5, "3" and anything beyond the safe integer range are refused.
 */
export function optInt(b: Body, key: string): number | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new BadRequest(`"${key}" must be an integer`);
  return v;
}

export function optText(b: Body, key: string): string | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new BadRequest(`"${key}" must be a text`);
  return v;
}

/**
 * One wrong element refuses the whole list. An empty list stays an empty list, distinct from null.
 */
export function optIntList(b: Body, key: string): number[] | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'number' && Number.isSafeInteger(x))) throw new BadRequest(`"${key}" must be a list of integers`);
  return v as number[];
}

export function optTextList(b: Body, key: string): string[] | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) throw new BadRequest(`"${key}" must be a list of texts`);
  return v as string[];
}

/** An integer query parameter; absent gives null. */
export function queryInt(query: unknown, key: string): number | null {
  const v = (query as Record<string, unknown> | undefined)?.[key];
  if (v === undefined) return null;
  // Query values are text: "", "1.5" and "1e3" fail the pattern, and 9007199254740993 passes it
  // with its 16 digits but fails the safe integer check.
  if (typeof v !== 'string' || !/^-?\d{1,16}$/.test(v) || !Number.isSafeInteger(Number(v))) throw new BadRequest(`query "${key}" must be an integer`);
  return Number(v);
}

export function optBool(b: Body, key: string): boolean | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new BadRequest(`"${key}" must be true or false`);
  return v;
}

/** A date key as epoch milliseconds. */
export function optDate(b: Body, key: string): number | null {
  const text = optText(b, key);
  if (text === null) return null;
  // An empty text parses to NaN and is therefore refused, not treated as absent.
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw new BadRequest(`"${key}" must be a date`);
  return ms;
}

export function optNumber(b: Body, key: string): number | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  // JSON can still yield Infinity, since 1e999 parses to it.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new BadRequest(`"${key}" must be a number`);
  return v;
}

/** A list of objects; absent gives an empty list. */
export function optObjects(b: Body, key: string): Body[] {
  const v = b[key];
  if (v === undefined || v === null) return [];
  // typeof gives "object" for null and arrays as well, so both are excluded by name.
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'object' && x !== null && !Array.isArray(x))) throw new BadRequest(`"${key}" must be a list of objects`);
  return v as Body[];
}

/** The page a search asks for: its Skip (0 when none) and Take (all when none), neither negative. */
export function pageOf(b: Body): { readonly skip: number; readonly take: number; of<T>(rows: readonly T[]): T[] } {
  const skip = optInt(b, 'Skip') ?? 0;
  const take = optInt(b, 'Take') ?? 2147483647;
  if (skip < 0 || take < 0) throw new BadRequest('"Skip" and "Take" must not be negative');
  // slice stops at the end of the rows: Skip 40 and Take 20 over 45 rows give 5, and a Skip past
  // the end gives none.
  return { skip, take, of: (rows) => rows.slice(skip, skip + take) };
}
