export const FilterUtils = {
  /** How many of a filter's conditions are set: the count on the filter badge. */
  calculateSetConditions(conditions: readonly boolean[]): number {
    return conditions.reduce((count, set) => (set ? count + 1 : count), 0);
  },
};
