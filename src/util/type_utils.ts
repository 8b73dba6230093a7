type Constructor = abstract new (...args: never[]) => unknown;

export const TypeUtils = {
  /** Whether `sub` is `base` or derives from it. */
  isSubtype(sub: Constructor, base: Constructor): boolean {
    return sub === base || sub.prototype instanceof base;
  },
} as const;
