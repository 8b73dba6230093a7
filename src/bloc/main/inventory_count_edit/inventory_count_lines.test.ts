import { describe, expect, it } from 'vitest';
import { UserListItemDto } from '../../../data/dto/user_list_item_dto';
import { InventoryCountBucket } from '../../../data/enum/api/inventory_count_bucket';
import { countLine, inventoryCountFixture } from '../../../test_support/inventory_count_fixture';
import { countersText, inventoryCountLinesValid, isInventoryCountEditable } from './inventory_count_lines';

describe('inventory count lines', () => {
  it.each([
    ['no lines', [], true],
    ['counted 0 with a location', [countLine(1, 0)], true],
    ['counted 3 with a location', [countLine(1, 3)], true],
    ['a line not counted', [countLine(1, 3), countLine(2, null)], false],
    ['a line without a location', [countLine(1, 3, { location: null })], false],
  ])('%s: valid %s', (_, lines, valid) => {
    expect(inventoryCountLinesValid(inventoryCountFixture({ lines }))).toBe(valid);
  });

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
    count.users = [new UserListItemDto({ name: ' Dana\r\nLee ' }), new UserListItemDto({ name: '  ' }), new UserListItemDto({ name: null }), new UserListItemDto({ name: 'Sam' })];
    expect(countersText(count)).toBe('Dana Lee, Sam');
  });
});
