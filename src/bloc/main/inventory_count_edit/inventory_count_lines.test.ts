/*
 * Checks the rules on a count's lines, bucket, counters and store by calling the plain functions
 * on fixture counts, with no bloc or data source involved. The store function changes the count in
 * place, so its test reads the result from the same object.
 */
import { describe, expect, it } from 'vitest';
import { NameDto } from '../../../data/dto/base/name_dto';
import { UserListItemDto } from '../../../data/dto/user_list_item_dto';
import { InventoryCountBucket } from '../../../data/enum/api/inventory_count_bucket';
import { countLine, inventoryCountFixture } from '../../../test_support/inventory_count_fixture';
import { countersText, inventoryCountLinesValid, isInventoryCountEditable, setInventoryCountStore } from './inventory_count_lines';

describe('inventory count lines', () => {
  // Quantity 0 and quantity null must stay apart: 0 is a real count and passes, null means not
  // counted and fails the whole count.
  it.each([
    ['no lines', [], true],
    ['counted 0 with a location', [countLine(1, 0)], true],
    ['counted 3 with a location', [countLine(1, 3)], true],
    ['a line not counted', [countLine(1, 3), countLine(2, null)], false],
    ['a line without a location', [countLine(1, 3, { location: null })], false],
  ])('%s: valid %s', (_, lines, valid) => {
    expect(inventoryCountLinesValid(inventoryCountFixture({ lines }))).toBe(valid);
  });

  // A null bucket is treated like one in process, so a count that has no bucket yet stays
  // editable.
  it.each([
    [null, true],
    [InventoryCountBucket.inProcess, true],
    [InventoryCountBucket.counted, false],
    [InventoryCountBucket.completed, false],
  ])('a count in bucket %s may be changed: %s', (bucket, editable) => {
    const count = inventoryCountFixture();
    count.bucket = bucket;
    expect(isInventoryCountEditable(count)).toBe(editable);
  });

  it('the counters read as one line of trimmed names, the empty ones left out', () => {
    const count = inventoryCountFixture();
    // The first name is trimmed and its \r\n pair becomes one blank, giving 'Dana Lee'. The blank
    // and null names both end as '' and are dropped, so no stray comma is left.
    count.users = [new UserListItemDto({ name: ' Dana\r\nLee ' }), new UserListItemDto({ name: '  ' }), new UserListItemDto({ name: null }), new UserListItemDto({ name: 'Sam' })];
    expect(countersText(count)).toBe('Dana Lee, Sam');
  });

  // The store 'Main' has id 1, so picking 2 is a change and picking 1 is not. Without a store
  // there is nothing to differ from, and the locations stay.
  it.each<[string, string | null, number, (string | null)[], boolean]>([
    ['another store empties every line\'s location, so the line check asks again', 'Main', 2, [null, null], false],
    ['the same store again keeps them', 'Main', 1, ['A-01', 'B-02'], true],
    ['a first store (the default filled in) keeps them', null, 7, ['A-01', 'B-02'], true],
  ])('%s', (_, store, picked, locations, valid) => {
    const count = inventoryCountFixture({ store, lines: [countLine(1, 3), countLine(2, 0, { location: 'B-02' })] });
    setInventoryCountStore(count, NameDto.of(picked, 'Picked'));
    // The quantities stay [3, 0] in each case, so the failed line check in the first row comes
    // from the emptied locations alone.
    expect([count.warehouse?.id, count.items.map((l) => l.location?.name ?? null), count.items.map((l) => l.countedQty), inventoryCountLinesValid(count)]).toEqual([picked, locations, [3, 0], valid]);
  });
});
