import { JsonRecord, defineRecord, f } from '../../codec';
import type { FieldInit } from '../../codec';
import { OrderDirection } from '../../enum/api/order_direction';
import { FilterUtils } from '../../../util/filter_utils';
import { StringExtension } from '../../../util/string_extension';

/** "Take" of a filter that asks for every row: 2^31 − 1. */
export const TAKE_ALL = 2147483647;

const baseFilterFields = {
  skip: f.int('Skip').withDefault(0),
  take: f.int('Take').withDefault(TAKE_ALL),
  query: f.string('Query'),
  orderBy: f.string('OrderBy'),
  orderDirection: f.enumOf(OrderDirection, 'OrderDirection'),
  // Not a constructor argument: no screen sets it, so clones leave it null.
  isEmpty: f.bool('IsEmpty').viaSetter(),
  updatedFrom: f.date('UpdatedFrom'),
  updatedTo: f.constant('UpdatedTo', null),
};

/** What every filter's constructor takes through to `BaseFilter`. */
export type BaseFilterInit = FieldInit<typeof baseFilterFields>;

/** Paging, search text and ordering: the common part of every search and count body. */
export class BaseFilter extends defineRecord(JsonRecord, baseFilterFields) {
  isEmpty: boolean | null = null;

  /** One truth value per condition that the list's filter page can set. */
  get conditionsToCount(): boolean[] {
    return [];
  }

  /** The number on the list's filter badge. */
  calcSetFilters(): number {
    return FilterUtils.calculateSetConditions(this.conditionsToCount);
  }
}

/** The base members a clone passes through the constructor. */
export const baseFilterMembers = ['skip', 'take', 'query', 'orderBy', 'orderDirection', 'updatedFrom'] as const;

/** A text condition counts when something other than white space is typed. */
export function isGiven(text: string | null): boolean {
  return StringExtension.emptyOrValueTrimmed(text) !== '';
}

/** A date range counts when either end is set. */
export function isRangeSet(from: unknown, to: unknown): boolean {
  return from !== null || to !== null;
}

/** A list condition counts when the list holds an entry. */
export function isListSet(list: readonly unknown[] | null): boolean {
  return list !== null && list.length > 0;
}

/** A named argument's default applies when the argument is left out; an explicit null stays null. */
export function whenOmitted<T>(given: T | null | undefined, fallback: T): T | null {
  return given === undefined ? fallback : given;
}

/** The order channels are restricted unless wholesale and e-commerce orders are both shown (null counts as false). */
export function areChannelsRestricted(filter: { showWholesaleOrders: boolean | null; showECommerceOrders: boolean | null }): boolean {
  return !(filter.showWholesaleOrders === true && filter.showECommerceOrders === true);
}
