/*
 * Checks the pick order rows at their edge cases: the status, the quantity line, and the customer
 * and date texts. The status and the texts are tested by calling their functions directly; only
 * the quantity line is rendered, with Ionic set up once before the tests.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../../../../data/codec';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import { PickOrderItemDto } from '../../../../../data/dto/pick_order_item_dto';
import { PickOrderListModel } from '../../../../../data/dto/pick_order_list_model';
import { setupIonic } from '../../../ionic/setup_ionic';
import { PickOrderItemListItem, pickItemStatus } from './pick_order_item_list_item';
import { customerText, dateNumberText } from './pick_order_list_item_widget';

beforeAll(() => setupIonic());

/**
 * Ids count from 1 in the order given: names('A', 'B') makes ids 1 and 2.
 */
const names = (...n: string[]) => n.map((name, i) => new NameDto({ id: i + 1, name }));

describe('pick order rows', () => {
  // The first case is verified and still expects notPicked, as a missing quantity outweighs the
  // flag, while 0 is a quantity like 2.
  it.each([
    ['no quantity', null, true, 'notPicked'],
    ['0 picked, verified', 0, true, 'picked'],
    ['0 picked, not verified', 0, false, 'pickedNotVerified'],
    ['2 picked, verified', 2, true, 'picked'],
  ] as const)('a row with %s reads %s', (_name, qty, verified, status) => {
    expect(pickItemStatus({ item: new PickOrderItemDto({ pickedQty: qty }), verified })).toBe(status);
  });

  // A fraction keeps two decimals, 2.5 as "2.50", and a whole 6 stays "6". Null reads differently
  // on each side: 0 to pick, but nothing for picked.
  it.each([
    ['a quantity to pick and a picked one', 6, 2.5, ['Qty to Pick: 6', '2.50']],
    ['no quantity to pick: 0; nothing picked: empty', null, null, ['Qty to Pick: 0', '']],
  ] as const)('a pick row with %s', (_name, toPick, picked, texts) => {
    const row = { item: new PickOrderItemDto({ pickOrderQty: toPick, pickedQty: picked }), verified: false };
    const { container } = render(<PickOrderItemListItem row={row} onTap={() => {}} />);
    // The name and status line has the same class, so the quantity line is found by how its text
    // begins.
    const line = [...container.querySelectorAll('.korvo-so-row__line')].find((l) => (l.textContent ?? '').startsWith('Qty to Pick'));
    expect([...(line?.children ?? [])].map((c) => c.textContent)).toEqual(texts);
  });

  it.each([
    ['one customer', names(' Corner Deli '), 'Corner Deli'],
    ['two customers', names('A', 'B'), 'Multiple Customers'],
    ['none', [], ''],
    ['null', null, ''],
  ])('the customer text of %s', (_name, customerNames, text) => {
    expect(customerText(new PickOrderListModel({ customerNames }))).toBe(text);
  });

  // A blank number must drop the separator too, and a missing date empties the line although a
  // number is there.
  it.each([
    ['a date and a number', DateTime.fromEpochMilliseconds(Date.UTC(2026, 10, 20, 12)), ' PK-1 ', 'Nov 20, 2026 - PK-1'],
    ['a date, a blank number', DateTime.fromEpochMilliseconds(Date.UTC(2026, 10, 20, 12)), '  ', 'Nov 20, 2026'],
    ['no date', null, 'PK-1', ''],
  ])('the second line with %s', (_name, date, number, text) => {
    expect(dateNumberText(new PickOrderListModel({ date, number }))).toBe(text);
  });
});
