import { f } from '../../codec';
import type { Field } from '../../codec';

/**
 * A set of ids, written as an array in insertion order. Filters are never read from the wire,
 * but a field needs a reader; it takes an array of integers.
 */
export function intSetField(key: string): Field<Set<number> | null> {
  return f.custom(
    key,
    'set of int',
    (v) => {
      const list = f.intList(key).read(v);
      return new Set(list ?? []);
    },
    (set: Set<number>) => [...set],
  );
}
