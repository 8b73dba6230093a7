// Written by scripts/record_fills.ts from the record classes' field tables; do not edit.
// A unit test fails when it is not what the script writes today.

/** What a fill leaves to the record's codec: a member it does not read itself, a usual date text. */
export interface FillHelp {
  m(index: number, value: unknown, self: Record<string | symbol, unknown>): unknown;
  d(text: string): unknown;
}

/** Fills one level's members of a record from its JSON object; answers the members present. */
export type GeneratedFill = (s: Record<string | symbol, unknown>, j: Record<string, unknown>, h: FillHelp) => number;

export const generatedFills: Readonly<Record<string, readonly GeneratedFill[]>> = {
  // BaseIdDto
  '2719c22650e65aa7': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
  ],
  // BaseIdUpdatableCreatableDto
  'f85fe8fb25d072bc': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CreateDate'];
      if (v !== undefined) n++;
      s['createDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(2, v, s);
      v = j['CreatedBy'];
      if (v !== undefined) n++;
      s['createdBy'] = typeof v === 'string' ? v : h.m(3, v, s);
      return n;
    },
  ],
  // BaseIdUpdatableDto
  '0fe387f5496243f7': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
  ],
  // BasePaymentPartDto
  '8ffb165b04a5ffc6': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      s['isPaymentSplited'] = typeof v === 'boolean' ? v : h.m(2, v, s);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      s['receivePaymentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      s['originalAmount'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      s['createDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v, s);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      s['paymentDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v, s);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      s['addedByUserName'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      s['unProcessed'] = typeof v === 'boolean' ? v : h.m(9, v, s);
      return n;
    },
  ],
  // BrandDto
  '4297931eb62399ae': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(6, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['ImageId'];
      if (v !== undefined) n++;
      s['imageId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v, s);
      return n;
    },
  ],
  // CartonCBMRuleDto
  '51af4c225f81829a': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['UnitsPerCase'];
      if (v !== undefined) n++;
      s['unitsPerCase'] = typeof v === 'number' ? v : h.m(3, v, s);
      v = j['CartonLength'];
      if (v !== undefined) n++;
      s['cartonLength'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['CartonWidth'];
      if (v !== undefined) n++;
      s['cartonWidth'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['CartonHeight'];
      if (v !== undefined) n++;
      s['cartonHeight'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['CartonWeight'];
      if (v !== undefined) n++;
      s['cartonWeight'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['CartonPerPallet'];
      if (v !== undefined) n++;
      s['cartonPerPallet'] = typeof v === 'number' ? v : h.m(8, v, s);
      v = j['CartonCBM'];
      if (v !== undefined) n++;
      s['cartonCBM'] = typeof v === 'number' ? v : h.m(9, v, s);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      s['isDefault'] = typeof v === 'boolean' ? v : h.m(10, v, s);
      v = j['RoundUp'];
      if (v !== undefined) n++;
      s['roundUp'] = typeof v === 'boolean' ? v : h.m(11, v, s);
      v = j['IsCaseItem'];
      if (v !== undefined) n++;
      s['isCaseItem'] = typeof v === 'boolean' ? v : h.m(12, v, s);
      v = j['IsLooseItem'];
      if (v !== undefined) n++;
      s['isLooseItem'] = typeof v === 'boolean' ? v : h.m(13, v, s);
      v = j['RuleType'];
      if (v !== undefined) n++;
      s['ruleType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v, s);
      v = j['InternalGuid'];
      if (v !== undefined) n++;
      s['internalGuid'] = typeof v === 'string' ? v : h.m(15, v, s);
      v = j['PiecesPerUnit'];
      if (v !== undefined) n++;
      s['piecesPerUnit'] = typeof v === 'number' ? v : h.m(16, v, s);
      return n;
    },
  ],
  // CustomerAddressDto
  'f8d4c33729245484': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['Country'];
      if (v !== undefined) n++;
      s['country'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['Address'];
      if (v !== undefined) n++;
      s['address'] = typeof v === 'string' ? v : h.m(4, v, s);
      v = j['Address2'];
      if (v !== undefined) n++;
      s['address2'] = typeof v === 'string' ? v : h.m(5, v, s);
      v = j['Address3'];
      if (v !== undefined) n++;
      s['address3'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['State'];
      if (v !== undefined) n++;
      s['state'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['City'];
      if (v !== undefined) n++;
      s['city'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['Zip'];
      if (v !== undefined) n++;
      s['zip'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['Note'];
      if (v !== undefined) n++;
      s['note'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      s['isDefault'] = typeof v === 'boolean' ? v : h.m(11, v, s);
      v = j['Type'];
      if (v !== undefined) n++;
      s['type'] = h.m(12, v, s);
      v = j['Phone'];
      if (v !== undefined) n++;
      s['phone'] = typeof v === 'string' ? v : h.m(13, v, s);
      v = j['CustomerContactCardId'];
      if (v !== undefined) n++;
      s['customerContactCardId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v, s);
      v = j['CustomerContactCardIdForSave'];
      if (v !== undefined) n++;
      s['customerContactCardIdForSave'] = typeof v === 'string' ? v : h.m(15, v, s);
      v = j['Zone'];
      if (v !== undefined) n++;
      s['zone'] = h.m(16, v, s);
      return n;
    },
  ],
  // CustomerHoldOnInfoDto
  'dc214d3893a3b1ab': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['ManualHoldReason'];
      if (v !== undefined) n++;
      s['manualHoldReason'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['OverCreditLimit'];
      if (v !== undefined) n++;
      s['overCreditLimit'] = typeof v === 'number' ? v : h.m(3, v, s);
      v = j['OpenSoAmount'];
      if (v !== undefined) n++;
      s['openSoAmount'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['OpenInvoicesAmount'];
      if (v !== undefined) n++;
      s['openInvoicesAmount'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['CreditLimit'];
      if (v !== undefined) n++;
      s['creditLimit'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['PastDue'];
      if (v !== undefined) n++;
      s['pastDue'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['AccountPastDue'];
      if (v !== undefined) n++;
      s['accountPastDue'] = typeof v === 'boolean' ? v : h.m(8, v, s);
      v = j['PastDueLeftDays'];
      if (v !== undefined) n++;
      s['pastDueLeftDays'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v, s);
      v = j['HoldOnReason'];
      if (v !== undefined) n++;
      s['holdOnReason'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v, s);
      v = j['HoldOnReasons'];
      if (v !== undefined) n++;
      s['holdOnReasons'] = h.m(11, v, s);
      return n;
    },
  ],
  // CustomerLastSoldDto
  '6de985005ded5e04': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CustomerId'];
      if (v !== undefined) n++;
      s['customerId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['Item'];
      if (v !== undefined) n++;
      s['item'] = h.m(3, v, s);
      v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(4, v, s);
      v = j['StringIds'];
      if (v !== undefined) n++;
      s['stringIds'] = typeof v === 'string' ? v : h.m(5, v, s);
      v = j['StringNames'];
      if (v !== undefined) n++;
      s['stringNames'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['StringTypes'];
      if (v !== undefined) n++;
      s['stringTypes'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['StringDates'];
      if (v !== undefined) n++;
      s['stringDates'] = typeof v === 'string' ? v : h.m(8, v, s);
      return n;
    },
  ],
  // CustomerListAdditionalInfoDto
  'c916c7918275ae7e': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['PaymentTermId'];
      if (v !== undefined) n++;
      s['paymentTermId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['PaymentTermsType'];
      if (v !== undefined) n++;
      s['paymentTermsType'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      s['priceLevelType'] = h.m(4, v, s);
      v = j['Consignment'];
      if (v !== undefined) n++;
      s['consignment'] = typeof v === 'boolean' ? v : h.m(5, v, s);
      v = j['Email'];
      if (v !== undefined) n++;
      s['email'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['HasSaleOrderContactCards'];
      if (v !== undefined) n++;
      s['hasSaleOrderContactCards'] = typeof v === 'boolean' ? v : h.m(7, v, s);
      v = j['TaxItem'];
      if (v !== undefined) n++;
      s['taxItem'] = h.m(8, v, s);
      v = j['TaxCode'];
      if (v !== undefined) n++;
      s['taxCode'] = h.m(9, v, s);
      v = j['IsTaxable'];
      if (v !== undefined) n++;
      s['isTaxable'] = typeof v === 'boolean' ? v : h.m(10, v, s);
      v = j['OnHold'];
      if (v !== undefined) n++;
      s['onHold'] = typeof v === 'boolean' ? v : h.m(11, v, s);
      v = j['SalesRepresentative'];
      if (v !== undefined) n++;
      s['salesRepresentative'] = h.m(12, v, s);
      v = j['DefaultShippingAddressModel'];
      if (v !== undefined) n++;
      s['defaultShippingAddressModel'] = h.m(13, v, s);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      s['billingAddress'] = h.m(14, v, s);
      v = j['Zone'];
      if (v !== undefined) n++;
      s['zone'] = h.m(15, v, s);
      return n;
    },
  ],
  // CustomerListDto
  'e0d335b0cb5e95e5': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CustomerName'];
      if (v !== undefined) n++;
      s['customerName'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      s['billingAddress'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['OpenSOCount'];
      if (v !== undefined) n++;
      s['openSOCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['DraftSOCount'];
      if (v !== undefined) n++;
      s['draftSOCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      v = j['EstimateCount'];
      if (v !== undefined) n++;
      s['estimateCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['OpenInvoiceCount'];
      if (v !== undefined) n++;
      s['openInvoiceCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v, s);
      v = j['RootId'];
      if (v !== undefined) n++;
      s['rootId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      v = j['ParentId'];
      if (v !== undefined) n++;
      s['parentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v, s);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      s['displayName'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['Level'];
      if (v !== undefined) n++;
      s['level'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      v = j['IsInactive'];
      if (v !== undefined) n++;
      s['isInactive'] = typeof v === 'boolean' ? v : h.m(12, v, s);
      v = j['IsParent'];
      if (v !== undefined) n++;
      s['isParent'] = typeof v === 'boolean' ? v : h.m(13, v, s);
      v = j['AdditionalInfo'];
      if (v !== undefined) n++;
      s['additionalInfo'] = h.m(14, v, s);
      return n;
    },
  ],
  // CustomerMobileDto
  'c3c6cfa22467e9ab': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CustomerName'];
      if (v !== undefined) n++;
      s['customerName'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['CurrentBalance'];
      if (v !== undefined) n++;
      s['currentBalance'] = typeof v === 'number' ? v : h.m(3, v, s);
      v = j['AvailableCredit'];
      if (v !== undefined) n++;
      s['availableCredit'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['Phone'];
      if (v !== undefined) n++;
      s['phone'] = typeof v === 'string' ? v : h.m(5, v, s);
      v = j['Email'];
      if (v !== undefined) n++;
      s['email'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['BillingAddressModel'];
      if (v !== undefined) n++;
      s['billingAddressModel'] = h.m(7, v, s);
      v = j['ShippingAddressModel'];
      if (v !== undefined) n++;
      s['shippingAddressModel'] = h.m(8, v, s);
      v = j['Addresses'];
      if (v !== undefined) n++;
      s['addresses'] = h.m(9, v, s);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      s['priceLevelType'] = h.m(10, v, s);
      v = j['PaymentTermId'];
      if (v !== undefined) n++;
      s['paymentTermId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      v = j['PaymentTerm'];
      if (v !== undefined) n++;
      s['paymentTerm'] = h.m(12, v, s);
      v = j['SalesRepresentativeId'];
      if (v !== undefined) n++;
      s['salesRepresentativeId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v, s);
      v = j['SalesRepresentative'];
      if (v !== undefined) n++;
      s['salesRepresentative'] = h.m(14, v, s);
      v = j['MaxChildLevel'];
      if (v !== undefined) n++;
      s['maxChildLevel'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v, s);
      v = j['ParentId'];
      if (v !== undefined) n++;
      s['parentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v, s);
      v = j['SaleOrdersCount'];
      if (v !== undefined) n++;
      s['saleOrdersCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v, s);
      v = j['InvoicesCount'];
      if (v !== undefined) n++;
      s['invoicesCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v, s);
      return n;
    },
  ],
  // CustomerPriceLevelDto
  'b1a9f3b27e4b4e80': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CustomerId'];
      if (v !== undefined) n++;
      s['customerId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      s['priceLevelType'] = h.m(4, v, s);
      v = j['SellingPrice'];
      if (v !== undefined) n++;
      s['sellingPrice'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['Discount'];
      if (v !== undefined) n++;
      s['discount'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['Margin'];
      if (v !== undefined) n++;
      s['margin'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['IsPreferred'];
      if (v !== undefined) n++;
      s['isPreferred'] = typeof v === 'boolean' ? v : h.m(8, v, s);
      v = j['PriceBase'];
      if (v !== undefined) n++;
      s['priceBase'] = h.m(9, v, s);
      return n;
    },
  ],
  // CustomerShortDto
  '8ee0bfa2b2fb85b4': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CustomerType'];
      if (v !== undefined) n++;
      s['customerType'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['MainPhone'];
      if (v !== undefined) n++;
      s['mainPhone'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['HomePhone'];
      if (v !== undefined) n++;
      s['homePhone'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      s['billingAddress'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['Level'];
      if (v !== undefined) n++;
      s['level'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v, s);
      v = j['ParentId'];
      if (v !== undefined) n++;
      s['parentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      v = j['RootId'];
      if (v !== undefined) n++;
      s['rootId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v, s);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      s['displayName'] = typeof v === 'string' ? v : h.m(13, v, s);
      v = j['IsParent'];
      if (v !== undefined) n++;
      s['isParent'] = typeof v === 'boolean' ? v : h.m(14, v, s);
      v = j['Locked'];
      if (v !== undefined) n++;
      s['locked'] = typeof v === 'boolean' ? v : h.m(15, v, s);
      v = j['AdditionalInfo'];
      if (v !== undefined) n++;
      s['additionalInfo'] = h.m(16, v, s);
      v = j['CompanySize'];
      if (v !== undefined) n++;
      s['companySize'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v, s);
      return n;
    },
  ],
  // DamagedItemModel
  'e3fe16708a9fdba3': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Qty'];
      if (v !== undefined) n++;
      s['qty'] = typeof v === 'number' ? v : h.m(1, v, s);
      v = j['DamageType'];
      if (v !== undefined) n++;
      s['damageType'] = h.m(2, v, s);
      return n;
    },
  ],
  // DeliveryPaymentModel
  '1db4d5d790efd627': [
    (s, j, h) => {
      let n = 0;
      let v = j['amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(0, v, s);
      v = j['PaymentType'];
      if (v !== undefined) n++;
      s['paymentType'] = h.m(1, v, s);
      return n;
    },
  ],
  // EmailTemplateDto
  '078fa5284da31f80': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['IsDefault'];
      if (v !== undefined) n++;
      s['isDefault'] = typeof v === 'boolean' ? v : h.m(6, v, s);
      v = j['Subject'];
      if (v !== undefined) n++;
      s['subject'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['OrderType'];
      if (v !== undefined) n++;
      s['orderType'] = h.m(8, v, s);
      v = j['ActionType'];
      if (v !== undefined) n++;
      s['actionType'] = h.m(9, v, s);
      v = j['EmailText'];
      if (v !== undefined) n++;
      s['emailText'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['LinkedTo'];
      if (v !== undefined) n++;
      s['linkedTo'] = h.m(11, v, s);
      return n;
    },
  ],
  // FreePaymentShortInfoDto
  '1f055b4d5fd01efd': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Number'];
      if (v !== undefined) n++;
      s['number'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['Date'];
      if (v !== undefined) n++;
      s['date'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v, s);
      v = j['Memo'];
      if (v !== undefined) n++;
      s['memo'] = typeof v === 'string' ? v : h.m(4, v, s);
      v = j['AvailableAmount'];
      if (v !== undefined) n++;
      s['availableAmount'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['AppliedAmount'];
      if (v !== undefined) n++;
      s['appliedAmount'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['SourceId'];
      if (v !== undefined) n++;
      s['sourceId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v, s);
      v = j['SourceType'];
      if (v !== undefined) n++;
      s['sourceType'] = h.m(8, v, s);
      v = j['ReferenceNumber'];
      if (v !== undefined) n++;
      s['referenceNumber'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['CustomerCreditId'];
      if (v !== undefined) n++;
      s['customerCreditId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v, s);
      v = j['SaleOrderReturnCredit'];
      if (v !== undefined) n++;
      s['saleOrderReturnCredit'] = typeof v === 'boolean' ? v : h.m(11, v, s);
      return n;
    },
  ],
  // FreightPackingDto
  'cc429a5fe7c827b8': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Type'];
      if (v !== undefined) n++;
      s['type'] = h.m(6, v, s);
      v = j['MaxWeight'];
      if (v !== undefined) n++;
      s['maxWeight'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['ExpirationDate'];
      if (v !== undefined) n++;
      s['expirationDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(8, v, s);
      return n;
    },
  ],
  // InventoryAdjustmentListItemDto
  'd8d8256981de2e9d': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['AdjustmentDate'];
      if (v !== undefined) n++;
      s['adjustmentDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(2, v, s);
      v = j['ItemName'];
      if (v !== undefined) n++;
      s['itemName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['QtyOnHand'];
      if (v !== undefined) n++;
      s['qtyOnHand'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['NewQty'];
      if (v !== undefined) n++;
      s['newQty'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['QtyDifference'];
      if (v !== undefined) n++;
      s['qtyDifference'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['CreatorName'];
      if (v !== undefined) n++;
      s['creatorName'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['InventoryLocationName'];
      if (v !== undefined) n++;
      s['inventoryLocationName'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['UnitOfMeasureName'];
      if (v !== undefined) n++;
      s['unitOfMeasureName'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['WarehouseName'];
      if (v !== undefined) n++;
      s['warehouseName'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['ImageId'];
      if (v !== undefined) n++;
      s['imageId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      return n;
    },
  ],
  // InventoryCountOrderItemDto
  '4ec580ed8c0698c7': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['UpcList'];
      if (v !== undefined) n++;
      s['upcList'] = h.m(2, v, s);
      v = j['UniqueIdentifier'];
      if (v !== undefined) n++;
      s['uniqueIdentifier'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['Item'];
      if (v !== undefined) n++;
      s['item'] = h.m(5, v, s);
      v = j['LocationId'];
      if (v !== undefined) n++;
      s['locationId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['Location'];
      if (v !== undefined) n++;
      s['location'] = h.m(7, v, s);
      v = j['InventoryCountOrderId'];
      if (v !== undefined) n++;
      s['inventoryCountOrderId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      v = j['ExpectedQty'];
      if (v !== undefined) n++;
      s['expectedQty'] = typeof v === 'number' ? v : h.m(9, v, s);
      v = j['ScannedQty'];
      if (v !== undefined) n++;
      s['scannedQty'] = typeof v === 'number' ? v : h.m(10, v, s);
      v = j['CountedQty'];
      if (v !== undefined) n++;
      s['countedQty'] = typeof v === 'number' ? v : h.m(11, v, s);
      v = j['DifferenceQty'];
      if (v !== undefined) n++;
      s['differenceQty'] = typeof v === 'number' ? v : h.m(12, v, s);
      v = j['Status'];
      if (v !== undefined) n++;
      s['status'] = h.m(13, v, s);
      v = j['CountingFinished'];
      if (v !== undefined) n++;
      s['countingFinished'] = typeof v === 'boolean' ? v : h.m(14, v, s);
      v = j['InventoryAdjustmentId'];
      if (v !== undefined) n++;
      s['inventoryAdjustmentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v, s);
      v = j['InventoryAdjustment'];
      if (v !== undefined) n++;
      s['inventoryAdjustment'] = h.m(16, v, s);
      v = j['DamagedQty'];
      if (v !== undefined) n++;
      s['damagedQty'] = typeof v === 'number' ? v : h.m(17, v, s);
      v = j['DamagedItems'];
      if (v !== undefined) n++;
      s['damagedItems'] = h.m(18, v, s);
      v = j['IncludeMovingQtyToCounted'];
      if (v !== undefined) n++;
      s['includeMovingQtyToCounted'] = typeof v === 'boolean' ? v : h.m(19, v, s);
      v = j['MoveFromLocations'];
      if (v !== undefined) n++;
      s['moveFromLocations'] = h.m(20, v, s);
      v = j['Users'];
      if (v !== undefined) n++;
      s['users'] = h.m(21, v, s);
      v = j['InitLocations'];
      if (v !== undefined) n++;
      s['initLocations'] = h.m(22, v, s);
      v = j['ConfirmedBarcode'];
      if (v !== undefined) n++;
      s['confirmedBarcode'] = typeof v === 'string' ? v : h.m(23, v, s);
      return n;
    },
  ],
  // InventoryCountOrderListItemDto
  '468444f9ccf30f18': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Number'];
      if (v !== undefined) n++;
      s['number'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['Date'];
      if (v !== undefined) n++;
      s['date'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v, s);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      s['warehouse'] = typeof v === 'string' ? v : h.m(4, v, s);
      v = j['User'];
      if (v !== undefined) n++;
      s['user'] = typeof v === 'string' ? v : h.m(5, v, s);
      v = j['ScanLocation'];
      if (v !== undefined) n++;
      s['scanLocation'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['Memo'];
      if (v !== undefined) n++;
      s['memo'] = typeof v === 'string' ? v : h.m(7, v, s);
      return n;
    },
  ],
  // InventoryLocationDto
  'dfeba9434b91d48c': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['IsSplit'];
      if (v !== undefined) n++;
      s['isSplit'] = typeof v === 'boolean' ? v : h.m(6, v, s);
      v = j['AvailableInStock'];
      if (v !== undefined) n++;
      s['availableInStock'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['QtyOnHand'];
      if (v !== undefined) n++;
      s['qtyOnHand'] = typeof v === 'number' ? v : h.m(8, v, s);
      v = j['AllocatedQty'];
      if (v !== undefined) n++;
      s['allocatedQty'] = typeof v === 'number' ? v : h.m(9, v, s);
      v = j['AvailableToUnallocate'];
      if (v !== undefined) n++;
      s['availableToUnallocate'] = typeof v === 'number' ? v : h.m(10, v, s);
      v = j['UnavailableToUnallocate'];
      if (v !== undefined) n++;
      s['unavailableToUnallocate'] = typeof v === 'number' ? v : h.m(11, v, s);
      v = j['LineItemId'];
      if (v !== undefined) n++;
      s['lineItemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v, s);
      v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v, s);
      v = j['ReceiveDate'];
      if (v !== undefined) n++;
      s['receiveDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(14, v, s);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      s['unitOfMeasureId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v, s);
      v = j['UnitOfMeasureAbbreviation'];
      if (v !== undefined) n++;
      s['unitOfMeasureAbbreviation'] = typeof v === 'string' ? v : h.m(16, v, s);
      v = j['LocationType'];
      if (v !== undefined) n++;
      s['locationType'] = h.m(17, v, s);
      v = j['LocationTypeName'];
      if (v !== undefined) n++;
      s['locationTypeName'] = typeof v === 'string' ? v : h.m(18, v, s);
      v = j['IsPrimary'];
      if (v !== undefined) n++;
      s['isPrimary'] = typeof v === 'boolean' ? v : h.m(19, v, s);
      v = j['StockInfo'];
      if (v !== undefined) n++;
      s['stockInfo'] = typeof v === 'string' ? v : h.m(20, v, s);
      v = j['StockInfoDescription'];
      if (v !== undefined) n++;
      s['stockInfoDescription'] = typeof v === 'string' ? v : h.m(21, v, s);
      return n;
    },
  ],
  // InventoryLocationListDto
  '0d9b153464ed7e0e': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['IsDefaultReceiveLocation'];
      if (v !== undefined) n++;
      s['isDefaultReceiveLocation'] = typeof v === 'boolean' ? v : h.m(6, v, s);
      v = j['IsDefaultPickLocation'];
      if (v !== undefined) n++;
      s['isDefaultPickLocation'] = typeof v === 'boolean' ? v : h.m(7, v, s);
      v = j['LocationType'];
      if (v !== undefined) n++;
      s['locationType'] = h.m(8, v, s);
      return n;
    },
  ],
  // InventoryLocationQtyDto
  'b33a40bb37b96045': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['Qty'];
      if (v !== undefined) n++;
      s['qty'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['AllocatedQty'];
      if (v !== undefined) n++;
      s['allocatedQty'] = typeof v === 'number' ? v : h.m(8, v, s);
      v = j['LocationType'];
      if (v !== undefined) n++;
      s['locationType'] = h.m(9, v, s);
      v = j['LastCountAdjustmentDate'];
      if (v !== undefined) n++;
      s['lastCountAdjustmentDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(10, v, s);
      return n;
    },
  ],
  // InvoiceDto
  '2e3dff60a47802d6': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CreateDate'];
      if (v !== undefined) n++;
      s['createDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(2, v, s);
      v = j['CreatedBy'];
      if (v !== undefined) n++;
      s['createdBy'] = typeof v === 'string' ? v : h.m(3, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CustomerId'];
      if (v !== undefined) n++;
      s['customerId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['Customer'];
      if (v !== undefined) n++;
      s['customer'] = h.m(5, v, s);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      s['warehouseId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      s['warehouse'] = h.m(7, v, s);
      v = j['InvoiceDate'];
      if (v !== undefined) n++;
      s['invoiceDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(8, v, s);
      v = j['DueDate'];
      if (v !== undefined) n++;
      s['dueDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(9, v, s);
      v = j['Status'];
      if (v !== undefined) n++;
      s['status'] = h.m(10, v, s);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      s['billingAddress'] = typeof v === 'string' ? v : h.m(11, v, s);
      v = j['ShippingAddress'];
      if (v !== undefined) n++;
      s['shippingAddress'] = typeof v === 'string' ? v : h.m(12, v, s);
      v = j['DiscountAmount'];
      if (v !== undefined) n++;
      s['discountAmount'] = typeof v === 'number' ? v : h.m(13, v, s);
      v = j['DiscountRate'];
      if (v !== undefined) n++;
      s['discountRate'] = typeof v === 'number' ? v : h.m(14, v, s);
      v = j['DiscountTaxable'];
      if (v !== undefined) n++;
      s['discountTaxable'] = typeof v === 'boolean' ? v : h.m(15, v, s);
      v = j['TaxItemId'];
      if (v !== undefined) n++;
      s['taxItemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v, s);
      v = j['TaxItem'];
      if (v !== undefined) n++;
      s['taxItem'] = h.m(17, v, s);
      v = j['TaxAmount'];
      if (v !== undefined) n++;
      s['taxAmount'] = typeof v === 'number' ? v : h.m(18, v, s);
      v = j['SubTotal'];
      if (v !== undefined) n++;
      s['subTotal'] = typeof v === 'number' ? v : h.m(19, v, s);
      v = j['Total'];
      if (v !== undefined) n++;
      s['total'] = typeof v === 'number' ? v : h.m(20, v, s);
      v = j['RelatedSaleOrders'];
      if (v !== undefined) n++;
      s['relatedSaleOrders'] = h.m(21, v, s);
      v = j['InvoiceItems'];
      if (v !== undefined) n++;
      s['invoiceItems'] = h.m(22, v, s);
      v = j['Number'];
      if (v !== undefined) n++;
      s['number'] = typeof v === 'string' ? v : h.m(23, v, s);
      v = j['PaidAmount'];
      if (v !== undefined) n++;
      s['paidAmount'] = typeof v === 'number' ? v : h.m(24, v, s);
      v = j['Payment'];
      if (v !== undefined) n++;
      s['payment'] = h.m(25, v, s);
      v = j['SaleRep'];
      if (v !== undefined) n++;
      s['saleRep'] = h.m(26, v, s);
      return n;
    },
  ],
  // InvoiceItemDto
  '59006a9b6fa57147': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['Item'];
      if (v !== undefined) n++;
      s['item'] = h.m(3, v, s);
      v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(4, v, s);
      v = j['Ordered'];
      if (v !== undefined) n++;
      s['ordered'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['Rate'];
      if (v !== undefined) n++;
      s['rate'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['TaxAmount'];
      if (v !== undefined) n++;
      s['taxAmount'] = typeof v === 'number' ? v : h.m(8, v, s);
      v = j['TaxCodeId'];
      if (v !== undefined) n++;
      s['taxCodeId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v, s);
      v = j['IsTaxableItem'];
      if (v !== undefined) n++;
      s['isTaxableItem'] = typeof v === 'boolean' ? v : h.m(10, v, s);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      s['unitOfMeasureId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      s['unitOfMeasure'] = h.m(12, v, s);
      v = j['DiscountAppliedToGroup'];
      if (v !== undefined) n++;
      s['discountAppliedToGroup'] = typeof v === 'boolean' ? v : h.m(13, v, s);
      v = j['DiscountAmount'];
      if (v !== undefined) n++;
      s['discountAmount'] = typeof v === 'number' ? v : h.m(14, v, s);
      v = j['DiscountRate'];
      if (v !== undefined) n++;
      s['discountRate'] = typeof v === 'number' ? v : h.m(15, v, s);
      v = j['DiscountTaxable'];
      if (v !== undefined) n++;
      s['discountTaxable'] = typeof v === 'boolean' ? v : h.m(16, v, s);
      return n;
    },
  ],
  // InvoiceListItemDto
  '9f206ea8b1eb553f': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CustomerName'];
      if (v !== undefined) n++;
      s['customerName'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['Total'];
      if (v !== undefined) n++;
      s['total'] = typeof v === 'number' ? v : h.m(3, v, s);
      v = j['OpenBalance'];
      if (v !== undefined) n++;
      s['openBalance'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['InvoiceDate'];
      if (v !== undefined) n++;
      s['invoiceDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(5, v, s);
      v = j['DueDate'];
      if (v !== undefined) n++;
      s['dueDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v, s);
      v = j['Status'];
      if (v !== undefined) n++;
      s['status'] = h.m(7, v, s);
      v = j['Number'];
      if (v !== undefined) n++;
      s['number'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['PaymentTermName'];
      if (v !== undefined) n++;
      s['paymentTermName'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['SalesRepresentative'];
      if (v !== undefined) n++;
      s['salesRepresentative'] = typeof v === 'string' ? v : h.m(10, v, s);
      return n;
    },
  ],
  // ItemBarcodeDto
  '099a50fb1172545a': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['Barcode'];
      if (v !== undefined) n++;
      s['barcode'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      s['isDefault'] = typeof v === 'boolean' ? v : h.m(4, v, s);
      v = j['IsSku'];
      if (v !== undefined) n++;
      s['isSku'] = typeof v === 'boolean' ? v : h.m(5, v, s);
      return n;
    },
  ],
  // ItemInvoiceDto
  '2003e4414b379730': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['ImageId'];
      if (v !== undefined) n++;
      s['imageId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['InvoiceDate'];
      if (v !== undefined) n++;
      s['invoiceDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v, s);
      v = j['CustomerId'];
      if (v !== undefined) n++;
      s['customerId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['Customer'];
      if (v !== undefined) n++;
      s['customer'] = typeof v === 'string' ? v : h.m(5, v, s);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      s['displayName'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['Qty'];
      if (v !== undefined) n++;
      s['qty'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['Type'];
      if (v !== undefined) n++;
      s['type'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['InvoiceType'];
      if (v !== undefined) n++;
      s['invoiceType'] = h.m(9, v, s);
      v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(10, v, s);
      v = j['InvoiceNumber'];
      if (v !== undefined) n++;
      s['invoiceNumber'] = typeof v === 'string' ? v : h.m(11, v, s);
      v = j['ItemCost'];
      if (v !== undefined) n++;
      s['itemCost'] = typeof v === 'number' ? v : h.m(12, v, s);
      v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v, s);
      v = j['ItemName'];
      if (v !== undefined) n++;
      s['itemName'] = typeof v === 'string' ? v : h.m(14, v, s);
      v = j['UnitOfMeasureAbbreviation'];
      if (v !== undefined) n++;
      s['unitOfMeasureAbbreviation'] = typeof v === 'string' ? v : h.m(15, v, s);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      s['priceLevelType'] = h.m(16, v, s);
      return n;
    },
  ],
  // ItemReceiptMobileListDto
  'dfec958f1fec917a': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Number'];
      if (v !== undefined) n++;
      s['number'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ReferenceNumber'];
      if (v !== undefined) n++;
      s['referenceNumber'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['VendorId'];
      if (v !== undefined) n++;
      s['vendorId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      s['warehouseId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      v = j['VendorName'];
      if (v !== undefined) n++;
      s['vendorName'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['WarehouseName'];
      if (v !== undefined) n++;
      s['warehouseName'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['Date'];
      if (v !== undefined) n++;
      s['date'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(8, v, s);
      v = j['Status'];
      if (v !== undefined) n++;
      s['status'] = h.m(9, v, s);
      v = j['Total'];
      if (v !== undefined) n++;
      s['total'] = typeof v === 'number' ? v : h.m(10, v, s);
      return n;
    },
  ],
  // ItemReceiptPackingItemDto, PackingItemBase
  'c11c41f3fc87e939': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['UniqueIdentifier'];
      if (v !== undefined) n++;
      s['uniqueIdentifier'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ParentPackingItemId'];
      if (v !== undefined) n++;
      s['parentPackingItemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['Qty'];
      if (v !== undefined) n++;
      s['qty'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['FreightPackingId'];
      if (v !== undefined) n++;
      s['freightPackingId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      v = j['FreightPacking'];
      if (v !== undefined) n++;
      s['freightPacking'] = h.m(6, v, s);
      v = j['CaseIndex'];
      if (v !== undefined) n++;
      s['caseIndex'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v, s);
      v = j['OrderCaseIndex'];
      if (v !== undefined) n++;
      s['orderCaseIndex'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      v = j['Weight'];
      if (v !== undefined) n++;
      s['weight'] = typeof v === 'number' ? v : h.m(9, v, s);
      v = j['Height'];
      if (v !== undefined) n++;
      s['height'] = typeof v === 'number' ? v : h.m(10, v, s);
      v = j['Width'];
      if (v !== undefined) n++;
      s['width'] = typeof v === 'number' ? v : h.m(11, v, s);
      v = j['Length'];
      if (v !== undefined) n++;
      s['length'] = typeof v === 'number' ? v : h.m(12, v, s);
      v = j['ExpirationDate'];
      if (v !== undefined) n++;
      s['expirationDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(13, v, s);
      v = j['ParentPackingItem'];
      if (v !== undefined) n++;
      s['parentPackingItem'] = h.m(14, v, s);
      v = j['OrderItemId'];
      if (v !== undefined) n++;
      s['orderItemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v, s);
      v = j['OrderItemUniqueIdentifier'];
      if (v !== undefined) n++;
      s['orderItemUniqueIdentifier'] = typeof v === 'string' ? v : h.m(16, v, s);
      return n;
    },
  ],
  // LoadSellingItemsAdditionalInfoModel, LoadSellingItemsByIdsModel, LoadSellingItemsRequest
  '7b065762d67d13d2': [
    (s, j, h) => {
      let n = 0;
      let v = j['Ids'];
      if (v !== undefined) n++;
      s['ids'] = h.m(0, v, s);
      v = j['CustomerId'];
      if (v !== undefined) n++;
      s['customerId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v, s);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      s['warehouseId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      return n;
    },
  ],
  // LoginModel
  'a81af8c9b750af7b': [
    (s, j, h) => {
      let n = 0;
      let v = j['Email'];
      if (v !== undefined) n++;
      s['email'] = typeof v === 'string' ? v : h.m(0, v, s);
      v = j['Password'];
      if (v !== undefined) n++;
      s['password'] = typeof v === 'string' ? v : h.m(1, v, s);
      v = j['VersionType'];
      if (v !== undefined) n++;
      s['versionType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      return n;
    },
  ],
  // MerchantOperationResult
  '1dd42a978b398112': [
    (s, j, h) => {
      let n = 0;
      let v = j['ExternalMessage'];
      if (v !== undefined) n++;
      s['externalMessage'] = typeof v === 'string' ? v : h.m(0, v, s);
      v = j['IsSuccess'];
      if (v !== undefined) n++;
      s['isSuccess'] = typeof v === 'boolean' ? v : h.m(1, v, s);
      v = j['TransactionId'];
      if (v !== undefined) n++;
      s['transactionId'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['TransactionStatus'];
      if (v !== undefined) n++;
      s['transactionStatus'] = h.m(3, v, s);
      v = j['AuthCode'];
      if (v !== undefined) n++;
      s['authCode'] = typeof v === 'string' ? v : h.m(4, v, s);
      v = j['MaskedCardNumber'];
      if (v !== undefined) n++;
      s['maskedCardNumber'] = typeof v === 'string' ? v : h.m(5, v, s);
      v = j['CardType'];
      if (v !== undefined) n++;
      s['cardType'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(8, v, s);
      v = j['UserCanceled'];
      if (v !== undefined) n++;
      s['userCanceled'] = typeof v === 'boolean' ? v : h.m(9, v, s);
      v = j['AccessSettingId'];
      if (v !== undefined) n++;
      s['accessSettingId'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['ProviderType'];
      if (v !== undefined) n++;
      s['providerType'] = h.m(11, v, s);
      v = j['CreatedPaymentPartId'];
      if (v !== undefined) n++;
      s['createdPaymentPartId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v, s);
      return n;
    },
  ],
  // ModuleSettingsDto
  '6ea7ef263231c2eb': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['IsEnabled'];
      if (v !== undefined) n++;
      s['isEnabled'] = typeof v === 'boolean' ? v : h.m(3, v, s);
      v = j['WasInUse'];
      if (v !== undefined) n++;
      s['wasInUse'] = typeof v === 'boolean' ? v : h.m(4, v, s);
      v = j['ModuleType'];
      if (v !== undefined) n++;
      s['moduleType'] = h.m(5, v, s);
      return n;
    },
  ],
  // ModuleSettingsListDto
  '9111a70bd0baf75b': [
    (s, j, h) => {
      let n = 0;
      const v = j['List'];
      if (v !== undefined) n++;
      s['list'] = h.m(0, v, s);
      return n;
    },
  ],
  // MoveFromLocationModel
  'e4593ed98ea9fcc0': [
    (s, j, h) => {
      let n = 0;
      let v = j['Qty'];
      if (v !== undefined) n++;
      s['qty'] = typeof v === 'number' ? v : h.m(0, v, s);
      v = j['Item'];
      if (v !== undefined) n++;
      s['item'] = h.m(1, v, s);
      v = j['Location'];
      if (v !== undefined) n++;
      s['location'] = h.m(2, v, s);
      return n;
    },
  ],
  // NameAmountDto
  'c4944794dff74c36': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(6, v, s);
      return n;
    },
  ],
  // NameDescriptionDto
  '8372b10eee11291c': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(6, v, s);
      return n;
    },
  ],
  // NameDto
  '3d3237533d325397': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
  ],
  // OrderAddressDto
  '74be52cb4f90e2a8': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Country'];
      if (v !== undefined) n++;
      s['country'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['Address1'];
      if (v !== undefined) n++;
      s['address1'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['Address2'];
      if (v !== undefined) n++;
      s['address2'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['Address3'];
      if (v !== undefined) n++;
      s['address3'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['State'];
      if (v !== undefined) n++;
      s['state'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['City'];
      if (v !== undefined) n++;
      s['city'] = typeof v === 'string' ? v : h.m(11, v, s);
      v = j['Zip'];
      if (v !== undefined) n++;
      s['zip'] = typeof v === 'string' ? v : h.m(12, v, s);
      v = j['Phone'];
      if (v !== undefined) n++;
      s['phone'] = typeof v === 'string' ? v : h.m(13, v, s);
      v = j['Notes'];
      if (v !== undefined) n++;
      s['notes'] = typeof v === 'string' ? v : h.m(14, v, s);
      v = j['EntityType'];
      if (v !== undefined) n++;
      s['entityType'] = h.m(15, v, s);
      v = j['AddressType'];
      if (v !== undefined) n++;
      s['addressType'] = h.m(16, v, s);
      v = j['EntityId'];
      if (v !== undefined) n++;
      s['entityId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v, s);
      v = j['FormattedAddress'];
      if (v !== undefined) n++;
      s['formattedAddress'] = typeof v === 'string' ? v : h.m(18, v, s);
      return n;
    },
  ],
  // OrderBalancesDto
  '71189285eab4cbd8': [
    (s, j, h) => {
      let n = 0;
      let v = j['TotalAmount'];
      if (v !== undefined) n++;
      s['totalAmount'] = typeof v === 'number' ? v : h.m(0, v, s);
      v = j['TotalOpenBalance'];
      if (v !== undefined) n++;
      s['totalOpenBalance'] = typeof v === 'number' ? v : h.m(1, v, s);
      v = j['TotalPayment'];
      if (v !== undefined) n++;
      s['totalPayment'] = typeof v === 'number' ? v : h.m(2, v, s);
      v = j['TotalSales'];
      if (v !== undefined) n++;
      s['totalSales'] = typeof v === 'number' ? v : h.m(3, v, s);
      v = j['TotalReturns'];
      if (v !== undefined) n++;
      s['totalReturns'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['TotalChecks'];
      if (v !== undefined) n++;
      s['totalChecks'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['TotalTax'];
      if (v !== undefined) n++;
      s['totalTax'] = typeof v === 'number' ? v : h.m(6, v, s);
      return n;
    },
  ],
  // OrderDescriptionDto
  '71f8f3a8483cc4b4': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['EntityType'];
      if (v !== undefined) n++;
      s['entityType'] = h.m(2, v, s);
      v = j['EntityId'];
      if (v !== undefined) n++;
      s['entityId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['DescriptionType'];
      if (v !== undefined) n++;
      s['descriptionType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['ShowAsDefault'];
      if (v !== undefined) n++;
      s['showAsDefault'] = typeof v === 'boolean' ? v : h.m(5, v, s);
      v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['VendorId'];
      if (v !== undefined) n++;
      s['vendorId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v, s);
      v = j['CustomerId'];
      if (v !== undefined) n++;
      s['customerId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['IsVendorDescriptionSet'];
      if (v !== undefined) n++;
      s['isVendorDescriptionSet'] = typeof v === 'boolean' ? v : h.m(10, v, s);
      v = j['IsCustomerDescriptionSet'];
      if (v !== undefined) n++;
      s['isCustomerDescriptionSet'] = typeof v === 'boolean' ? v : h.m(11, v, s);
      return n;
    },
  ],
  // OrderNoteDto
  '19a1ee88abb971f5': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Text'];
      if (v !== undefined) n++;
      s['text'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['CreatedDate'];
      if (v !== undefined) n++;
      s['createdDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v, s);
      v = j['ToVendor'];
      if (v !== undefined) n++;
      s['toVendor'] = typeof v === 'boolean' ? v : h.m(8, v, s);
      v = j['ToCustomer'];
      if (v !== undefined) n++;
      s['toCustomer'] = typeof v === 'boolean' ? v : h.m(9, v, s);
      v = j['Internal'];
      if (v !== undefined) n++;
      s['internal'] = typeof v === 'boolean' ? v : h.m(10, v, s);
      v = j['EntityId'];
      if (v !== undefined) n++;
      s['entityId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      v = j['EntityType'];
      if (v !== undefined) n++;
      s['entityType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v, s);
      v = j['NoteReferenceType'];
      if (v !== undefined) n++;
      s['noteReferenceType'] = h.m(13, v, s);
      return n;
    },
  ],
  // OrderTagDto
  '60a43baa5f65cc33': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['EntityType'];
      if (v !== undefined) n++;
      s['entityType'] = h.m(2, v, s);
      v = j['EntityId'];
      if (v !== undefined) n++;
      s['entityId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['Text'];
      if (v !== undefined) n++;
      s['text'] = typeof v === 'string' ? v : h.m(4, v, s);
      v = j['Index'];
      if (v !== undefined) n++;
      s['index'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      v = j['CreatedDate'];
      if (v !== undefined) n++;
      s['createdDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v, s);
      v = j['InternalId'];
      if (v !== undefined) n++;
      s['internalId'] = typeof v === 'string' ? v : h.m(7, v, s);
      return n;
    },
  ],
  // ParentCustomerDto
  '9a3af8b7a778c2aa': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['DisplayName'];
      if (v !== undefined) n++;
      s['displayName'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['MainPhone'];
      if (v !== undefined) n++;
      s['mainPhone'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      s['billingAddress'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['Level'];
      if (v !== undefined) n++;
      s['level'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v, s);
      v = j['IsParent'];
      if (v !== undefined) n++;
      s['isParent'] = typeof v === 'boolean' ? v : h.m(10, v, s);
      v = j['Ids'];
      if (v !== undefined) n++;
      s['ids'] = typeof v === 'string' ? v : h.m(11, v, s);
      return n;
    },
  ],
  // PaymentCashDto, PaymentCheckDto
  '6cec59e693ed33be': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      s['isPaymentSplited'] = typeof v === 'boolean' ? v : h.m(2, v, s);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      s['receivePaymentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      s['originalAmount'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      s['createDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v, s);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      s['paymentDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v, s);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      s['addedByUserName'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      s['unProcessed'] = typeof v === 'boolean' ? v : h.m(9, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CheckNumber'];
      if (v !== undefined) n++;
      s['checkNumber'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['ChartOfAccountId'];
      if (v !== undefined) n++;
      s['chartOfAccountId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      return n;
    },
  ],
  // PaymentCreditCardsDto
  '76889166cda82bc4': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      s['isPaymentSplited'] = typeof v === 'boolean' ? v : h.m(2, v, s);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      s['receivePaymentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      s['originalAmount'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      s['createDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v, s);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      s['paymentDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v, s);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      s['addedByUserName'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      s['unProcessed'] = typeof v === 'boolean' ? v : h.m(9, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CardType'];
      if (v !== undefined) n++;
      s['cardType'] = h.m(10, v, s);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      s['displayName'] = typeof v === 'string' ? v : h.m(11, v, s);
      v = j['ChartOfAccountId'];
      if (v !== undefined) n++;
      s['chartOfAccountId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v, s);
      v = j['CreditCardId'];
      if (v !== undefined) n++;
      s['creditCardId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v, s);
      return n;
    },
  ],
  // PaymentCustomerCreditDto
  '2d40e11dd54ddd6e': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      s['isPaymentSplited'] = typeof v === 'boolean' ? v : h.m(2, v, s);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      s['receivePaymentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      s['originalAmount'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      s['createDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v, s);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      s['paymentDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v, s);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      s['addedByUserName'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      s['unProcessed'] = typeof v === 'boolean' ? v : h.m(9, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CreditPaymentType'];
      if (v !== undefined) n++;
      s['creditPaymentType'] = h.m(10, v, s);
      v = j['CreditName'];
      if (v !== undefined) n++;
      s['creditName'] = typeof v === 'string' ? v : h.m(11, v, s);
      return n;
    },
  ],
  // PaymentDto
  '06bffc74dddde718': [
    (s, j, h) => {
      let n = 0;
      let v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(0, v, s);
      v = j['Refund'];
      if (v !== undefined) n++;
      s['refund'] = typeof v === 'number' ? v : h.m(1, v, s);
      v = j['CreditAmount'];
      if (v !== undefined) n++;
      s['creditAmount'] = typeof v === 'number' ? v : h.m(2, v, s);
      v = j['PutOnBalance'];
      if (v !== undefined) n++;
      s['putOnBalance'] = typeof v === 'number' ? v : h.m(3, v, s);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      s['paymentDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(4, v, s);
      v = j['Memo'];
      if (v !== undefined) n++;
      s['memo'] = typeof v === 'string' ? v : h.m(5, v, s);
      v = j['InCash'];
      if (v !== undefined) n++;
      s['inCash'] = h.m(6, v, s);
      v = j['GiftCards'];
      if (v !== undefined) n++;
      s['giftCards'] = h.m(7, v, s);
      v = j['ByChecks'];
      if (v !== undefined) n++;
      s['byChecks'] = h.m(8, v, s);
      v = j['CreditCards'];
      if (v !== undefined) n++;
      s['creditCards'] = h.m(9, v, s);
      v = j['CustomerCredits'];
      if (v !== undefined) n++;
      s['customerCredits'] = h.m(10, v, s);
      v = j['SplitPayments'];
      if (v !== undefined) n++;
      s['splitPayments'] = h.m(11, v, s);
      v = j['UsedByCreditPayments'];
      if (v !== undefined) n++;
      s['usedByCreditPayments'] = h.m(12, v, s);
      v = j['WriteOffAmounts'];
      if (v !== undefined) n++;
      s['writeOffAmounts'] = h.m(13, v, s);
      v = j['CanShowMerchantPayment'];
      if (v !== undefined) n++;
      s['canShowMerchantPayment'] = typeof v === 'boolean' ? v : h.m(14, v, s);
      v = j['MerchantPaymentId'];
      if (v !== undefined) n++;
      s['merchantPaymentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v, s);
      v = j['MerchantPaymentStatus'];
      if (v !== undefined) n++;
      s['merchantPaymentStatus'] = h.m(16, v, s);
      v = j['MerchantPaymentAmount'];
      if (v !== undefined) n++;
      s['merchantPaymentAmount'] = typeof v === 'number' ? v : h.m(17, v, s);
      v = j['IsJournalEntryPayment'];
      if (v !== undefined) n++;
      s['isJournalEntryPayment'] = typeof v === 'boolean' ? v : h.m(18, v, s);
      v = j['RefundAmount'];
      if (v !== undefined) n++;
      s['refundAmount'] = typeof v === 'number' ? v : h.m(19, v, s);
      v = j['CheckRefunds'];
      if (v !== undefined) n++;
      s['checkRefunds'] = h.m(20, v, s);
      v = j['MerchantTransactionInfo'];
      if (v !== undefined) n++;
      s['merchantTransactionInfo'] = h.m(21, v, s);
      v = j['IsCustomerCreditPayment'];
      if (v !== undefined) n++;
      s['isCustomerCreditPayment'] = typeof v === 'boolean' ? v : h.m(22, v, s);
      return n;
    },
  ],
  // PaymentGiftCardDto
  'a32ceb7e21e8e038': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      s['isPaymentSplited'] = typeof v === 'boolean' ? v : h.m(2, v, s);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      s['receivePaymentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      s['originalAmount'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['Amount'];
      if (v !== undefined) n++;
      s['amount'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      s['createDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v, s);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      s['paymentDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v, s);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      s['addedByUserName'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      s['unProcessed'] = typeof v === 'boolean' ? v : h.m(9, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['GiftCardNumber'];
      if (v !== undefined) n++;
      s['giftCardNumber'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['GiftCardId'];
      if (v !== undefined) n++;
      s['giftCardId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      return n;
    },
  ],
  // PaymentTermDto
  'a24acfc660f95257': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Days'];
      if (v !== undefined) n++;
      s['days'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['IsDrivenDate'];
      if (v !== undefined) n++;
      s['isDrivenDate'] = typeof v === 'boolean' ? v : h.m(7, v, s);
      v = j['GrasePeriodInDays'];
      if (v !== undefined) n++;
      s['grasePeriodInDays'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      return n;
    },
  ],
  // PickOrderDto
  '318ba7f0dcba2082': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Number'];
      if (v !== undefined) n++;
      s['number'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['Date'];
      if (v !== undefined) n++;
      s['date'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v, s);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      s['warehouseId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      s['warehouse'] = h.m(5, v, s);
      v = j['PickUsers'];
      if (v !== undefined) n++;
      s['pickUsers'] = h.m(6, v, s);
      v = j['CreatedBy'];
      if (v !== undefined) n++;
      s['createdBy'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['Memo'];
      if (v !== undefined) n++;
      s['memo'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['Status'];
      if (v !== undefined) n++;
      s['status'] = h.m(9, v, s);
      v = j['SubStatus'];
      if (v !== undefined) n++;
      s['subStatus'] = h.m(10, v, s);
      v = j['Barcode'];
      if (v !== undefined) n++;
      s['barcode'] = typeof v === 'string' ? v : h.m(11, v, s);
      v = j['Items'];
      if (v !== undefined) n++;
      s['items'] = h.m(12, v, s);
      v = j['Notes'];
      if (v !== undefined) n++;
      s['notes'] = h.m(13, v, s);
      v = j['CaseLooseType'];
      if (v !== undefined) n++;
      s['caseLooseType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v, s);
      v = j['Zones'];
      if (v !== undefined) n++;
      s['zones'] = h.m(15, v, s);
      v = j['CustomerNames'];
      if (v !== undefined) n++;
      s['customerNames'] = h.m(16, v, s);
      v = j['CustomerDisplayNames'];
      if (v !== undefined) n++;
      s['customerDisplayNames'] = typeof v === 'string' ? v : h.m(17, v, s);
      return n;
    },
  ],
  // PickOrderItemDto
  '35fded3afe31b548': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['PickOrderId'];
      if (v !== undefined) n++;
      s['pickOrderId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['CustomerNamesString'];
      if (v !== undefined) n++;
      s['customerNamesString'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['CustomerNames'];
      if (v !== undefined) n++;
      s['customerNames'] = h.m(4, v, s);
      v = j['ShipOrderIdsString'];
      if (v !== undefined) n++;
      s['shipOrderIdsString'] = typeof v === 'string' ? v : h.m(5, v, s);
      v = j['ShipOrderNamesString'];
      if (v !== undefined) n++;
      s['shipOrderNamesString'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['SaleOrderIdsString'];
      if (v !== undefined) n++;
      s['saleOrderIdsString'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['SaleOrderNamesString'];
      if (v !== undefined) n++;
      s['saleOrderNamesString'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['TransferOrderIdsString'];
      if (v !== undefined) n++;
      s['transferOrderIdsString'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['TransferOrderNamesString'];
      if (v !== undefined) n++;
      s['transferOrderNamesString'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['ScannedQty'];
      if (v !== undefined) n++;
      s['scannedQty'] = typeof v === 'number' ? v : h.m(11, v, s);
      v = j['ShipOrders'];
      if (v !== undefined) n++;
      s['shipOrders'] = h.m(12, v, s);
      v = j['SourceOrders'];
      if (v !== undefined) n++;
      s['sourceOrders'] = h.m(13, v, s);
      v = j['ShipOrderItemsString'];
      if (v !== undefined) n++;
      s['shipOrderItemsString'] = typeof v === 'string' ? v : h.m(14, v, s);
      v = j['ShipOrderItemIds'];
      if (v !== undefined) n++;
      s['shipOrderItemIds'] = h.m(15, v, s);
      v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v, s);
      v = j['SellingItem'];
      if (v !== undefined) n++;
      s['sellingItem'] = h.m(17, v, s);
      v = j['ItemSku'];
      if (v !== undefined) n++;
      s['itemSku'] = typeof v === 'string' ? v : h.m(18, v, s);
      v = j['ItemType'];
      if (v !== undefined) n++;
      s['itemType'] = h.m(19, v, s);
      v = j['RelatedSaleOrderItemStatus'];
      if (v !== undefined) n++;
      s['relatedSaleOrderItemStatus'] = h.m(20, v, s);
      v = j['SaleOrderItemIds'];
      if (v !== undefined) n++;
      s['saleOrderItemIds'] = h.m(21, v, s);
      v = j['SaleOrderItemIdsString'];
      if (v !== undefined) n++;
      s['saleOrderItemIdsString'] = typeof v === 'string' ? v : h.m(22, v, s);
      v = j['Qty'];
      if (v !== undefined) n++;
      s['qty'] = typeof v === 'number' ? v : h.m(23, v, s);
      v = j['ShipOrderItemPickedQty'];
      if (v !== undefined) n++;
      s['shipOrderItemPickedQty'] = typeof v === 'number' ? v : h.m(24, v, s);
      v = j['AvailableQty'];
      if (v !== undefined) n++;
      s['availableQty'] = typeof v === 'number' ? v : h.m(25, v, s);
      v = j['PickedQty'];
      if (v !== undefined) n++;
      s['pickedQty'] = typeof v === 'number' ? v : h.m(26, v, s);
      v = j['PickOrderQty'];
      if (v !== undefined) n++;
      s['pickOrderQty'] = typeof v === 'number' ? v : h.m(27, v, s);
      v = j['CasePack'];
      if (v !== undefined) n++;
      s['casePack'] = typeof v === 'number' ? v : h.m(28, v, s);
      v = j['CartonCBMRuleId'];
      if (v !== undefined) n++;
      s['cartonCBMRuleId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(29, v, s);
      v = j['CartonCBMRule'];
      if (v !== undefined) n++;
      s['cartonCBMRule'] = h.m(30, v, s);
      v = j['QtyCasePack'];
      if (v !== undefined) n++;
      s['qtyCasePack'] = typeof v === 'number' ? v : h.m(31, v, s);
      v = j['CasePerPallet'];
      if (v !== undefined) n++;
      s['casePerPallet'] = typeof v === 'number' ? v : h.m(32, v, s);
      v = j['NumberOfPallets'];
      if (v !== undefined) n++;
      s['numberOfPallets'] = typeof v === 'number' ? v : h.m(33, v, s);
      v = j['InventoryLocationId'];
      if (v !== undefined) n++;
      s['inventoryLocationId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v, s);
      v = j['InventoryLocation'];
      if (v !== undefined) n++;
      s['inventoryLocation'] = h.m(35, v, s);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      s['unitOfMeasureId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(36, v, s);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      s['unitOfMeasure'] = h.m(37, v, s);
      v = j['Pickers'];
      if (v !== undefined) n++;
      s['pickers'] = h.m(38, v, s);
      v = j['Descriptions'];
      if (v !== undefined) n++;
      s['descriptions'] = h.m(39, v, s);
      v = j['Categories'];
      if (v !== undefined) n++;
      s['categories'] = h.m(40, v, s);
      v = j['Notes'];
      if (v !== undefined) n++;
      s['notes'] = h.m(41, v, s);
      v = j['Tags'];
      if (v !== undefined) n++;
      s['tags'] = h.m(42, v, s);
      v = j['CanChange'];
      if (v !== undefined) n++;
      s['canChange'] = typeof v === 'boolean' ? v : h.m(43, v, s);
      v = j['IsNotReservedItem'];
      if (v !== undefined) n++;
      s['isNotReservedItem'] = typeof v === 'boolean' ? v : h.m(44, v, s);
      v = j['Index'];
      if (v !== undefined) n++;
      s['index'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(45, v, s);
      v = j['CaseUnitOfMeasures'];
      if (v !== undefined) n++;
      s['caseUnitOfMeasures'] = h.m(46, v, s);
      v = j['PickOrderItemRelations'];
      if (v !== undefined) n++;
      s['pickOrderItemRelations'] = h.m(47, v, s);
      v = j['ConfirmedBarcode'];
      if (v !== undefined) n++;
      s['confirmedBarcode'] = typeof v === 'string' ? v : h.m(48, v, s);
      v = j['InternalUniqueId'];
      if (v !== undefined) n++;
      s['internalUniqueId'] = typeof v === 'string' ? v : h.m(49, v, s);
      v = j['CustomerPOs'];
      if (v !== undefined) n++;
      s['customerPOs'] = h.m(50, v, s);
      return n;
    },
  ],
  // PickOrderItemRelationDto
  '7733d0f10c25a113': [
    (s, j, h) => {
      let n = 0;
      let v = j['ShipOrderItemId'];
      if (v !== undefined) n++;
      s['shipOrderItemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      v = j['SaleOrderItemId'];
      if (v !== undefined) n++;
      s['saleOrderItemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v, s);
      v = j['TransferOrderItemId'];
      if (v !== undefined) n++;
      s['transferOrderItemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['Qty'];
      if (v !== undefined) n++;
      s['qty'] = typeof v === 'number' ? v : h.m(3, v, s);
      return n;
    },
  ],
  // PickOrderListModel
  '89a4ca366df1121c': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Number'];
      if (v !== undefined) n++;
      s['number'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['Date'];
      if (v !== undefined) n++;
      s['date'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v, s);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      s['warehouse'] = typeof v === 'string' ? v : h.m(4, v, s);
      v = j['CustomerNames'];
      if (v !== undefined) n++;
      s['customerNames'] = h.m(5, v, s);
      v = j['CustomerDisplayNames'];
      if (v !== undefined) n++;
      s['customerDisplayNames'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['ShipOrders'];
      if (v !== undefined) n++;
      s['shipOrders'] = h.m(7, v, s);
      v = j['Pickers'];
      if (v !== undefined) n++;
      s['pickers'] = h.m(8, v, s);
      v = j['CaseLooseType'];
      if (v !== undefined) n++;
      s['caseLooseType'] = h.m(9, v, s);
      v = j['Memo'];
      if (v !== undefined) n++;
      s['memo'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['Zones'];
      if (v !== undefined) n++;
      s['zones'] = h.m(11, v, s);
      return n;
    },
  ],
  // PlaceListItem
  '6643f0eaf22cfb96': [
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(0, v, s);
      v = j['PlaceId'];
      if (v !== undefined) n++;
      s['placeId'] = typeof v === 'string' ? v : h.m(1, v, s);
      return n;
    },
  ],
  // PurchaseOrderRequestListItemMobileModel
  '4858a3d8a6da4faa': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['IsDropShip'];
      if (v !== undefined) n++;
      s['isDropShip'] = typeof v === 'boolean' ? v : h.m(2, v, s);
      v = j['SourceId'];
      if (v !== undefined) n++;
      s['sourceId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['SourceType'];
      if (v !== undefined) n++;
      s['sourceType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['SourceNumber'];
      if (v !== undefined) n++;
      s['sourceNumber'] = typeof v === 'string' ? v : h.m(5, v, s);
      v = j['Source'];
      if (v !== undefined) n++;
      s['source'] = h.m(6, v, s);
      v = j['RequestDate'];
      if (v !== undefined) n++;
      s['requestDate'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      s['warehouseId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      v = j['WarehouseName'];
      if (v !== undefined) n++;
      s['warehouseName'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      s['warehouse'] = h.m(10, v, s);
      v = j['Qty'];
      if (v !== undefined) n++;
      s['qty'] = typeof v === 'number' ? v : h.m(11, v, s);
      v = j['UomAbbreviation'];
      if (v !== undefined) n++;
      s['uomAbbreviation'] = typeof v === 'string' ? v : h.m(12, v, s);
      v = j['VendorName'];
      if (v !== undefined) n++;
      s['vendorName'] = typeof v === 'string' ? v : h.m(13, v, s);
      v = j['ItemName'];
      if (v !== undefined) n++;
      s['itemName'] = typeof v === 'string' ? v : h.m(14, v, s);
      return n;
    },
  ],
  // SaleOrderCounters
  '185d83f374f69fdb': [
    (s, j, h) => {
      let n = 0;
      let v = j['QuoteRequestCount'];
      if (v !== undefined) n++;
      s['quoteRequestCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      v = j['QuoteDraftCount'];
      if (v !== undefined) n++;
      s['quoteDraftCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v, s);
      v = j['QuoteOpenQuotesCount'];
      if (v !== undefined) n++;
      s['quoteOpenQuotesCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['QuoteAcknowledgementPendingCount'];
      if (v !== undefined) n++;
      s['quoteAcknowledgementPendingCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v, s);
      v = j['QuoteCreditHoldCount'];
      if (v !== undefined) n++;
      s['quoteCreditHoldCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['QuoteReadToProcessCount'];
      if (v !== undefined) n++;
      s['quoteReadToProcessCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      v = j['SaleOrderPendingPoCount'];
      if (v !== undefined) n++;
      s['saleOrderPendingPoCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['SaleOrderInProcessCount'];
      if (v !== undefined) n++;
      s['saleOrderInProcessCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v, s);
      v = j['SaleOrderReadyToShipCount'];
      if (v !== undefined) n++;
      s['saleOrderReadyToShipCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      v = j['SaleOrderPartialShipCount'];
      if (v !== undefined) n++;
      s['saleOrderPartialShipCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v, s);
      v = j['SaleOrderClosedCount'];
      if (v !== undefined) n++;
      s['saleOrderClosedCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v, s);
      v = j['SaleOrderShippedCount'];
      if (v !== undefined) n++;
      s['saleOrderShippedCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      v = j['SaleOrderVoidCount'];
      if (v !== undefined) n++;
      s['saleOrderVoidCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v, s);
      v = j['DraftEstimatesCount'];
      if (v !== undefined) n++;
      s['draftEstimatesCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v, s);
      v = j['QuotesEstimatesCount'];
      if (v !== undefined) n++;
      s['quotesEstimatesCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v, s);
      v = j['PendingCustomerEstimatesCount'];
      if (v !== undefined) n++;
      s['pendingCustomerEstimatesCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v, s);
      v = j['CustomerApprovedEstimatesCount'];
      if (v !== undefined) n++;
      s['customerApprovedEstimatesCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v, s);
      v = j['ProcessedEstimatesCount'];
      if (v !== undefined) n++;
      s['processedEstimatesCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v, s);
      v = j['ClosedEstimatesCount'];
      if (v !== undefined) n++;
      s['closedEstimatesCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v, s);
      v = j['VoidEstimatesCount'];
      if (v !== undefined) n++;
      s['voidEstimatesCount'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v, s);
      return n;
    },
  ],
  // SaleOrderListItemDto
  'e4edc809fe2500d1': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CustomerName'];
      if (v !== undefined) n++;
      s['customerName'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['SalesOrderDate'];
      if (v !== undefined) n++;
      s['salesOrderDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v, s);
      v = j['ShippingAddress'];
      if (v !== undefined) n++;
      s['shippingAddress'] = typeof v === 'string' ? v : h.m(4, v, s);
      v = j['Status'];
      if (v !== undefined) n++;
      s['status'] = h.m(5, v, s);
      v = j['OpenBalance'];
      if (v !== undefined) n++;
      s['openBalance'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['Total'];
      if (v !== undefined) n++;
      s['total'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['Number'];
      if (v !== undefined) n++;
      s['number'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['ItemsOrdered'];
      if (v !== undefined) n++;
      s['itemsOrdered'] = typeof v === 'number' ? v : h.m(9, v, s);
      v = j['SalesRepresentative'];
      if (v !== undefined) n++;
      s['salesRepresentative'] = typeof v === 'string' ? v : h.m(10, v, s);
      return n;
    },
  ],
  // SalesRepresentativeDto
  'e45de9142294cb9b': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['VendorId'];
      if (v !== undefined) n++;
      s['vendorId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v, s);
      v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['IsInactive'];
      if (v !== undefined) n++;
      s['isInactive'] = typeof v === 'boolean' ? v : h.m(4, v, s);
      v = j['SalesRepInitial'];
      if (v !== undefined) n++;
      s['salesRepInitial'] = typeof v === 'string' ? v : h.m(5, v, s);
      return n;
    },
  ],
  // SaveCustomerModel
  'f3e1cea05fc0adac': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['CustomerName'];
      if (v !== undefined) n++;
      s['customerName'] = typeof v === 'string' ? v : h.m(1, v, s);
      v = j['Phone'];
      if (v !== undefined) n++;
      s['phone'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['Email'];
      if (v !== undefined) n++;
      s['email'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BillingAddressModel'];
      if (v !== undefined) n++;
      s['billingAddressModel'] = h.m(4, v, s);
      v = j['ShippingAddressModel'];
      if (v !== undefined) n++;
      s['shippingAddressModel'] = h.m(5, v, s);
      v = j['Addresses'];
      if (v !== undefined) n++;
      s['addresses'] = h.m(6, v, s);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      s['priceLevelType'] = h.m(7, v, s);
      v = j['PaymentTermId'];
      if (v !== undefined) n++;
      s['paymentTermId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      v = j['SalesRepresentativeId'];
      if (v !== undefined) n++;
      s['salesRepresentativeId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v, s);
      v = j['ParentId'];
      if (v !== undefined) n++;
      s['parentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v, s);
      return n;
    },
  ],
  // SellingItemAdditionalInfoModel
  '8a38feb67e525991': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['AvgCost'];
      if (v !== undefined) n++;
      s['avgCost'] = typeof v === 'number' ? v : h.m(2, v, s);
      v = j['ListCost'];
      if (v !== undefined) n++;
      s['listCost'] = typeof v === 'number' ? v : h.m(3, v, s);
      v = j['ItemCost'];
      if (v !== undefined) n++;
      s['itemCost'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['SalesPriceA'];
      if (v !== undefined) n++;
      s['salesPriceA'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['SalesPriceB'];
      if (v !== undefined) n++;
      s['salesPriceB'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['SalesPriceC'];
      if (v !== undefined) n++;
      s['salesPriceC'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['SalesPriceCustom'];
      if (v !== undefined) n++;
      s['salesPriceCustom'] = typeof v === 'number' ? v : h.m(8, v, s);
      v = j['DiscountRateA'];
      if (v !== undefined) n++;
      s['discountRateA'] = typeof v === 'number' ? v : h.m(9, v, s);
      v = j['DiscountRateB'];
      if (v !== undefined) n++;
      s['discountRateB'] = typeof v === 'number' ? v : h.m(10, v, s);
      v = j['DiscountRateC'];
      if (v !== undefined) n++;
      s['discountRateC'] = typeof v === 'number' ? v : h.m(11, v, s);
      v = j['DiscountRateCustom'];
      if (v !== undefined) n++;
      s['discountRateCustom'] = typeof v === 'number' ? v : h.m(12, v, s);
      v = j['PreferredPriceLevelType'];
      if (v !== undefined) n++;
      s['preferredPriceLevelType'] = h.m(13, v, s);
      v = j['HasVariations'];
      if (v !== undefined) n++;
      s['hasVariations'] = typeof v === 'boolean' ? v : h.m(14, v, s);
      v = j['OrderedInGroup'];
      if (v !== undefined) n++;
      s['orderedInGroup'] = typeof v === 'number' ? v : h.m(15, v, s);
      v = j['ShowGroupsItemMode'];
      if (v !== undefined) n++;
      s['showGroupsItemMode'] = h.m(16, v, s);
      v = j['TaxCodeId'];
      if (v !== undefined) n++;
      s['taxCodeId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v, s);
      v = j['TaxCode'];
      if (v !== undefined) n++;
      s['taxCode'] = h.m(18, v, s);
      v = j['HasUomExtendedSettings'];
      if (v !== undefined) n++;
      s['hasUomExtendedSettings'] = typeof v === 'boolean' ? v : h.m(19, v, s);
      v = j['UnitOfMeasureSetId'];
      if (v !== undefined) n++;
      s['unitOfMeasureSetId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v, s);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      s['unitOfMeasureId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(21, v, s);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      s['unitOfMeasure'] = h.m(22, v, s);
      v = j['UnitOfMeasureDefaultMeasureSettingId'];
      if (v !== undefined) n++;
      s['unitOfMeasureDefaultMeasureSettingId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(23, v, s);
      v = j['AlwaysShowUnitOfMeasurePopup'];
      if (v !== undefined) n++;
      s['alwaysShowUnitOfMeasurePopup'] = typeof v === 'boolean' ? v : h.m(24, v, s);
      v = j['SaleOrderItemId'];
      if (v !== undefined) n++;
      s['saleOrderItemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(25, v, s);
      v = j['SkuNumber'];
      if (v !== undefined) n++;
      s['skuNumber'] = typeof v === 'string' ? v : h.m(26, v, s);
      v = j['HasWorkorderTemplate'];
      if (v !== undefined) n++;
      s['hasWorkorderTemplate'] = typeof v === 'boolean' ? v : h.m(27, v, s);
      v = j['CanCreatePoRequest'];
      if (v !== undefined) n++;
      s['canCreatePoRequest'] = typeof v === 'boolean' ? v : h.m(28, v, s);
      v = j['DefaultLocation'];
      if (v !== undefined) n++;
      s['defaultLocation'] = h.m(29, v, s);
      v = j['Categories'];
      if (v !== undefined) n++;
      s['categories'] = h.m(30, v, s);
      v = j['ItemClasses'];
      if (v !== undefined) n++;
      s['itemClasses'] = h.m(31, v, s);
      v = j['WarehouseItemInfo'];
      if (v !== undefined) n++;
      s['warehouseItemInfo'] = h.m(32, v, s);
      v = j['DefaultTransferCartonCBMRule'];
      if (v !== undefined) n++;
      s['defaultTransferCartonCBMRule'] = h.m(33, v, s);
      v = j['DefaultPurchaseCartonCBMRule'];
      if (v !== undefined) n++;
      s['defaultPurchaseCartonCBMRule'] = h.m(34, v, s);
      v = j['DefaultSellingCartonCBMRule'];
      if (v !== undefined) n++;
      s['defaultSellingCartonCBMRule'] = h.m(35, v, s);
      return n;
    },
  ],
  // SellingItemModel
  'b1bda59357227a34': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Type'];
      if (v !== undefined) n++;
      s['type'] = h.m(6, v, s);
      v = j['TypeName'];
      if (v !== undefined) n++;
      s['typeName'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['ItemTypeDescription'];
      if (v !== undefined) n++;
      s['itemTypeDescription'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['SecondaryDescription'];
      if (v !== undefined) n++;
      s['secondaryDescription'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['DefaultDescriptionType'];
      if (v !== undefined) n++;
      s['defaultDescriptionType'] = h.m(11, v, s);
      v = j['InternalNote'];
      if (v !== undefined) n++;
      s['internalNote'] = typeof v === 'string' ? v : h.m(12, v, s);
      v = j['InStock'];
      if (v !== undefined) n++;
      s['inStock'] = typeof v === 'number' ? v : h.m(13, v, s);
      v = j['PhysicallyInStock'];
      if (v !== undefined) n++;
      s['physicallyInStock'] = typeof v === 'number' ? v : h.m(14, v, s);
      v = j['ParentId'];
      if (v !== undefined) n++;
      s['parentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v, s);
      v = j['Level'];
      if (v !== undefined) n++;
      s['level'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v, s);
      v = j['RootId'];
      if (v !== undefined) n++;
      s['rootId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v, s);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      s['displayName'] = typeof v === 'string' ? v : h.m(19, v, s);
      v = j['IsParent'];
      if (v !== undefined) n++;
      s['isParent'] = typeof v === 'boolean' ? v : h.m(20, v, s);
      v = j['ItemCost'];
      if (v !== undefined) n++;
      s['itemCost'] = typeof v === 'number' ? v : h.m(21, v, s);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      s['unitOfMeasureId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(22, v, s);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      s['unitOfMeasure'] = h.m(23, v, s);
      v = j['UnitOfMeasureAbbreviation'];
      if (v !== undefined) n++;
      s['unitOfMeasureAbbreviation'] = typeof v === 'string' ? v : h.m(24, v, s);
      v = j['IsRoundUpEnabled'];
      if (v !== undefined) n++;
      s['isRoundUpEnabled'] = typeof v === 'boolean' ? v : h.m(25, v, s);
      v = j['AdditionalInfo'];
      if (v !== undefined) n++;
      s['additionalInfo'] = h.m(26, v, s);
      v = j['ImageId'];
      if (v !== undefined) n++;
      s['imageId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(27, v, s);
      v = j['Rate'];
      if (v !== undefined) n++;
      s['rate'] = typeof v === 'number' ? v : h.m(28, v, s);
      v = j['DepartmentId'];
      if (v !== undefined) n++;
      s['departmentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(30, v, s);
      v = j['DepartmentName'];
      if (v !== undefined) n++;
      s['departmentName'] = typeof v === 'string' ? v : h.m(31, v, s);
      v = j['CategoryId'];
      if (v !== undefined) n++;
      s['categoryId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(32, v, s);
      v = j['CategoryName'];
      if (v !== undefined) n++;
      s['categoryName'] = typeof v === 'string' ? v : h.m(33, v, s);
      v = j['BrandId'];
      if (v !== undefined) n++;
      s['brandId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v, s);
      v = j['BrandName'];
      if (v !== undefined) n++;
      s['brandName'] = typeof v === 'string' ? v : h.m(35, v, s);
      return n;
    },
  ],
  // ShipOrderListItemDto
  'f443a5aaef5b76f7': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['ShipOrderNumber'];
      if (v !== undefined) n++;
      s['shipOrderNumber'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['CustomerName'];
      if (v !== undefined) n++;
      s['customerName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['HasSignature'];
      if (v !== undefined) n++;
      s['hasSignature'] = typeof v === 'boolean' ? v : h.m(4, v, s);
      return n;
    },
  ],
  // TaxCodeDto
  '4d6c50aeba4806e0': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Code'];
      if (v !== undefined) n++;
      s['code'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['Type'];
      if (v !== undefined) n++;
      s['type'] = h.m(4, v, s);
      return n;
    },
  ],
  // TaxItemDto
  'ffe7d975ec9d02a4': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['TaxRate'];
      if (v !== undefined) n++;
      s['taxRate'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['TaxRateRounded'];
      if (v !== undefined) n++;
      s['taxRateRounded'] = typeof v === 'string' ? v : h.m(8, v, s);
      return n;
    },
  ],
  // TransferOrderListDto
  '63207f79506a5a11': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Number'];
      if (v !== undefined) n++;
      s['number'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['Status'];
      if (v !== undefined) n++;
      s['status'] = h.m(3, v, s);
      v = j['RequestDate'];
      if (v !== undefined) n++;
      s['requestDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(4, v, s);
      v = j['Total'];
      if (v !== undefined) n++;
      s['total'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['WarehouseFromId'];
      if (v !== undefined) n++;
      s['warehouseFromId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['WarehouseFrom'];
      if (v !== undefined) n++;
      s['warehouseFrom'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['WarehouseToId'];
      if (v !== undefined) n++;
      s['warehouseToId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      v = j['WarehouseTo'];
      if (v !== undefined) n++;
      s['warehouseTo'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['SourceOrders'];
      if (v !== undefined) n++;
      s['sourceOrders'] = h.m(10, v, s);
      v = j['ItemName'];
      if (v !== undefined) n++;
      s['itemName'] = typeof v === 'string' ? v : h.m(11, v, s);
      v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v, s);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      s['unitOfMeasureId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v, s);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      s['unitOfMeasure'] = h.m(14, v, s);
      v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(15, v, s);
      v = j['RefNumber'];
      if (v !== undefined) n++;
      s['refNumber'] = typeof v === 'string' ? v : h.m(16, v, s);
      v = j['CustomerNamesStr'];
      if (v !== undefined) n++;
      s['customerNamesStr'] = typeof v === 'string' ? v : h.m(17, v, s);
      v = j['VendorNamesStr'];
      if (v !== undefined) n++;
      s['vendorNamesStr'] = typeof v === 'string' ? v : h.m(18, v, s);
      v = j['Vendors'];
      if (v !== undefined) n++;
      s['vendors'] = h.m(19, v, s);
      v = j['Customers'];
      if (v !== undefined) n++;
      s['customers'] = h.m(20, v, s);
      return n;
    },
  ],
  // UnitOfMeasureDto
  '2c32c067e707f605': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Abbreviation'];
      if (v !== undefined) n++;
      s['abbreviation'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['Coef'];
      if (v !== undefined) n++;
      s['coef'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v, s);
      v = j['CreatedByCustomSetting'];
      if (v !== undefined) n++;
      s['createdByCustomSetting'] = typeof v === 'boolean' ? v : h.m(9, v, s);
      v = j['Description'];
      if (v !== undefined) n++;
      s['description'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['ParentId'];
      if (v !== undefined) n++;
      s['parentId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      v = j['UnitOfMeasureTypeId'];
      if (v !== undefined) n++;
      s['unitOfMeasureTypeId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v, s);
      v = j['AlternateRateUnitOfMeasureId'];
      if (v !== undefined) n++;
      s['alternateRateUnitOfMeasureId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v, s);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      s['isDefault'] = typeof v === 'boolean' ? v : h.m(14, v, s);
      return n;
    },
  ],
  // UomSaleItem
  '9f5749d833477a5b': [
    (s, j, h) => {
      let n = 0;
      let v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      s['unitOfMeasureId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      v = j['Rate'];
      if (v !== undefined) n++;
      s['rate'] = typeof v === 'number' ? v : h.m(1, v, s);
      v = j['ItemCost'];
      if (v !== undefined) n++;
      s['itemCost'] = typeof v === 'number' ? v : h.m(2, v, s);
      v = j['AvgCost'];
      if (v !== undefined) n++;
      s['avgCost'] = typeof v === 'number' ? v : h.m(3, v, s);
      v = j['ListCost'];
      if (v !== undefined) n++;
      s['listCost'] = typeof v === 'number' ? v : h.m(4, v, s);
      v = j['SalesPriceA'];
      if (v !== undefined) n++;
      s['salesPriceA'] = typeof v === 'number' ? v : h.m(5, v, s);
      v = j['SalesPriceB'];
      if (v !== undefined) n++;
      s['salesPriceB'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['SalesPriceC'];
      if (v !== undefined) n++;
      s['salesPriceC'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['SalesPriceCustom'];
      if (v !== undefined) n++;
      s['salesPriceCustom'] = typeof v === 'number' ? v : h.m(8, v, s);
      v = j['IncomingPoQty'];
      if (v !== undefined) n++;
      s['incomingPoQty'] = typeof v === 'number' ? v : h.m(9, v, s);
      v = j['InStockQty'];
      if (v !== undefined) n++;
      s['inStockQty'] = typeof v === 'number' ? v : h.m(10, v, s);
      return n;
    },
  ],
  // UserDto
  '0675942d7553b9dd': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Email'];
      if (v !== undefined) n++;
      s['email'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['UserName'];
      if (v !== undefined) n++;
      s['userName'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['UserType'];
      if (v !== undefined) n++;
      s['userType'] = h.m(8, v, s);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      s['warehouseId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v, s);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      s['warehouse'] = h.m(10, v, s);
      v = j['Deleted'];
      if (v !== undefined) n++;
      s['deleted'] = typeof v === 'boolean' ? v : h.m(11, v, s);
      v = j['LoginShortcutId'];
      if (v !== undefined) n++;
      s['loginShortcutId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v, s);
      return n;
    },
  ],
  // UserListItemDto
  'ffb15fc0c74d4d00': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Email'];
      if (v !== undefined) n++;
      s['email'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['WarehouseName'];
      if (v !== undefined) n++;
      s['warehouseName'] = typeof v === 'string' ? v : h.m(7, v, s);
      return n;
    },
  ],
  // VendorListDto
  '88dae4e3bfb4d834': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['PaymentTermId'];
      if (v !== undefined) n++;
      s['paymentTermId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['PaymentTerm'];
      if (v !== undefined) n++;
      s['paymentTerm'] = h.m(7, v, s);
      v = j['PaymentTermsType'];
      if (v !== undefined) n++;
      s['paymentTermsType'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['Email'];
      if (v !== undefined) n++;
      s['email'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['Balance'];
      if (v !== undefined) n++;
      s['balance'] = typeof v === 'number' ? v : h.m(10, v, s);
      v = j['Phone'];
      if (v !== undefined) n++;
      s['phone'] = typeof v === 'string' ? v : h.m(11, v, s);
      v = j['MobilePhone'];
      if (v !== undefined) n++;
      s['mobilePhone'] = typeof v === 'string' ? v : h.m(12, v, s);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      s['billingAddress'] = typeof v === 'string' ? v : h.m(13, v, s);
      v = j['BillingAddressCountry'];
      if (v !== undefined) n++;
      s['billingAddressCountry'] = typeof v === 'string' ? v : h.m(14, v, s);
      v = j['BillingAddressState'];
      if (v !== undefined) n++;
      s['billingAddressState'] = typeof v === 'string' ? v : h.m(15, v, s);
      v = j['BillingAddressCity'];
      if (v !== undefined) n++;
      s['billingAddressCity'] = typeof v === 'string' ? v : h.m(16, v, s);
      v = j['BillingAddressStreet'];
      if (v !== undefined) n++;
      s['billingAddressStreet'] = typeof v === 'string' ? v : h.m(17, v, s);
      v = j['BillingAddressStreet2'];
      if (v !== undefined) n++;
      s['billingAddressStreet2'] = typeof v === 'string' ? v : h.m(18, v, s);
      v = j['BillingAddressStreet3'];
      if (v !== undefined) n++;
      s['billingAddressStreet3'] = typeof v === 'string' ? v : h.m(19, v, s);
      v = j['BillingAddressZip'];
      if (v !== undefined) n++;
      s['billingAddressZip'] = typeof v === 'string' ? v : h.m(20, v, s);
      v = j['BillingAddressNote'];
      if (v !== undefined) n++;
      s['billingAddressNote'] = typeof v === 'string' ? v : h.m(21, v, s);
      v = j['Consignment'];
      if (v !== undefined) n++;
      s['consignment'] = typeof v === 'boolean' ? v : h.m(22, v, s);
      v = j['Website'];
      if (v !== undefined) n++;
      s['website'] = typeof v === 'string' ? v : h.m(23, v, s);
      v = j['IsInactive'];
      if (v !== undefined) n++;
      s['isInactive'] = typeof v === 'boolean' ? v : h.m(24, v, s);
      v = j['UseVendorMainSettingsInPdf'];
      if (v !== undefined) n++;
      s['useVendorMainSettingsInPdf'] = h.m(25, v, s);
      v = j['DisplayCustomerNameOnPurchaseOrderNote'];
      if (v !== undefined) n++;
      s['displayCustomerNameOnPurchaseOrderNote'] = typeof v === 'boolean' ? v : h.m(26, v, s);
      return n;
    },
  ],
  // WarehouseDto
  'fa100c592e97a014': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Email'];
      if (v !== undefined) n++;
      s['email'] = typeof v === 'string' ? v : h.m(6, v, s);
      v = j['BillingAddressCountry'];
      if (v !== undefined) n++;
      s['billingAddressCountry'] = typeof v === 'string' ? v : h.m(7, v, s);
      v = j['BillingAddressState'];
      if (v !== undefined) n++;
      s['billingAddressState'] = typeof v === 'string' ? v : h.m(8, v, s);
      v = j['BillingAddressCity'];
      if (v !== undefined) n++;
      s['billingAddressCity'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      s['billingAddress'] = typeof v === 'string' ? v : h.m(10, v, s);
      v = j['BillingAddressZipCode'];
      if (v !== undefined) n++;
      s['billingAddressZipCode'] = typeof v === 'string' ? v : h.m(11, v, s);
      v = j['Phone'];
      if (v !== undefined) n++;
      s['phone'] = typeof v === 'string' ? v : h.m(12, v, s);
      v = j['Website'];
      if (v !== undefined) n++;
      s['website'] = typeof v === 'string' ? v : h.m(13, v, s);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      s['isDefault'] = typeof v === 'boolean' ? v : h.m(14, v, s);
      v = j['Order'];
      if (v !== undefined) n++;
      s['order'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v, s);
      v = j['UserId'];
      if (v !== undefined) n++;
      s['userId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v, s);
      v = j['User'];
      if (v !== undefined) n++;
      s['user'] = h.m(17, v, s);
      v = j['NotifyReadyToShip'];
      if (v !== undefined) n++;
      s['notifyReadyToShip'] = typeof v === 'boolean' ? v : h.m(18, v, s);
      v = j['SupportMessaging'];
      if (v !== undefined) n++;
      s['supportMessaging'] = typeof v === 'boolean' ? v : h.m(19, v, s);
      v = j['UserToNotifyReadyToShipId'];
      if (v !== undefined) n++;
      s['userToNotifyReadyToShipId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v, s);
      v = j['UserToNotifyReadyToShip'];
      if (v !== undefined) n++;
      s['userToNotifyReadyToShip'] = h.m(21, v, s);
      v = j['ForceDropShipMode'];
      if (v !== undefined) n++;
      s['forceDropShipMode'] = typeof v === 'boolean' ? v : h.m(22, v, s);
      v = j['Type'];
      if (v !== undefined) n++;
      s['type'] = h.m(23, v, s);
      v = j['DoNotSendStockToECommerce'];
      if (v !== undefined) n++;
      s['doNotSendStockToECommerce'] = typeof v === 'boolean' ? v : h.m(24, v, s);
      v = j['Address'];
      if (v !== undefined) n++;
      s['address'] = typeof v === 'string' ? v : h.m(25, v, s);
      return n;
    },
  ],
  // WarehouseItemDto
  'db19d9afdcf23ee6': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['SafetyStockQty'];
      if (v !== undefined) n++;
      s['safetyStockQty'] = typeof v === 'number' ? v : h.m(6, v, s);
      v = j['OutboundStockQty'];
      if (v !== undefined) n++;
      s['outboundStockQty'] = typeof v === 'number' ? v : h.m(7, v, s);
      v = j['AvailableQty'];
      if (v !== undefined) n++;
      s['availableQty'] = typeof v === 'number' ? v : h.m(8, v, s);
      v = j['UnitOfMeasureAbbreviation'];
      if (v !== undefined) n++;
      s['unitOfMeasureAbbreviation'] = typeof v === 'string' ? v : h.m(9, v, s);
      v = j['NotNotifyLowStock'];
      if (v !== undefined) n++;
      s['notNotifyLowStock'] = typeof v === 'boolean' ? v : h.m(10, v, s);
      v = j['ItemId'];
      if (v !== undefined) n++;
      s['itemId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v, s);
      return n;
    },
  ],
  // WarehouseWithLocationDto
  '1b808349701d7e0b': [
    (s, j, h) => {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      s['id'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      const v = j['UpdateDate'];
      if (v !== undefined) n++;
      s['updateDate'] = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      s['name'] = typeof v === 'string' ? v : h.m(2, v, s);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      s['extendedName'] = typeof v === 'string' ? v : h.m(3, v, s);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      s['businessObjectId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v, s);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      s['businessObjectType'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v, s);
      return n;
    },
    (s, j, h) => {
      let n = 0;
      let v = j['DefaultLocationId'];
      if (v !== undefined) n++;
      s['defaultLocationId'] = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v, s);
      v = j['IsSingleLocation'];
      if (v !== undefined) n++;
      s['isSingleLocation'] = typeof v === 'boolean' ? v : h.m(7, v, s);
      return n;
    },
  ],
};
