/**
 * A plain value without imports, there for other modules to import.
 */
export const value = 1;
