/**
 * Value equality over a list of properties: lists, sets and maps compare by content, anything
 * with an `equals` method by that method, everything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const x of a) if (!b.has(x) && ![...b].some((y) => valueEquals(x, y))) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  const eq = (a as { equals?: unknown }).equals;
  if (typeof eq === 'function') return (eq as (o: unknown) => boolean).call(a, b);
  return false;
}

export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object': {
      if (Array.isArray(value)) return value.reduce<number>((h, x) => (Math.imul(h, 31) + hashOf(x)) | 0, 17);
      if (value instanceof Set) return [...value].reduce<number>((h, x) => (h + hashOf(x)) | 0, 19);
      if (value instanceof Map) return [...value].reduce<number>((h, [k, v]) => (h + (hashOf(k) ^ hashOf(v))) | 0, 23);
      const hc = (value as { hashCode?: unknown }).hashCode;
      if (typeof hc === 'function') return (hc as () => number).call(value);
      const s = (value as { toString(): string }).toString();
      return hashString(s);
    }
    default:
      return hashString(String(value));
  }
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

/** Base of events, states and other values compared by their property list. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof Equatable && other.constructor === this.constructor && valueEquals(this.props, other.props);
  }

  hashCode(): number {
    return hashOf([this.constructor.name, ...this.props]);
  }
}
