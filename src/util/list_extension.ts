export const ListExtension = {
  /** A new empty list when missing, else the list itself. */
  emptyOrValue<T>(list: T[] | null | undefined): T[] {
    return list ?? [];
  },
} as const;

export const CompareListExtension = {
  /** Element by element over the shorter length; when all equal, the difference of the lengths. */
  compare<T>(list: readonly T[], other: readonly T[], comparator: (a: T, b: T) => number): number {
    const n = Math.min(list.length, other.length);
    for (let i = 0; i < n; i++) {
      const result = comparator(list[i] as T, other[i] as T);
      if (result !== 0) return result;
    }
    return list.length - other.length;
  },
} as const;
