import { describe, expect, it } from 'vitest';
import { NameDto } from '../../../data/dto/base/name_dto';
import { CartonCBMRuleDto } from '../../../data/dto/carton_cbm_rule_dto';
import { SellingItemAdditionalInfoModel } from '../../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { TransferOrderDto } from '../../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../../data/dto/transfer_order_item_dto';
import { UnitOfMeasureDto } from '../../../data/dto/unit_of_measure_dto';
import { WarehouseDto } from '../../../data/dto/warehouse_dto';
import { applyCarouselEdit, applySearchRowEdit, dropEmptyRows, dropRowsWithoutUnits, provideTransferRow, setTransferStore } from './transfer_order_rows';

const rule = new CartonCBMRuleDto({ id: 9, unitsPerCase: 12 });
const each = new UnitOfMeasureDto({ id: 1, abbreviation: 'ea' });
const item = (id: number, withRule = false): SellingItemModel =>
  new SellingItemModel({ id, unitOfMeasure: each, additionalInfo: new SellingItemAdditionalInfoModel({ defaultTransferCartonCBMRule: withRule ? rule : null }) });
const row = (id: number, figures: { qty?: number | null; casePack?: number | null; rule?: boolean } = {}): TransferOrderItemDto =>
  new TransferOrderItemDto({ item: item(id), qty: figures.qty ?? null, casePack: figures.casePack ?? null, cartonCBMRule: figures.rule === true ? rule : null });
const ids = (rows: readonly TransferOrderItemDto[]): (number | null)[] => rows.map((r) => r.item.id);

describe('transfer order rows', () => {
  it('a row for an item not on the order takes its unit and carton rule, and is the same object at the next draw', () => {
    const rows = [row(1, { qty: 2 })];
    const fresh = new Map<number | null, TransferOrderItemDto>();
    expect(provideTransferRow(rows, fresh, item(1))).toBe(rows[0]);
    const made = provideTransferRow(rows, fresh, item(2, true));
    expect([made.unitOfMeasure, made.cartonCBMRule, made.qtyCasePack, rows.length]).toEqual([each, rule, 12, 1]);
    expect(provideTransferRow(rows, fresh, item(2, true))).toBe(made);
  });

  it.each<[string, TransferOrderItemDto[], TransferOrderItemDto, (number | null)[]]>([
    ['a new row with a quantity joins the order', [row(1, { qty: 2 })], row(2, { qty: 1 }), [1, 2]],
    ['a new row at 0 stays off', [row(1, { qty: 2 })], row(2, { qty: 0 }), [1]],
    ['the order row of the item brought to 0 leaves', [row(1, { qty: 2 }), row(2, { qty: 3 })], row(2, { qty: 0 }), [1]],
    ['a row by the case counts its cases, not its units', [], row(3, { qty: 0, casePack: 1, rule: true }), [3]],
  ])('a Search tab edit: %s', (_name, rows, edited, expected) => {
    applySearchRowEdit(rows, edited);
    expect(ids(rows)).toEqual(expected);
  });

  it("a Search tab edit of another object of an item on the order writes into the order's row", () => {
    const own = row(1, { qty: 2 });
    const rows = [own];
    applySearchRowEdit(rows, row(1, { qty: 5 }));
    expect([rows, own.qty]).toEqual([[own], 5]);
  });

  it("a carousel edit appends a new row, or copies the carton figures into the order's row without its unit", () => {
    const own = row(1, { qty: 2 });
    const rows = [own];
    const page = row(1, { qty: 24, casePack: 2, rule: true });
    page.unitOfMeasure = new UnitOfMeasureDto({ id: 2 });
    applyCarouselEdit(rows, page);
    expect([rows.length, own.qty, own.casePack, own.cartonCBMRule, own.unitOfMeasure]).toEqual([1, 24, 2, rule, null]);
    applyCarouselEdit(rows, row(2, { qty: 1 }));
    expect(ids(rows)).toEqual([1, 2]);
  });

  it('after a tab edit the rows without a row quantity go (negative ones stay); leaving the carousel drops those without units', () => {
    const order = new TransferOrderDto({
      items: [row(1, { qty: 0 }), row(2, { qty: null }), row(3, { qty: -1 }), row(4, { qty: null, casePack: 2, rule: true }), row(5, { qty: 12, casePack: 0, rule: true })],
    });
    expect(dropEmptyRows(order)).toBe(true);
    expect(ids(order.items)).toEqual([3, 4]);
    expect(dropEmptyRows(order)).toBe(false);
    // Cases set but no units worked out yet are no transfer.
    expect(dropRowsWithoutUnits(order.items)).toBe(true);
    expect(ids(order.items)).toEqual([3]);
  });

  it('the same source store again changes nothing; any destination, the same one included, does', () => {
    const order = new TransferOrderDto({ warehouseFrom: new WarehouseDto({ id: 1, name: 'Main' }), warehouseToId: 2 });
    const east = new NameDto({ id: 2, name: 'East' });
    expect(setTransferStore(order, 'from', new NameDto({ id: 1, name: 'Main' }))).toBe(false);
    expect(setTransferStore(order, 'to', east)).toBe(true);
    expect(setTransferStore(order, 'to', east)).toBe(true);
    expect(setTransferStore(order, 'from', east)).toBe(true);
    // Only the nested records are written; they win over the plain ids.
    expect([order.warehouseFrom?.id, order.warehouseTo?.id, order.warehouseToId, order.warehouseFromId]).toEqual([2, 2, 2, null]);
  });
});
