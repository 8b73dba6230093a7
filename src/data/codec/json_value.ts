import { parse as losslessParse } from 'lossless-json';

/**
 * A number whose text had a fraction or an exponent and whose value is whole ("2.0", "1e3").
 * Plain JSON.parse would turn it into an integer, and an int field must reject it.
 */
export class WholeDoubleLexeme {
  constructor(
    readonly text: string,
    readonly value: number,
  ) {}

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return this.text;
  }
}

export type JsonPrimitive = null | boolean | number | string;
export type JsonValue = JsonPrimitive | WholeDoubleLexeme | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}
/** What a writer produces: plain values only. */
export type JsonOut = JsonPrimitive | JsonOut[] | { [key: string]: JsonOut };
export type JsonOutObject = { [key: string]: JsonOut };

const enum Ch {
  Quote = 34,
  Backslash = 92,
  Minus = 45,
  Dot = 46,
  Zero = 48,
  Nine = 57,
  LowerE = 101,
  UpperE = 69,
  Plus = 43,
  Colon = 58,
  Comma = 44,
  Space = 32,
  Tab = 9,
  LineFeed = 10,
  Return = 13,
}

/** A whole JSON number lexeme, matched from lastIndex. */
const NUMBER_LEXEME = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

function isSpace(c: number): boolean {
  return c === Ch.Space || c === Ch.LineFeed || c === Ch.Return || c === Ch.Tab;
}

/**
 * Whether the lexeme (with a fraction, an exponent or a sign inside) reads as a whole double,
 * as Number.isInteger(Number(lexeme)) says. A fraction of zeros is whole; a non-zero fraction
 * within 15 significant digits never rounds to a whole double; the rest are read.
 */
function isWhole(text: string, start: number, end: number, dot: boolean, exponent: boolean, fractionNonZero: boolean, digitCount: number): boolean {
  if (!exponent) {
    // A sign inside without an exponent is no number at all (NaN).
    if (!dot) return false;
    if (!fractionNonZero) return true;
    if (digitCount <= 15) return false;
  }
  return Number.isInteger(Number(text.slice(start, end)));
}

/** Where the string opening at `i` ends (after its closing quote), or -1 when it never does. */
function stringEnd(text: string, i: number): number {
  let j = i + 1;
  for (;;) {
    // indexOf is much faster than a character loop.
    const q = text.indexOf('"', j);
    if (q < 0) return -1;
    let k = q - 1;
    while (text.charCodeAt(k) === Ch.Backslash) k--;
    if ((q - 1 - k) % 2 === 0) return q + 1;
    j = q + 1;
  }
}

/** Where the colon after a string ending at `i` stands, spaces between, or -1: a member's key. */
function keyColon(text: string, i: number): number {
  let m = i;
  while (isSpace(text.charCodeAt(m))) m++;
  return text.charCodeAt(m) === Ch.Colon ? m : -1;
}

/**
 * Where the number lexeme starting at `start` ends; as ~end (below zero) where it has a
 * fraction or an exponent and still a whole value.
 */
function numberEnd(text: string, start: number): number {
  const n = text.length;
  let dot = false;
  let exponent = false;
  let other = false;
  let fractionNonZero = false;
  let digitCount = text.charCodeAt(start) === Ch.Minus ? 0 : 1;
  let i = start + 1;
  while (i < n) {
    const d = text.charCodeAt(i);
    if (d >= Ch.Zero && d <= Ch.Nine) {
      digitCount++;
      if (dot && d !== Ch.Zero) fractionNonZero = true;
      i++;
    } else if (d === Ch.Dot) {
      dot = other = true;
      i++;
    } else if (d === Ch.LowerE || d === Ch.UpperE) {
      exponent = other = true;
      i++;
    } else if (d === Ch.Plus || d === Ch.Minus) {
      other = true;
      i++;
    } else {
      break;
    }
  }
  return other && isWhole(text, start, i, dot, exponent, fractionNonZero, digitCount) ? ~i : i;
}

/**
 * Where the text writes a number with a fraction or an exponent that still has a whole value:
 * the only lexemes plain JSON.parse makes indistinguishable from integers. Answers the start
 * and end of each (pairs in one flat list), or stops at the first when `firstOnly`.
 * Integer lexemes need no look: outside ±(2^53−1) they parse to an unsafe number, which an int
 * field rejects anyway, and a double field takes their rounded value as a double should.
 */
function findAmbiguousNumbers(text: string, firstOnly: boolean): number[] {
  const found: number[] = [];
  const n = text.length;
  let keys = 0;
  scannedKeys = -1;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === Ch.Quote) {
      i = stringEnd(text, i);
      if (i < 0) return found; // malformed: JSON.parse will say so
      if (keyColon(text, i) >= 0) keys++;
      continue;
    }
    if (c === Ch.Minus || (c >= Ch.Zero && c <= Ch.Nine)) {
      const start = i;
      const end = numberEnd(text, start);
      i = end < 0 ? ~end : end;
      if (end < 0) {
        // Marked, the lexeme becomes a string, which JSON.parse would take even where no number
        // may stand ("01.0", "1.", "1.e3", or as a key): such text must fail as JSON.parse fails.
        let next = i;
        while (next < n && isSpace(text.charCodeAt(next))) next++;
        NUMBER_LEXEME.lastIndex = start;
        if (!NUMBER_LEXEME.test(text) || NUMBER_LEXEME.lastIndex !== i || text.charCodeAt(next) === Ch.Colon) {
          JSON.parse(text);
          throw new SyntaxError(`Unexpected number at position ${start}`);
        }
        found.push(start, i);
        if (firstOnly) return found;
      }
      continue;
    }
    i++;
  }
  scannedKeys = keys;
  return found;
}

/** The members the last whole scan found written in the text; -1 when it stopped early. */
let scannedKeys = -1;

export function hasAmbiguousNumbers(text: string): boolean {
  return findAmbiguousNumbers(text, true).length > 0;
}

// An ambiguous lexeme travels through JSON.parse as the string MARK + lexeme. MARK is the raw
// DEL character: JSON allows it unescaped, so the marked text stays on JSON.parse's fast path,
// and a text that holds one of its own (raw or escaped) goes down the lossless path instead.
const MARK = '\x7f';
const MARK_CHAR = 0x7f;

/** Whether a string of the text could start with MARK: written raw or as an escape. */
function mayHoldMark(text: string): boolean {
  return text.includes(MARK) || text.includes('\\u007f') || text.includes('\\u007F');
}

function lexemeOf(marked: string): WholeDoubleLexeme {
  const text = marked.slice(1);
  return new WholeDoubleLexeme(text, Number(text));
}

// Members met by the walk of the parsed tree: fewer than the text writes means a key was
// written twice in one object, and JSON.parse kept only its last value.
let membersMet = 0;

/** Turns marked strings back into lexemes, in place, counting the members on the way. */
function reviveIn(value: JsonValue[] | JsonObject): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i] as JsonValue;
      if (typeof v === 'string') {
        if (v.charCodeAt(0) === MARK_CHAR) value[i] = lexemeOf(v);
      } else if (v !== null && typeof v === 'object') {
        reviveIn(v as JsonValue[] | JsonObject);
      }
    }
    return;
  }
  for (const k in value) {
    membersMet++;
    const v = value[k] as JsonValue;
    if (typeof v === 'string') {
      if (v.charCodeAt(0) === MARK_CHAR) value[k] = lexemeOf(v);
    } else if (v !== null && typeof v === 'object') {
      reviveIn(v as JsonValue[] | JsonObject);
    }
  }
}

/** Counts the members of the tree (a text without marks: its strings are left as they are). */
function countIn(value: JsonValue[] | JsonObject): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (v !== null && typeof v === 'object') countIn(v as JsonValue[] | JsonObject);
    }
    return;
  }
  for (const k in value) {
    membersMet++;
    const v = value[k];
    if (v !== null && typeof v === 'object') countIn(v as JsonValue[] | JsonObject);
  }
}

/** The members of the parsed tree, its marked strings turned back into lexemes when `revive`. */
function walked(value: JsonValue, revive: boolean): { value: JsonValue; members: number } {
  if (typeof value === 'string') return { value: revive && value.charCodeAt(0) === MARK_CHAR ? lexemeOf(value) : value, members: 0 };
  if (value === null || typeof value !== 'object') return { value, members: 0 };
  membersMet = 0;
  try {
    if (revive) reviveIn(value as JsonValue[] | JsonObject);
    else countIn(value as JsonValue[] | JsonObject);
    return { value, members: membersMet };
  } finally {
    membersMet = 0;
  }
}

/**
 * The tree JSON.parse made, checked against the text's own count of members: a key written
 * twice in one object leaves fewer. The exact parser then reads the text, which refuses a key
 * given two different values, naming it (the same value twice changes nothing).
 */
function checkedTree(text: string, tree: JsonValue, revive: boolean): JsonValue {
  const keys = scannedKeys;
  const { value, members } = walked(tree, revive);
  if (keys >= 0 && members !== keys) parseLossless(text);
  return value;
}

function parseMarked(text: string, spans: number[]): JsonValue {
  return checkedTree(text, JSON.parse(markedAscii(text, spans) ?? markedJoined(text, spans)) as JsonValue, true);
}

function markedJoined(text: string, spans: number[]): string {
  const parts: string[] = [];
  let at = 0;
  for (let s = 0; s < spans.length; s += 2) {
    const start = spans[s] as number;
    const end = spans[s + 1] as number;
    parts.push(text.slice(at, start), '"\x7f', text.slice(start, end), '"');
    at = end;
  }
  parts.push(text.slice(at));
  return parts.join('');
}

const QUOTE_BYTE = 0x22;
let asciiEncoder: TextEncoder | null = null;
let asciiDecoder: TextDecoder | null = null;

/**
 * The marked copy built as bytes, for text that is all ASCII (one byte per character, so the
 * spans are byte offsets too): a few native copies instead of joining a list of slices, which
 * costs more than the parse itself in a large answer. Null for any other text.
 */
function markedAscii(text: string, spans: number[]): string | null {
  if (typeof TextEncoder === 'undefined' || typeof TextDecoder === 'undefined') return null;
  const n = text.length;
  const extra = (spans.length / 2) * 3;
  const bytes = new Uint8Array(n + extra);
  // The text goes to the tail; each piece then moves forward to its place, marks in between.
  const { read, written } = (asciiEncoder ??= new TextEncoder()).encodeInto(text, bytes.subarray(extra));
  if (read !== n || written !== n) return null;
  let out = 0;
  let at = 0;
  for (let s = 0; s < spans.length; s += 2) {
    const start = spans[s] as number;
    const end = spans[s + 1] as number;
    bytes.copyWithin(out, extra + at, extra + start);
    out += start - at;
    bytes[out++] = QUOTE_BYTE;
    bytes[out++] = MARK_CHAR;
    bytes.copyWithin(out, extra + start, extra + end);
    out += end - start;
    bytes[out++] = QUOTE_BYTE;
    at = end;
  }
  // The rest is already in place: the marks have used up the head room.
  return (asciiDecoder ??= new TextDecoder()).decode(bytes);
}

/** The slow, exact path; also what the marked path must agree with. */
export function parseLossless(text: string): JsonValue {
  return losslessParse(text, null, {
    parseNumber: parseNumberLexeme,
    // Called only when the values differ: which one a reader would get is a guess.
    onDuplicateKey: ({ key, position }) => {
      throw new SyntaxError(`Key "${key}" written twice with different values at position ${position}`);
    },
  }) as JsonValue;
}

function parseNumberLexeme(text: string): number | WholeDoubleLexeme {
  const value = Number(text);
  if (/[.eE]/.test(text) && Number.isInteger(value)) return new WholeDoubleLexeme(text, value);
  return value;
}

/**
 * Where a reader tells a whole number written with a fraction or an exponent ("2.0", "1e3")
 * from an integer: `direct` keys take the number as their own value or a list element (an int
 * field), `within` keys keep whatever stands anywhere below them as it came (a raw JSON field).
 */
export interface WholeNumberKeys {
  readonly direct: ReadonlySet<string>;
  readonly within: ReadonlySet<string>;
}

/** Where no reader tells them apart. */
export const NO_WHOLE_NUMBER_KEYS: WholeNumberKeys = { direct: new Set(), within: new Set() };

const enum Letter {
  N = 110,
  T = 116,
  F = 102,
}

const enum Open {
  Brace = 123,
  CloseBrace = 125,
  Bracket = 91,
  CloseBracket = 93,
}

// Per nesting level, where the key its values stand at starts in the text (-1: none yet);
// a list takes its owner's key. Kept between scans: the scan allocates nothing per member.
let keyAt = new Int32Array(64);

function keyText(text: string, at: number): string | null {
  const end = text.indexOf('"', at + 1);
  const key = text.slice(at + 1, end);
  // An escaped key would need decoding to compare: such a text takes the exact path.
  return key.includes('\\') ? null : key;
}

/** Whether a whole double found at this nesting level stands where a reader would see it. */
function seenByReader(text: string, depth: number, keys: WholeNumberKeys): boolean {
  const at = keyAt[depth] as number;
  if (at < 0) return true;
  const key = keyText(text, at);
  if (key === null || keys.direct.has(key)) return true;
  if (keys.within.size === 0) return false;
  for (let d = 1; d <= depth; d++) {
    const outer = keyAt[d] as number;
    if (outer < 0) continue;
    const k = keyText(text, outer);
    if (k === null || keys.within.has(k)) return true;
  }
  return false;
}

/** The colons' reading cannot tell: the full scan decides. */
const UNSURE = -2;

function isDigitOrMinus(c: number): boolean {
  return (c >= Ch.Zero && c <= Ch.Nine) || c === Ch.Minus;
}

/**
 * Whether the number lexeme from `start` is a whole double written with a fraction or an
 * exponent, as numberEnd says, with the common forms ("12", "12.5", "12.0") read in one step.
 */
function wholeLexemeAt(text: string, start: number): boolean {
  let i = text.charCodeAt(start) === Ch.Minus ? start + 1 : start;
  const first = i;
  let d = text.charCodeAt(i);
  while (d >= Ch.Zero && d <= Ch.Nine) d = text.charCodeAt(++i);
  if (d !== Ch.Dot) return (d === Ch.LowerE || d === Ch.UpperE || d === Ch.Plus || d === Ch.Minus) && numberEnd(text, start) < 0;
  const dot = i;
  let fractionNonZero = false;
  d = text.charCodeAt(++i);
  while (d >= Ch.Zero && d <= Ch.Nine) {
    if (d !== Ch.Zero) fractionNonZero = true;
    d = text.charCodeAt(++i);
  }
  if (i === dot + 1 || d === Ch.Dot || d === Ch.LowerE || d === Ch.UpperE || d === Ch.Plus || d === Ch.Minus) return numberEnd(text, start) < 0;
  return isWhole(text, start, i, true, false, fractionNonZero, i - first - 1);
}

/** Direct keys by their last character, to tell a key in place without cutting it out. */
type KeysByLast = (readonly string[] | undefined)[];
const keysByLast = new WeakMap<ReadonlySet<string>, KeysByLast>();

function keysByLastOf(direct: ReadonlySet<string>): KeysByLast {
  let table = keysByLast.get(direct);
  if (table === undefined) {
    table = [];
    for (const k of direct) {
      const last = k.length > 0 ? k.charCodeAt(k.length - 1) : Ch.Quote;
      table[last] = [...(table[last] ?? []), k];
    }
    keysByLast.set(direct, table);
  }
  return table;
}

/**
 * Whether the member whose colon stands at `colon` has one of `direct` as its key; UNSURE where
 * the key holds an escape (it would need decoding to compare). In a text without any escape a
 * key is the text between its quotes, which is compared in place.
 */
function directKeyAt(text: string, colon: number, direct: ReadonlySet<string>, byLast: KeysByLast | null): boolean | typeof UNSURE {
  const close = colon - 1;
  if (byLast !== null) {
    const last = text.charCodeAt(close - 1);
    const list = byLast[last];
    if (list === undefined) return false;
    for (const k of list) {
      const open = close - k.length - 1;
      if (open >= 0 && text.charCodeAt(open) === Ch.Quote && text.startsWith(k, open + 1)) return true;
    }
    return false;
  }
  const open = text.lastIndexOf('"', close - 1);
  if (open < 0 || text.charCodeAt(open - 1) === Ch.Backslash) return UNSURE;
  const key = text.slice(open + 1, close);
  return key.includes('\\') ? UNSURE : direct.has(key);
}

/**
 * The list opening at `open`, at a direct key: -1 where a whole double written with a fraction
 * or an exponent stands in it, UNSURE for anything but numbers between commas, else 0.
 */
function numberListAt(text: string, open: number): number {
  let i = open + 1;
  if (text.charCodeAt(i) === Open.CloseBracket) return 0;
  for (;;) {
    if (!isDigitOrMinus(text.charCodeAt(i))) return UNSURE;
    const end = numberEnd(text, i);
    if (end < 0) return -1;
    const c = text.charCodeAt(end);
    if (c === Open.CloseBracket) return 0;
    if (c !== Ch.Comma) return UNSURE;
    i = end + 1;
  }
}

/**
 * membersUnlessSeen's answer from the text's colons alone, for text written without spaces
 * around its colons (as servers write it), with no keys below which anything stands as it came.
 * Every member's key then ends in a quote right before its colon, and every number a reader of
 * `direct` keys sees stands right after a colon or in a list of numbers that does; any other
 * colon stands inside a string. Null where the text is not so plain.
 */
export function membersByColons(text: string, direct: ReadonlySet<string>): number | null {
  const members = colonMembers(text, direct);
  return members === UNSURE ? null : members;
}

function colonMembers(text: string, direct: ReadonlySet<string>): number {
  if (text.charCodeAt(0) !== Open.Brace) return UNSURE;
  const byLast = text.includes('\\') ? null : keysByLastOf(direct);
  let members = 0;
  let colon = text.indexOf(':');
  while (colon >= 0) {
    const before = text.charCodeAt(colon - 1);
    if (before === Ch.Quote) {
      // A quote after an escape, or one that may open a string starting with a colon.
      const inKey = text.charCodeAt(colon - 2);
      if (inKey <= Ch.Comma || inKey === Ch.Colon || inKey === Ch.Backslash || inKey === Open.Brace || inKey === Open.Bracket) {
        if (inKey !== Ch.Quote) return UNSURE;
      }
      members++;
      const v = text.charCodeAt(colon + 1);
      if (isDigitOrMinus(v)) {
        if (wholeLexemeAt(text, colon + 1)) {
          const seen = directKeyAt(text, colon, direct, byLast);
          if (seen !== false) return seen === true ? -1 : UNSURE;
        }
      } else if (v === Open.Bracket) {
        const seen = directKeyAt(text, colon, direct, byLast);
        if (seen === UNSURE) return UNSURE;
        if (seen) {
          const list = numberListAt(text, colon + 1);
          if (list < 0) return list;
        }
      } else if (isSpace(v)) {
        return UNSURE;
      }
    } else if (isSpace(before)) {
      return UNSURE;
    }
    colon = text.indexOf(':', colon + 1);
  }
  return members;
}

/**
 * The members the text writes, or -1 where a whole double written with a fraction or an
 * exponent stands at one of `keys` (or anywhere the scan cannot tell): then the text needs the
 * lossless parse. Malformed text answers a count too; JSON.parse then refuses it.
 */
function membersUnlessSeen(text: string, keys: WholeNumberKeys): number {
  if (keys.within.size === 0) {
    const members = colonMembers(text, keys.direct);
    if (members !== UNSURE) return members;
  }
  return membersByScan(text, keys);
}

/** membersUnlessSeen's answer from a walk of the whole text. */
export function membersByScan(text: string, keys: WholeNumberKeys): number {
  const n = text.length;
  let members = 0;
  let depth = 0;
  keyAt[0] = -1;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === Ch.Quote) {
      const start = i;
      i = stringEnd(text, i);
      if (i < 0) return members;
      const colon = keyColon(text, i);
      if (colon >= 0) {
        members++;
        keyAt[depth] = start;
        i = colon + 1;
      }
      continue;
    }
    // Outside strings a letter starts null, true or false (or malformed text, which JSON.parse
    // refuses): taken in one step.
    if (c === Letter.N || c === Letter.T) {
      i += 4;
      continue;
    }
    if (c === Letter.F) {
      i += 5;
      continue;
    }
    if (c === Open.Brace || c === Open.Bracket) {
      depth++;
      if (depth >= keyAt.length) {
        const deeper = new Int32Array(keyAt.length * 2);
        deeper.set(keyAt);
        keyAt = deeper;
      }
      keyAt[depth] = c === Open.Brace ? -1 : (keyAt[depth - 1] as number);
      i++;
      continue;
    }
    if (c === Open.CloseBrace || c === Open.CloseBracket) {
      if (depth > 0) depth--;
      i++;
      continue;
    }
    if (c === Ch.Minus || (c >= Ch.Zero && c <= Ch.Nine)) {
      const end = numberEnd(text, i);
      if (end >= 0) {
        i = end;
        continue;
      }
      if (seenByReader(text, depth, keys)) return -1;
      i = ~end;
      continue;
    }
    i++;
  }
  return members;
}

/**
 * The text through plain JSON.parse with the members it writes, or null where a whole double
 * written with a fraction stands at one of `keys` (and the lossless parse is needed). Throws
 * JSON.parse's error for malformed text. Whether a key was written twice is left to the caller.
 */
export function parseUnmarked(text: string, keys: WholeNumberKeys): { value: JsonValue; members: number } | null {
  const members = membersUnlessSeen(text, keys);
  return members < 0 ? null : { value: JSON.parse(text) as JsonValue, members };
}

// Members the readers met on the plain path: records count the keys of theirs they found, the
// envelope its own. Fewer than the text writes means a key the readers do not know, or a key
// written twice, which only a count of the whole tree tells apart.
let membersRead = 0;

/** Counts members a reader found in an object of the parsed text. */
export function noteMembersRead(count: number): void {
  // Kept a small integer: outside a reading of text nothing reads it, and it would only grow.
  membersRead = (membersRead + count) | 0;
}

/** Every member of the tree, at any depth. */
export function memberCount(value: JsonValue): number {
  if (value === null || typeof value !== 'object') return 0;
  membersMet = 0;
  try {
    countIn(value as JsonValue[] | JsonObject);
    return membersMet;
  } finally {
    membersMet = 0;
  }
}

/**
 * The text read by `read`, as `read(parseJson(text))` reads it, without the marks of the
 * lossless path where nothing would see them: when no whole double written with a fraction
 * stands at one of `keys`, plain JSON.parse gives the reader the same values, and the readers'
 * own count of members stands in for a walk of the tree. Any failure is left to the exact
 * path, so errors read the same as there. Null `keys`: the exact path.
 */
export function readJsonText<T>(text: string, keys: WholeNumberKeys | null, read: (json: JsonValue) => T): T {
  if (keys !== null) {
    const outer = membersRead;
    membersRead = 0;
    try {
      const parsed = parseUnmarked(text, keys);
      if (parsed !== null) {
        const out = read(parsed.value);
        if (membersRead === parsed.members || memberCount(parsed.value) === parsed.members) return out;
      }
    } catch {
      // The exact path fails the same way, with its own message.
    } finally {
      membersRead = outer;
    }
  }
  return read(parseJson(text));
}

/** Thrown for text that is not JSON at all. */
export class JsonSyntaxError extends SyntaxError {
  override name = 'JsonSyntaxError';
}

/**
 * Parses JSON text so that the readers still see how each whole number was written.
 * Plain JSON.parse when no number is ambiguous (the common case); otherwise those lexemes are
 * carried through JSON.parse as marked strings and turned back into lexemes, or, when the text
 * itself spells the mark, the lossless parser reads it.
 */
export function parseJson(text: string): JsonValue {
  try {
    const spans = findAmbiguousNumbers(text, false);
    if (spans.length === 0) return checkedTree(text, JSON.parse(text) as JsonValue, false);
    if (!mayHoldMark(text)) return parseMarked(text, spans);
    return parseLossless(text);
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : String(e), { cause: e });
  }
}

export function stringifyJson(value: JsonOut | JsonValue): string {
  return JSON.stringify(value);
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof WholeDoubleLexeme);
}

/** Describes a JSON value's kind for error messages. */
export function jsonKindOf(v: unknown): string {
  if (v === null) return 'null';
  if (v === undefined) return 'absent';
  if (Array.isArray(v)) return 'array';
  if (v instanceof WholeDoubleLexeme) return `double ${v.text}`;
  if (typeof v === 'number') return Number.isInteger(v) ? (Number.isSafeInteger(v) ? 'int' : 'int outside ±(2^53−1)') : 'double';
  if (typeof v === 'string') return 'string';
  if (typeof v === 'boolean') return 'bool';
  return 'object';
}
