/*
 * Checks the functions that write into a sale order directly, without rendering the Info tab. The
 * order is changed in place, so the tests call a function and then look at the same order object.
 * The date cases call a pure function and compare only its message.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../../data/codec/date_time';
import { CustomerListAdditionalInfoDto } from '../../../../../data/dto/customer_list_additional_info_dto';
import { CustomerShortDto } from '../../../../../data/dto/customer_short_dto';
import { OrderAddressDto } from '../../../../../data/dto/order_address_dto';
import { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';
import { SellingItemAdditionalInfoModel } from '../../../../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { AddressType } from '../../../../../data/enum/api/address_type';
import { saleOrderFixture } from '../../../../../test_support/sale_order_fixture';
import { changeCustomer, setShipToAddress, shipDateError } from './info_order_changes';

describe('Info tab order changes', () => {
  it('a picked customer sets every line consignment and clears the item information; no lines, nothing to re-rate', () => {
    const order = saleOrderFixture();
    // The line starts with a price in its additional information, so the null expected later
    // proves that it was cleared and not merely absent.
    const line = SaleOrderItemDto.of(new SellingItemModel({ id: 1, additionalInfo: new SellingItemAdditionalInfoModel({ id: 1, salesPriceA: 5 }) }), null);
    order.saleOrderItems = [line];
    const customer = new CustomerShortDto({ id: 3, additionalInfo: new CustomerListAdditionalInfoDto({ consignment: true }) });
    expect(changeCustomer(order, customer)).toBe(true);
    expect([order.customer, line.consignment, line.item.additionalInfo]).toEqual([customer, true, null]);
    // With an empty list there is nothing to rate again and the answer is false, although the
    // customer is still set on the order.
    order.saleOrderItems = [];
    expect(changeCustomer(order, new CustomerShortDto({ id: 4 }))).toBe(false);
  });

  it('the ship-to entry is replaced, other kinds of address stay', () => {
    const order = saleOrderFixture();
    const billing = new OrderAddressDto({ id: 1, addressType: AddressType.billing });
    // Billing comes first and the old ship-to second. The replacement drops entries of the new
    // address's type and appends the new one, so ids 1, 2 become 1, 3.
    order.orderAddresses = [billing, new OrderAddressDto({ id: 2, addressType: AddressType.shippingAddress })];
    const next = new OrderAddressDto({ id: 3, addressType: AddressType.shippingAddress });
    setShipToAddress(order, next);
    expect(order.orderAddresses).toEqual([billing, next]);
  });

  // Only the calendar day counts. Order 15:00 and ship 9:00 on March 10 pass although the ship
  // time is earlier, while 8:00 on March 10 against 23:00 on March 9 fails with only nine hours
  // between them. A missing date on either side gives no error.
  it.each([
    [DateTime.local(2026, 3, 10, 15), DateTime.local(2026, 3, 10, 9), null],
    [DateTime.local(2026, 3, 10, 8), DateTime.local(2026, 3, 9, 23), 'Can not be before Order Date'],
    [DateTime.local(2026, 3, 10), DateTime.local(2026, 3, 11), null],
    [null, DateTime.local(2026, 3, 9), null],
    [DateTime.local(2026, 3, 10), null, null],
  ])('order %s, ship %s', (order, ship, error) => {
    expect(shipDateError(order, ship)).toBe(error);
  });
});
