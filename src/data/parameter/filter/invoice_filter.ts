/*
 * Describes which invoices to list and writes that as a request body, with a count of the active
 * criteria for the badge. Wholesale orders are shown unless the caller says otherwise, and this
 * default feeds into both the body and the count. The representative's display name is set after
 * the record's own members and is copied by clone, but has no key in the field table.
 */
import { defineRecord, f } from '../../codec';
import type { FieldInit } from '../../codec';
import { InvoiceType } from '../../enum/api/invoice_type';
import { pickFields } from '../../../util/pick_fields';
import { BaseFilter, areChannelsRestricted, baseFilterMembers, isGiven, isRangeSet, whenOmitted } from '../base/base_filter';
import type { BaseFilterInit } from '../base/base_filter';

const invoiceFilterFields = {
  invoiceNumber: f.string('InvoiceNumber'),
  invoiceDateFrom: f.date('InvoiceDateFrom'),
  invoiceDateTo: f.date('InvoiceDateTo'),
  itemName: f.string('ItemName'),
  customerName: f.string('CustomerName'),
  saleOrderNumber: f.string('SaleOrderNumber'),
  invoiceType: f.enumOf(InvoiceType, 'InvoiceType'),
  customerId: f.int('CustomerId'),
  salesRepId: f.int('SalesRepId'),
  showWholesaleOrders: f.bool('ShowWholesaleOrders'),
  showECommerceOrders: f.bool('ShowECommerceOrders'),
};

export type InvoiceFilterInit = BaseFilterInit &
  FieldInit<typeof invoiceFilterFields> & {
    /** Display name of the chosen sales representative; never sent. */
    salesRepName?: string | null;
  };

/**
 * Each member a caller can set belongs here; one that is missing would fall back to its default in
 * the copy.
 */
const cloneMembers = [
  ...baseFilterMembers,
  'invoiceNumber',
  'invoiceDateFrom',
  'invoiceDateTo',
  'saleOrderNumber',
  'invoiceType',
  'itemName',
  'customerName',
  'customerId',
  'salesRepId',
  'salesRepName',
  'showWholesaleOrders',
  'showECommerceOrders',
] as const;

/** The invoice list filter, one per invoice tab; also the body of the invoice balances. */
export class InvoiceFilter extends defineRecord(BaseFilter, invoiceFilterFields) {
  salesRepName: string | null;

  constructor(init: InvoiceFilterInit = {}) {
    // The default applies to an omitted value only. If null were replaced too, cloning a filter
    // whose showWholesaleOrders is null would turn it into true.
    super({ ...init, showWholesaleOrders: whenOmitted(init.showWholesaleOrders, true) });
    this.salesRepName = init.salesRepName ?? null;
  }

  /**
   * A fresh filter already counts 1: wholesale is true and e-commerce is null, which
   * areChannelsRestricted reports as a restriction. Setting e-commerce to true as well brings it
   * to 0. invoiceType and customerId have no entry, so they leave the badge unchanged.
   */
  override get conditionsToCount(): boolean[] {
    return [
      isRangeSet(this.invoiceDateFrom, this.invoiceDateTo),
      isGiven(this.itemName),
      isGiven(this.invoiceNumber),
      isGiven(this.customerName),
      isGiven(this.query),
      isGiven(this.saleOrderNumber),
      areChannelsRestricted(this),
      this.salesRepId !== null,
    ];
  }

  override clone(): this {
    return new InvoiceFilter(pickFields(this, cloneMembers)) as this;
  }
}
