/*
 * Pins the JSON that an edited sale order turns into when it is saved, and the JSON of the unit
 * conversion request and reply. The save cases build a SaleOrderEditDto, either from the fixture
 * text or from nulled defaults, pass it through SaveDraftSaleOrderModel.fromDto and look at the
 * resulting JSON. The fixture is loaded once as text and parsed anew by each test that needs it,
 * so a change to one order cannot leak into another test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NameDto } from '../dto/base/name_dto';
import { CustomerAddressDto } from '../dto/customer_address_dto';
import { CustomerShortDto } from '../dto/customer_short_dto';
import { SaleOrderEditDto } from '../dto/sale_order_edit_dto';
import type { SaleOrderEditInit } from '../dto/sale_order_edit_dto';
import { SaleOrderItemDto } from '../dto/sale_order_item_dto';
import { SalesRepresentativeDto } from '../dto/sales_representative_dto';
import { SellingItemModel } from '../dto/selling_item_model';
import { TaxItemDto } from '../dto/tax_item_dto';
import { UnitOfMeasureDto } from '../dto/unit_of_measure_dto';
import { UomSaleItem } from '../dto/uom_sale_item';
import { UserDto } from '../dto/user_dto';
import { ConvertSaleOrderItemMeasures } from './convert_sale_order_item_measures';
import { SaveDraftSaleOrderModel } from './save_draft_sale_order_model';
import { UomObject } from './uom_object';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

const orderText = readFileSync(new URL('../dto/__fixtures__/sale_order.json', import.meta.url), 'utf8');
/**
 * Gives the exact text, so a comparison through it also fails on a changed key order, which
 * toEqual would let pass.
 */
const text = (r: { toJson(): unknown }) => JSON.stringify(r.toJson());
/**
 * The members the init type insists on, nearly all null; the rest are optional, or this constant
 * would not compile.
 */
const given: SaleOrderEditInit = {
  isNew: true, salesOrderDate: null, listTabBucket: null, bucket: null, status: null, saleOrderType: null, discountTaxable: null,
  taxAmount: null, subTotal: null, total: null, saleOrderItems: null, notes: null, orderAddresses: null,
};
/**
 * The overrides are spread last, so an explicit null in a test row also replaces the default.
 */
const order = (init: Partial<SaleOrderEditInit> = {}) => new SaleOrderEditDto({ ...given, ...init });
const saved = (init: Partial<SaleOrderEditInit>) => SaveDraftSaleOrderModel.fromDto(order(init)).toJson();

describe('sale order save body', () => {
  it('writes the golden body of the full order, each line with its id in the middle', () => {
    const source = readText(SaleOrderEditDto, orderText);
    // Addresses, notes and labels are taken from the raw fixture rather than typed out again. They
    // must therefore leave the save with the same members in the same order as they came in.
    const json = JSON.parse(orderText) as { OrderAddresses: unknown; Notes: unknown; Labels: unknown; SaleOrderItems: { Notes: unknown }[] };
    const expected = {
      Id: 8790,
      Number: 'SO-8790',
      CustomerId: 5521,
      CarrierId: 12,
      CustomerPO: 'PO-4471',
      WarehouseId: 4,
      SalesOrderDate: '2024-06-03T00:00:00.000Z',
      ShipmentDate: '2024-06-05T00:00:00.000Z',
      OrderAddresses: json.OrderAddresses,
      ShipToId: 31,
      DiscountRate: null,
      DiscountTaxable: true,
      TaxItemId: 6,
      SaleOrderItems: [
        {
          ItemId: 501, Description: 'Extra virgin olive oil', Ordered: 12, Rate: 27.5, Consignment: false, IsTaxableItem: true, UnitOfMeasureId: 11,
          DiscountRate: 5, DiscountTaxable: true, Id: 70011, PiecesQty: 144, RatePerPiece: 2.29, CartonCBMRuleId: 7, PriceLevelType: 1,
          Notes: json.SaleOrderItems[0]?.Notes,
        },
        {
          ItemId: 502, Description: null, Ordered: 0.5, Rate: 3.5, Consignment: null, IsTaxableItem: false, UnitOfMeasureId: 3,
          DiscountRate: null, DiscountTaxable: null, Id: null, PiecesQty: null, RatePerPiece: null, CartonCBMRuleId: null, PriceLevelType: null, Notes: null,
        },
      ],
      SaleRepId: 14,
      AssignedUserId: 77,
      Notes: json.Notes,
      Labels: json.Labels,
    };
    // Compared as text, so the key order counts everywhere.
    expect(text(SaveDraftSaleOrderModel.fromDto(source))).toBe(JSON.stringify(expected));
    // The order's own address, note and label lists are handed to the save model, so a change made
    // to them there would show up against a freshly read order.
    expect(JSON.stringify(source.toJson())).toBe(JSON.stringify(readText(SaleOrderEditDto, orderText).toJson()));
  });

  // Rows that set both a nested record and a plain id give them different numbers, so the result
  // tells which one was used. A null customer with customerId 7 writes null, because that plain id
  // is never consulted, while a null sales rep with saleRepId 12 writes 12. A rep record whose own
  // id is null also falls back to 12.
  it.each([
    ['customer', { customer: null, customerId: 7 }, 'CustomerId', null],
    ['customer record', { customer: new CustomerShortDto({ id: 9 }), customerId: 7 }, 'CustomerId', 9],
    ['warehouse', { warehouse: null, warehouseId: 7 }, 'WarehouseId', null],
    ['warehouse record', { warehouse: NameDto.of(4, 'Main'), warehouseId: 7 }, 'WarehouseId', 4],
    ['tax item', { taxItem: null, taxItemId: 7 }, 'TaxItemId', null],
    ['tax item record', { taxItem: new TaxItemDto({ id: 6 }), taxItemId: 7 }, 'TaxItemId', 6],
    ['ship-to', { customerShippingAddress: null, shipToId: 7 }, 'ShipToId', null],
    ['ship-to record', { customerShippingAddress: new CustomerAddressDto({ id: 31 }), shipToId: 7 }, 'ShipToId', 31],
    ['carrier', { carrier: null }, 'CarrierId', null],
    ['sales rep id', { saleRep: null, saleRepId: 12 }, 'SaleRepId', 12],
    ['sales rep record', { saleRep: new SalesRepresentativeDto({ id: 5 }), saleRepId: 12 }, 'SaleRepId', 5],
    ['sales rep without id', { saleRep: new SalesRepresentativeDto({ id: null }), saleRepId: 12 }, 'SaleRepId', 12],
    ['assigned user id', { assignedUser: null, assignedUserId: 12 }, 'AssignedUserId', 12],
    ['assigned user record', { assignedUser: new UserDto({ id: 5 }), assignedUserId: 12 }, 'AssignedUserId', 5],
    ['lines null', { saleOrderItems: null }, 'SaleOrderItems', null],
    ['lines empty', { saleOrderItems: [] }, 'SaleOrderItems', []],
  ] as [string, Partial<SaleOrderEditInit>, string, unknown][])('%s: %o writes %s %j', (_n, init, key, value) => {
    const json = saved(init);
    expect(json[key]).toEqual(value);
    // Id from the base record plus 17 own fields: a null value is still written as a key, not
    // dropped.
    expect(Object.keys(json)).toHaveLength(18);
  });

  it('sends every line by its records, also a line with nothing ordered', () => {
    // No unit record is given here, so the line's own unit id 11 must not be sent, and item 501
    // must win over itemId 999. The carton rule has no such record in the mapping, so its plain id
    // 4 goes through.
    const line = SaleOrderItemDto.of(new SellingItemModel({ id: 501 }), null, { itemId: 999, unitOfMeasureId: 11, cartonCBMRuleId: 4 });
    // Zero is falsy, so a truthiness filter on the lines would lose this one.
    line.ordered = 0;
    const other = SaleOrderItemDto.of(new SellingItemModel({ id: 502 }), new UnitOfMeasureDto({ id: 3 }), { unitOfMeasureId: 11, id: 70012 });
    const lines = saved({ saleOrderItems: [line, other] })['SaleOrderItems'];
    expect(lines).toEqual([
      { ItemId: 501, Description: null, Ordered: 0, Rate: null, Consignment: null, IsTaxableItem: null, UnitOfMeasureId: null, DiscountRate: null,
        DiscountTaxable: null, Id: null, PiecesQty: null, RatePerPiece: null, CartonCBMRuleId: 4, PriceLevelType: null, Notes: null },
      expect.objectContaining({ ItemId: 502, UnitOfMeasureId: 3, Id: 70012 }),
    ]);
    // toEqual above ignores key order, so the order is checked separately: Id has to stand tenth
    // of the 15 keys.
    expect(Object.keys((lines as object[])[0] ?? {})).toEqual([
      'ItemId', 'Description', 'Ordered', 'Rate', 'Consignment', 'IsTaxableItem', 'UnitOfMeasureId', 'DiscountRate', 'DiscountTaxable', 'Id',
      'PiecesQty', 'RatePerPiece', 'CartonCBMRuleId', 'PriceLevelType', 'Notes',
    ]);
  });

  it('builds the body without changing the order', () => {
    const source = readText(SaleOrderEditDto, orderText);
    // Taken as text before the call; keeping just the reference would compare the order with
    // itself and hide a change.
    const before = text(source);
    SaveDraftSaleOrderModel.fromDto(source);
    expect(text(source)).toBe(before);
  });
});

describe('unit conversion models', () => {
  it('writes the one-line conversion body', () => {
    const body = new ConvertSaleOrderItemMeasures({
      measure: new UomSaleItem({ unitOfMeasureId: 11, rate: 27.5, salesPriceA: 29.99, salesPriceB: 27.5, salesPriceC: 25, salesPriceCustom: 24.25, inStockQty: 36 }),
      fromMeasure: new UomObject({ unitOfMeasureId: null }),
    });
    expect(text(body)).toBe(
      '{"Measure":{"UnitOfMeasureId":11,"Rate":27.5,"ItemCost":null,"AvgCost":null,"ListCost":null,"SalesPriceA":29.99,"SalesPriceB":27.5,' +
        '"SalesPriceC":25,"SalesPriceCustom":24.25,"IncomingPoQty":null,"InStockQty":36},"FromMeasure":{"UnitOfMeasureId":null}}',
    );
    // A missing unit is expressed by a UomObject holding a null id. The record itself is required,
    // and leaving it null fails on construction, before anything is written.
    expect(() => new ConvertSaleOrderItemMeasures({ measure: new UomSaleItem(), fromMeasure: null as never })).toThrow(TypeError);
  });

  it('reads a conversion reply', () => {
    const reply = expectRoundTrip(
      UomSaleItem,
      '{"UnitOfMeasureId":3,"Rate":3,"ItemCost":1.2,"AvgCost":1.1,"ListCost":1.3,"SalesPriceA":3.5,"SalesPriceB":3.25,"SalesPriceC":3,"SalesPriceCustom":2.9,"IncomingPoQty":48,"InStockQty":120.5}',
    );
    expect(reply.rate).toBe(3);
    // An absent member reads as null, whereas a member of the wrong type is refused: the text
    // "120" is not converted to a number.
    expect(readText(UomSaleItem, '{"Rate":3}').inStockQty).toBeNull();
    expectTypeErrorAt(UomSaleItem, '{"InStockQty":"120"}', 'InStockQty');
    expectTypeErrorAt(UomSaleItem, '{"Rate":true}', 'Rate');
  });
});
