import { JsonRecord, defineRecord, f } from '../../codec';
import { OrderDirection } from '../../enum/api/order_direction';
import { FilterUtils } from '../../../util/filter_utils';
import { StringExtension } from '../../../util/string_extension';

/** "Take" of a filter that asks for every row: 2^31 − 1. */
export const TAKE_ALL = 2147483647;

/** Paging, search text and ordering: the common part of every search and count body. */
export class BaseFilter extends defineRecord(JsonRecord, {
  skip: f.int('Skip').withDefault(0),
  take: f.int('Take').withDefault(TAKE_ALL),
  query: f.string('Query'),
  orderBy: f.string('OrderBy'),
  orderDirection: f.enumOf(OrderDirection, 'OrderDirection'),
  // Not a constructor argument: no screen sets it, so clones leave it null.
  isEmpty: f.bool('IsEmpty').viaSetter(),
  updatedFrom: f.date('UpdatedFrom'),
  updatedTo: f.constant('UpdatedTo', null),
}) {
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

/** The members every list filter's constructor takes through to `BaseFilter`. */
export const baseFilterMembers = ['skip', 'take', 'query', 'orderBy', 'orderDirection', 'updatedFrom'] as const;

/** A text condition counts when something other than white space is typed. */
export function isGiven(text: string | null): boolean {
  return StringExtension.emptyOrValueTrimmed(text) !== '';
}
