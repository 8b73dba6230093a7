// Written by scripts/record_fills.ts from the record classes' field tables; do not edit.
// A unit test fails when it is not what the script writes today.

/**
 * What a fill leaves to the record's codec: a member it does not read itself, a member's date
 * text in the usual form; and where it says how many of the members were present.
 */
export interface FillHelp {
  m(index: number, value: unknown): unknown;
  d(text: string, index: number): unknown;
  n: number;
}

/** A record's members, in order, from its JSON object (the codec gives it the class's prototype). */
export type GeneratedFill = (j: Record<string, unknown>, h: FillHelp) => Record<string, unknown>;

export const generatedFills: Readonly<Record<string, GeneratedFill>> = {
  // BaseIdDto
  '3c7b48ddf1cb90d9': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
    };
    h.n = n;
    return r;
  },
  // BaseIdUpdatableCreatableDto
  'b3e2edcf268c2a1f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 2) : null) ?? h.m(2, v)),
      createdBy: ((v = j['CreatedBy']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
    };
    h.n = n;
    return r;
  },
  // BaseIdUpdatableDto
  '0cf30c6dc0da3f7f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
    };
    h.n = n;
    return r;
  },
  // BasePaymentPartDto
  'cab73b85840fb819': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(9, v)),
    };
    h.n = n;
    return r;
  },
  // BrandDto
  '8b636ce6a9cf510f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      imageId: ((v = j['ImageId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
  // CartonCBMRuleDto
  '2e5401b1714deca4': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      unitsPerCase: ((v = j['UnitsPerCase']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(3, v)),
      cartonLength: ((v = j['CartonLength']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      cartonWidth: ((v = j['CartonWidth']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      cartonHeight: ((v = j['CartonHeight']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      cartonWeight: ((v = j['CartonWeight']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      cartonPerPallet: ((v = j['CartonPerPallet']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(8, v)),
      cartonCBM: ((v = j['CartonCBM']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(9, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(10, v)),
      roundUp: ((v = j['RoundUp']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(11, v)),
      isCaseItem: ((v = j['IsCaseItem']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(12, v)),
      isLooseItem: ((v = j['IsLooseItem']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(13, v)),
      ruleType: ((v = j['RuleType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v)),
      internalGuid: ((v = j['InternalGuid']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(15, v)),
      piecesPerUnit: ((v = j['PiecesPerUnit']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerAddressDto
  '3c8489d054a1cfb6': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      country: ((v = j['Country']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      address: ((v = j['Address']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(4, v)),
      address2: ((v = j['Address2']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
      address3: ((v = j['Address3']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      state: ((v = j['State']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      city: ((v = j['City']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      zip: ((v = j['Zip']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      note: ((v = j['Note']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(11, v)),
      type: ((v = j['Type']), v !== undefined && n++, v === null || v === undefined ? null : h.m(12, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(13, v)),
      customerContactCardId: ((v = j['CustomerContactCardId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v)),
      customerContactCardIdForSave: ((v = j['CustomerContactCardIdForSave']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(15, v)),
      zone: ((v = j['Zone']), v !== undefined && n++, v === null || v === undefined ? null : h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerHoldOnInfoDto
  'd4ad322a83552332': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      manualHoldReason: ((v = j['ManualHoldReason']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      overCreditLimit: ((v = j['OverCreditLimit']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(3, v)),
      openSoAmount: ((v = j['OpenSoAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      openInvoicesAmount: ((v = j['OpenInvoicesAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      creditLimit: ((v = j['CreditLimit']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      pastDue: ((v = j['PastDue']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      accountPastDue: ((v = j['AccountPastDue']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(8, v)),
      pastDueLeftDays: ((v = j['PastDueLeftDays']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      holdOnReason: ((v = j['HoldOnReason']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
      holdOnReasons: ((v = j['HoldOnReasons']), v !== undefined && n++, v === null || v === undefined ? null : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerLastSoldDto
  '86eb211d3b58f769': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      item: ((v = j['Item']), v !== undefined && n++, v === null || v === undefined ? null : h.m(3, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(4, v)),
      stringIds: ((v = j['StringIds']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
      stringNames: ((v = j['StringNames']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      stringTypes: ((v = j['StringTypes']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      stringDates: ((v = j['StringDates']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerListAdditionalInfoDto
  '5509cef5097bf49a': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      paymentTermId: ((v = j['PaymentTermId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      paymentTermsType: ((v = j['PaymentTermsType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(4, v)),
      consignment: ((v = j['Consignment']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      hasSaleOrderContactCards: ((v = j['HasSaleOrderContactCards']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(7, v)),
      taxItem: ((v = j['TaxItem']), v !== undefined && n++, v === null || v === undefined ? null : h.m(8, v)),
      taxCode: ((v = j['TaxCode']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
      isTaxable: ((v = j['IsTaxable']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(10, v)),
      onHold: ((v = j['OnHold']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(11, v)),
      salesRepresentative: ((v = j['SalesRepresentative']), v !== undefined && n++, v === null || v === undefined ? null : h.m(12, v)),
      defaultShippingAddressModel: ((v = j['DefaultShippingAddressModel']), v !== undefined && n++, v === null || v === undefined ? null : h.m(13, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, v === null || v === undefined ? null : h.m(14, v)),
      zone: ((v = j['Zone']), v !== undefined && n++, v === null || v === undefined ? null : h.m(15, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerListDto
  '76662267b03d9538': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      openSOCount: ((v = j['OpenSOCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      draftSOCount: ((v = j['DraftSOCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      estimateCount: ((v = j['EstimateCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      openInvoiceCount: ((v = j['OpenInvoiceCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      rootId: ((v = j['RootId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      level: ((v = j['Level']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      isInactive: ((v = j['IsInactive']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(12, v)),
      isParent: ((v = j['IsParent']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(13, v)),
      additionalInfo: ((v = j['AdditionalInfo']), v !== undefined && n++, v === null || v === undefined ? null : h.m(14, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerMobileDto
  '83e3da87d017fe3c': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      currentBalance: ((v = j['CurrentBalance']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(3, v)),
      availableCredit: ((v = j['AvailableCredit']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      billingAddressModel: ((v = j['BillingAddressModel']), v !== undefined && n++, v === null || v === undefined ? null : h.m(7, v)),
      shippingAddressModel: ((v = j['ShippingAddressModel']), v !== undefined && n++, v === null || v === undefined ? null : h.m(8, v)),
      addresses: ((v = j['Addresses']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(10, v)),
      paymentTermId: ((v = j['PaymentTermId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      paymentTerm: ((v = j['PaymentTerm']), v !== undefined && n++, v === null || v === undefined ? null : h.m(12, v)),
      salesRepresentativeId: ((v = j['SalesRepresentativeId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      salesRepresentative: ((v = j['SalesRepresentative']), v !== undefined && n++, v === null || v === undefined ? null : h.m(14, v)),
      maxChildLevel: ((v = j['MaxChildLevel']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      saleOrdersCount: ((v = j['SaleOrdersCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v)),
      invoicesCount: ((v = j['InvoicesCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v)),
      parentCustomer: ((v = j['ParentCustomer']), v !== undefined && n++, v === null || v === undefined ? null : h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerPriceLevelDto
  '1a79750ef6551d2b': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(4, v)),
      sellingPrice: ((v = j['SellingPrice']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      discount: ((v = j['Discount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      margin: ((v = j['Margin']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      isPreferred: ((v = j['IsPreferred']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(8, v)),
      priceBase: ((v = j['PriceBase']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerShortDto
  '11b17018a31e3326': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      customerType: ((v = j['CustomerType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      mainPhone: ((v = j['MainPhone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      homePhone: ((v = j['HomePhone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      level: ((v = j['Level']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      rootId: ((v = j['RootId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(13, v)),
      isParent: ((v = j['IsParent']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(14, v)),
      locked: ((v = j['Locked']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(15, v)),
      additionalInfo: ((v = j['AdditionalInfo']), v !== undefined && n++, v === null || v === undefined ? null : h.m(16, v)),
      companySize: ((v = j['CompanySize']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
    };
    h.n = n;
    return r;
  },
  // DamagedItemModel
  '4e383a9d872eb614': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(1, v)),
      damageType: ((v = j['DamageType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(2, v)),
    };
    h.n = n;
    return r;
  },
  // DeliveryPaymentModel
  '8cdd681af4cb97d4': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      amount: ((v = j['amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(0, v)),
      paymentType: ((v = j['PaymentType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(1, v)),
    };
    h.n = n;
    return r;
  },
  // EmailTemplateDto
  '3865337aff2c6f9a': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(6, v)),
      subject: ((v = j['Subject']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      orderType: ((v = j['OrderType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(8, v)),
      actionType: ((v = j['ActionType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
      emailText: ((v = j['EmailText']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      linkedTo: ((v = j['LinkedTo']), v !== undefined && n++, v === null || v === undefined ? null : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // FreePaymentShortInfoDto
  '0c9c153386a79373': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      date: ((v = j['Date']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(4, v)),
      availableAmount: ((v = j['AvailableAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      appliedAmount: ((v = j['AppliedAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      sourceId: ((v = j['SourceId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      sourceType: ((v = j['SourceType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(8, v)),
      referenceNumber: ((v = j['ReferenceNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      customerCreditId: ((v = j['CustomerCreditId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
      saleOrderReturnCredit: ((v = j['SaleOrderReturnCredit']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // FreightPackingDto
  'c198bdd8b31a1f95': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      type: ((v = j['Type']), v !== undefined && n++, v === null || v === undefined ? null : h.m(6, v)),
      maxWeight: ((v = j['MaxWeight']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      expirationDate: ((v = j['ExpirationDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 8) : null) ?? h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryAdjustmentListItemDto
  'e458e13b2ba9763f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      adjustmentDate: ((v = j['AdjustmentDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 2) : null) ?? h.m(2, v)),
      itemName: ((v = j['ItemName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      qtyOnHand: ((v = j['QtyOnHand']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      newQty: ((v = j['NewQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      qtyDifference: ((v = j['QtyDifference']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      creatorName: ((v = j['CreatorName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      inventoryLocationName: ((v = j['InventoryLocationName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      unitOfMeasureName: ((v = j['UnitOfMeasureName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      warehouseName: ((v = j['WarehouseName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      imageId: ((v = j['ImageId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryCountOrderListItemDto
  '1cf24c39d1b71384': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      date: ((v = j['Date']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(4, v)),
      user: ((v = j['User']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
      scanLocation: ((v = j['ScanLocation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryLocationDto
  '6db8b4f3466fb281': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      isSplit: ((v = j['IsSplit']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(6, v)),
      availableInStock: ((v = j['AvailableInStock']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      qtyOnHand: ((v = j['QtyOnHand']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(8, v)),
      allocatedQty: ((v = j['AllocatedQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(9, v)),
      availableToUnallocate: ((v = j['AvailableToUnallocate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(10, v)),
      unavailableToUnallocate: ((v = j['UnavailableToUnallocate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(11, v)),
      lineItemId: ((v = j['LineItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      receiveDate: ((v = j['ReceiveDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 14) : null) ?? h.m(14, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      unitOfMeasureAbbreviation: ((v = j['UnitOfMeasureAbbreviation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(16, v)),
      locationType: ((v = j['LocationType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(17, v)),
      locationTypeName: ((v = j['LocationTypeName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(18, v)),
      isPrimary: ((v = j['IsPrimary']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(19, v)),
      stockInfo: ((v = j['StockInfo']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(20, v)),
      stockInfoDescription: ((v = j['StockInfoDescription']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(21, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryLocationListDto
  '55a30f5535b09a30': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      isDefaultReceiveLocation: ((v = j['IsDefaultReceiveLocation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(6, v)),
      isDefaultPickLocation: ((v = j['IsDefaultPickLocation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(7, v)),
      locationType: ((v = j['LocationType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryLocationQtyDto
  'ab58c6a0f5a5f569': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      allocatedQty: ((v = j['AllocatedQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(8, v)),
      locationType: ((v = j['LocationType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
      lastCountAdjustmentDate: ((v = j['LastCountAdjustmentDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 10) : null) ?? h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // InvoiceDto
  '927081a17e692909': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 2) : null) ?? h.m(2, v)),
      createdBy: ((v = j['CreatedBy']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      customer: ((v = j['Customer']), v !== undefined && n++, v === null || v === undefined ? null : h.m(5, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, v === null || v === undefined ? null : h.m(7, v)),
      invoiceDate: ((v = j['InvoiceDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 8) : null) ?? h.m(8, v)),
      dueDate: ((v = j['DueDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 9) : null) ?? h.m(9, v)),
      status: ((v = j['Status']), v !== undefined && n++, v === null || v === undefined ? null : h.m(10, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
      shippingAddress: ((v = j['ShippingAddress']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(12, v)),
      discountAmount: ((v = j['DiscountAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(13, v)),
      discountRate: ((v = j['DiscountRate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(14, v)),
      discountTaxable: ((v = j['DiscountTaxable']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(15, v)),
      taxItemId: ((v = j['TaxItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      taxItem: ((v = j['TaxItem']), v !== undefined && n++, v === null || v === undefined ? null : h.m(17, v)),
      taxAmount: ((v = j['TaxAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(18, v)),
      subTotal: ((v = j['SubTotal']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(19, v)),
      total: ((v = j['Total']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(20, v)),
      relatedSaleOrders: ((v = j['RelatedSaleOrders']), v !== undefined && n++, v === null || v === undefined ? null : h.m(21, v)),
      invoiceItems: ((v = j['InvoiceItems']), v !== undefined && n++, v === null || v === undefined ? null : h.m(22, v)),
      number: ((v = j['Number']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(23, v)),
      paidAmount: ((v = j['PaidAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(24, v)),
      payment: ((v = j['Payment']), v !== undefined && n++, v === null || v === undefined ? null : h.m(25, v)),
      saleRep: ((v = j['SaleRep']), v !== undefined && n++, v === null || v === undefined ? null : h.m(26, v)),
    };
    h.n = n;
    return r;
  },
  // InvoiceItemDto
  '2d36df5e8e86269b': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      item: ((v = j['Item']), v !== undefined && n++, v === null || v === undefined ? null : h.m(3, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(4, v)),
      ordered: ((v = j['Ordered']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      rate: ((v = j['Rate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      taxAmount: ((v = j['TaxAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(8, v)),
      taxCodeId: ((v = j['TaxCodeId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      isTaxableItem: ((v = j['IsTaxableItem']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(10, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, v === null || v === undefined ? null : h.m(12, v)),
      discountAppliedToGroup: ((v = j['DiscountAppliedToGroup']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(13, v)),
      discountAmount: ((v = j['DiscountAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(14, v)),
      discountRate: ((v = j['DiscountRate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(15, v)),
      discountTaxable: ((v = j['DiscountTaxable']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // InvoiceListItemDto
  '57fbd33bf98255ed': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      total: ((v = j['Total']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(3, v)),
      openBalance: ((v = j['OpenBalance']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      invoiceDate: ((v = j['InvoiceDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 5) : null) ?? h.m(5, v)),
      dueDate: ((v = j['DueDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      status: ((v = j['Status']), v !== undefined && n++, v === null || v === undefined ? null : h.m(7, v)),
      number: ((v = j['Number']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      paymentTermName: ((v = j['PaymentTermName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      salesRepresentative: ((v = j['SalesRepresentative']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // ItemBarcodeDto
  '743083e71157633b': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      barcode: ((v = j['Barcode']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(4, v)),
      isSku: ((v = j['IsSku']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(5, v)),
    };
    h.n = n;
    return r;
  },
  // ItemInvoiceDto
  '72f66756affd60ac': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      imageId: ((v = j['ImageId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      invoiceDate: ((v = j['InvoiceDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      customer: ((v = j['Customer']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      type: ((v = j['Type']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      invoiceType: ((v = j['InvoiceType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(10, v)),
      invoiceNumber: ((v = j['InvoiceNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
      itemCost: ((v = j['ItemCost']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(12, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      itemName: ((v = j['ItemName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(14, v)),
      unitOfMeasureAbbreviation: ((v = j['UnitOfMeasureAbbreviation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(15, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // ItemReceiptMobileListDto
  'e9c2b4d8461d31d9': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      referenceNumber: ((v = j['ReferenceNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      vendorId: ((v = j['VendorId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      vendorName: ((v = j['VendorName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      warehouseName: ((v = j['WarehouseName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      date: ((v = j['Date']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 8) : null) ?? h.m(8, v)),
      status: ((v = j['Status']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
      total: ((v = j['Total']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // ItemReceiptPackingItemDto, PackingItemBase
  '80cb9814b4e27e2c': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      uniqueIdentifier: ((v = j['UniqueIdentifier']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      parentPackingItemId: ((v = j['ParentPackingItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      freightPackingId: ((v = j['FreightPackingId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      freightPacking: ((v = j['FreightPacking']), v !== undefined && n++, v === null || v === undefined ? null : h.m(6, v)),
      caseIndex: ((v = j['CaseIndex']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      orderCaseIndex: ((v = j['OrderCaseIndex']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      weight: ((v = j['Weight']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(9, v)),
      height: ((v = j['Height']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(10, v)),
      width: ((v = j['Width']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(11, v)),
      length: ((v = j['Length']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(12, v)),
      expirationDate: ((v = j['ExpirationDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 13) : null) ?? h.m(13, v)),
      parentPackingItem: ((v = j['ParentPackingItem']), v !== undefined && n++, v === null || v === undefined ? null : h.m(14, v)),
      orderItemId: ((v = j['OrderItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      orderItemUniqueIdentifier: ((v = j['OrderItemUniqueIdentifier']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // LoadSellingItemsAdditionalInfoModel, LoadSellingItemsByIdsModel, LoadSellingItemsRequest
  '07be04a954e65a95': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      ids: ((v = j['Ids']), v !== undefined && n++, v === null || v === undefined ? null : h.m(0, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
    };
    h.n = n;
    return r;
  },
  // MerchantOperationResult
  'f5bbb9ee35c3f96b': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      externalMessage: ((v = j['ExternalMessage']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(0, v)),
      isSuccess: ((v = j['IsSuccess']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(1, v)),
      transactionId: ((v = j['TransactionId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      transactionStatus: ((v = j['TransactionStatus']), v !== undefined && n++, v === null || v === undefined ? null : h.m(3, v)),
      authCode: ((v = j['AuthCode']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(4, v)),
      maskedCardNumber: ((v = j['MaskedCardNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
      cardType: ((v = j['CardType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(8, v)),
      userCanceled: ((v = j['UserCanceled']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(9, v)),
      accessSettingId: ((v = j['AccessSettingId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      providerType: ((v = j['ProviderType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(11, v)),
      createdPaymentPartId: ((v = j['CreatedPaymentPartId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
    };
    h.n = n;
    return r;
  },
  // ModuleSettingsDto
  '0dc2152e8e752134': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      isEnabled: ((v = j['IsEnabled']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(3, v)),
      wasInUse: ((v = j['WasInUse']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(4, v)),
      moduleType: ((v = j['ModuleType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(5, v)),
    };
    h.n = n;
    return r;
  },
  // MoveFromLocationModel
  '5f5c2182db99343d': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      qty: ((v = j['Qty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(0, v)),
      item: ((v = j['Item']), v !== undefined && n++, v === null || v === undefined ? null : h.m(1, v)),
      location: ((v = j['Location']), v !== undefined && n++, v === null || v === undefined ? null : h.m(2, v)),
    };
    h.n = n;
    return r;
  },
  // NameAmountDto
  '3172a9bd39be4a3f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
    };
    h.n = n;
    return r;
  },
  // NameDescriptionDto
  '2bbb54c319212e53': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
    };
    h.n = n;
    return r;
  },
  // NameDto
  '22f3cf93a61b466d': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
    };
    h.n = n;
    return r;
  },
  // OrderAddressDto
  'd6c8f718d6cc135a': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      country: ((v = j['Country']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      address1: ((v = j['Address1']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      address2: ((v = j['Address2']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      address3: ((v = j['Address3']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      state: ((v = j['State']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      city: ((v = j['City']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
      zip: ((v = j['Zip']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(12, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(13, v)),
      notes: ((v = j['Notes']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(14, v)),
      entityType: ((v = j['EntityType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(15, v)),
      addressType: ((v = j['AddressType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(16, v)),
      entityId: ((v = j['EntityId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      formattedAddress: ((v = j['FormattedAddress']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(18, v)),
    };
    h.n = n;
    return r;
  },
  // OrderBalancesDto
  '6520fc3058232f0e': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      totalAmount: ((v = j['TotalAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(0, v)),
      totalOpenBalance: ((v = j['TotalOpenBalance']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(1, v)),
      totalPayment: ((v = j['TotalPayment']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(2, v)),
      totalSales: ((v = j['TotalSales']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(3, v)),
      totalReturns: ((v = j['TotalReturns']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      totalChecks: ((v = j['TotalChecks']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      totalTax: ((v = j['TotalTax']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
    };
    h.n = n;
    return r;
  },
  // OrderDescriptionDto
  '56e940147a89b608': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      entityType: ((v = j['EntityType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(2, v)),
      entityId: ((v = j['EntityId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      descriptionType: ((v = j['DescriptionType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      showAsDefault: ((v = j['ShowAsDefault']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(5, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      vendorId: ((v = j['VendorId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      isVendorDescriptionSet: ((v = j['IsVendorDescriptionSet']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(10, v)),
      isCustomerDescriptionSet: ((v = j['IsCustomerDescriptionSet']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // OrderNoteDto
  '857aeb5e0fd9a690': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      text: ((v = j['Text']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      createdDate: ((v = j['CreatedDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      toVendor: ((v = j['ToVendor']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(8, v)),
      toCustomer: ((v = j['ToCustomer']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(9, v)),
      internal: ((v = j['Internal']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(10, v)),
      entityId: ((v = j['EntityId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      entityType: ((v = j['EntityType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      noteReferenceType: ((v = j['NoteReferenceType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(13, v)),
    };
    h.n = n;
    return r;
  },
  // OrderTagDto
  '5085cbda58113ad8': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      entityType: ((v = j['EntityType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(2, v)),
      entityId: ((v = j['EntityId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      text: ((v = j['Text']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(4, v)),
      index: ((v = j['Index']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      createdDate: ((v = j['CreatedDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      internalId: ((v = j['InternalId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
  // ParentCustomerDto
  '1959e56d399f57c6': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      mainPhone: ((v = j['MainPhone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      level: ((v = j['Level']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      isParent: ((v = j['IsParent']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(10, v)),
      ids: ((v = j['Ids']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentCashDto, PaymentCheckDto
  '8d0975e4a3abe182': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(9, v)),
      checkNumber: ((v = j['CheckNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      chartOfAccountId: ((v = j['ChartOfAccountId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentCreditCardsDto
  '715bd8f4ffed01be': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(9, v)),
      cardType: ((v = j['CardType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(10, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
      chartOfAccountId: ((v = j['ChartOfAccountId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      creditCardId: ((v = j['CreditCardId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentCustomerCreditDto
  'c26b69b71c4c6c34': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(9, v)),
      creditPaymentType: ((v = j['CreditPaymentType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(10, v)),
      creditName: ((v = j['CreditName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentDto
  '4f492849590a9a61': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(0, v)),
      refund: ((v = j['Refund']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(1, v)),
      creditAmount: ((v = j['CreditAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(2, v)),
      putOnBalance: ((v = j['PutOnBalance']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(3, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 4) : null) ?? h.m(4, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
      inCash: ((v = j['InCash']), v !== undefined && n++, v === null || v === undefined ? null : h.m(6, v)),
      giftCards: ((v = j['GiftCards']), v !== undefined && n++, v === null || v === undefined ? null : h.m(7, v)),
      byChecks: ((v = j['ByChecks']), v !== undefined && n++, v === null || v === undefined ? null : h.m(8, v)),
      creditCards: ((v = j['CreditCards']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
      customerCredits: ((v = j['CustomerCredits']), v !== undefined && n++, v === null || v === undefined ? null : h.m(10, v)),
      splitPayments: ((v = j['SplitPayments']), v !== undefined && n++, v === null || v === undefined ? null : h.m(11, v)),
      usedByCreditPayments: ((v = j['UsedByCreditPayments']), v !== undefined && n++, v === null || v === undefined ? null : h.m(12, v)),
      writeOffAmounts: ((v = j['WriteOffAmounts']), v !== undefined && n++, v === null || v === undefined ? null : h.m(13, v)),
      canShowMerchantPayment: ((v = j['CanShowMerchantPayment']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(14, v)),
      merchantPaymentId: ((v = j['MerchantPaymentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      merchantPaymentStatus: ((v = j['MerchantPaymentStatus']), v !== undefined && n++, v === null || v === undefined ? null : h.m(16, v)),
      merchantPaymentAmount: ((v = j['MerchantPaymentAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(17, v)),
      isJournalEntryPayment: ((v = j['IsJournalEntryPayment']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(18, v)),
      refundAmount: ((v = j['RefundAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(19, v)),
      checkRefunds: ((v = j['CheckRefunds']), v !== undefined && n++, v === null || v === undefined ? null : h.m(20, v)),
      merchantTransactionInfo: ((v = j['MerchantTransactionInfo']), v !== undefined && n++, v === null || v === undefined ? null : h.m(21, v)),
      isCustomerCreditPayment: ((v = j['IsCustomerCreditPayment']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(22, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentGiftCardDto
  '8957c80897d65767': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(9, v)),
      giftCardNumber: ((v = j['GiftCardNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      giftCardId: ((v = j['GiftCardId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentTermDto
  '6bcd72c5340f7274': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      days: ((v = j['Days']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      isDrivenDate: ((v = j['IsDrivenDate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(7, v)),
      grasePeriodInDays: ((v = j['GrasePeriodInDays']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // PickOrderDto
  '3c22a4d8c2187439': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      date: ((v = j['Date']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, v === null || v === undefined ? null : h.m(5, v)),
      pickUsers: ((v = j['PickUsers']), v !== undefined && n++, v === null || v === undefined ? null : h.m(6, v)),
      createdBy: ((v = j['CreatedBy']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      status: ((v = j['Status']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
      subStatus: ((v = j['SubStatus']), v !== undefined && n++, v === null || v === undefined ? null : h.m(10, v)),
      barcode: ((v = j['Barcode']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
      items: ((v = j['Items']), v !== undefined && n++, v === null || v === undefined ? null : h.m(12, v)),
      notes: ((v = j['Notes']), v !== undefined && n++, v === null || v === undefined ? null : h.m(13, v)),
      caseLooseType: ((v = j['CaseLooseType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v)),
      zones: ((v = j['Zones']), v !== undefined && n++, v === null || v === undefined ? null : h.m(15, v)),
      customerNames: ((v = j['CustomerNames']), v !== undefined && n++, v === null || v === undefined ? null : h.m(16, v)),
      customerDisplayNames: ((v = j['CustomerDisplayNames']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(17, v)),
    };
    h.n = n;
    return r;
  },
  // PickOrderItemDto
  '183e1eaf1c83c627': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      pickOrderId: ((v = j['PickOrderId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      customerNamesString: ((v = j['CustomerNamesString']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      customerNames: ((v = j['CustomerNames']), v !== undefined && n++, v === null || v === undefined ? null : h.m(4, v)),
      shipOrderIdsString: ((v = j['ShipOrderIdsString']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
      shipOrderNamesString: ((v = j['ShipOrderNamesString']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      saleOrderIdsString: ((v = j['SaleOrderIdsString']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      saleOrderNamesString: ((v = j['SaleOrderNamesString']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      transferOrderIdsString: ((v = j['TransferOrderIdsString']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      transferOrderNamesString: ((v = j['TransferOrderNamesString']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      scannedQty: ((v = j['ScannedQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(11, v)),
      shipOrders: ((v = j['ShipOrders']), v !== undefined && n++, v === null || v === undefined ? null : h.m(12, v)),
      sourceOrders: ((v = j['SourceOrders']), v !== undefined && n++, v === null || v === undefined ? null : h.m(13, v)),
      shipOrderItemsString: ((v = j['ShipOrderItemsString']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(14, v)),
      shipOrderItemIds: ((v = j['ShipOrderItemIds']), v !== undefined && n++, v === null || v === undefined ? null : h.m(15, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      sellingItem: ((v = j['SellingItem']), v !== undefined && n++, v === null || v === undefined ? null : h.m(17, v)),
      itemSku: ((v = j['ItemSku']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(18, v)),
      itemType: ((v = j['ItemType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(19, v)),
      relatedSaleOrderItemStatus: ((v = j['RelatedSaleOrderItemStatus']), v !== undefined && n++, v === null || v === undefined ? null : h.m(20, v)),
      saleOrderItemIds: ((v = j['SaleOrderItemIds']), v !== undefined && n++, v === null || v === undefined ? null : h.m(21, v)),
      saleOrderItemIdsString: ((v = j['SaleOrderItemIdsString']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(22, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(23, v)),
      shipOrderItemPickedQty: ((v = j['ShipOrderItemPickedQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(24, v)),
      availableQty: ((v = j['AvailableQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(25, v)),
      pickedQty: ((v = j['PickedQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(26, v)),
      pickOrderQty: ((v = j['PickOrderQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(27, v)),
      casePack: ((v = j['CasePack']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(28, v)),
      cartonCBMRuleId: ((v = j['CartonCBMRuleId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(29, v)),
      cartonCBMRule: ((v = j['CartonCBMRule']), v !== undefined && n++, v === null || v === undefined ? null : h.m(30, v)),
      qtyCasePack: ((v = j['QtyCasePack']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(31, v)),
      casePerPallet: ((v = j['CasePerPallet']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(32, v)),
      numberOfPallets: ((v = j['NumberOfPallets']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(33, v)),
      inventoryLocationId: ((v = j['InventoryLocationId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v)),
      inventoryLocation: ((v = j['InventoryLocation']), v !== undefined && n++, v === null || v === undefined ? null : h.m(35, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(36, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, v === null || v === undefined ? null : h.m(37, v)),
      pickers: ((v = j['Pickers']), v !== undefined && n++, v === null || v === undefined ? null : h.m(38, v)),
      descriptions: ((v = j['Descriptions']), v !== undefined && n++, v === null || v === undefined ? null : h.m(39, v)),
      categories: ((v = j['Categories']), v !== undefined && n++, v === null || v === undefined ? null : h.m(40, v)),
      notes: ((v = j['Notes']), v !== undefined && n++, v === null || v === undefined ? null : h.m(41, v)),
      tags: ((v = j['Tags']), v !== undefined && n++, v === null || v === undefined ? null : h.m(42, v)),
      canChange: ((v = j['CanChange']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(43, v)),
      isNotReservedItem: ((v = j['IsNotReservedItem']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(44, v)),
      index: ((v = j['Index']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(45, v)),
      caseUnitOfMeasures: ((v = j['CaseUnitOfMeasures']), v !== undefined && n++, v === null || v === undefined ? null : h.m(46, v)),
      pickOrderItemRelations: ((v = j['PickOrderItemRelations']), v !== undefined && n++, v === null || v === undefined ? null : h.m(47, v)),
      confirmedBarcode: ((v = j['ConfirmedBarcode']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(48, v)),
      internalUniqueId: ((v = j['InternalUniqueId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(49, v)),
      customerPOs: ((v = j['CustomerPOs']), v !== undefined && n++, v === null || v === undefined ? null : h.m(50, v)),
    };
    h.n = n;
    return r;
  },
  // PickOrderItemRelationDto
  '0f760b03cffad24c': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      shipOrderItemId: ((v = j['ShipOrderItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      saleOrderItemId: ((v = j['SaleOrderItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v)),
      transferOrderItemId: ((v = j['TransferOrderItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(3, v)),
    };
    h.n = n;
    return r;
  },
  // PickOrderListModel
  '7ffa6540b483e572': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      date: ((v = j['Date']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(4, v)),
      customerNames: ((v = j['CustomerNames']), v !== undefined && n++, v === null || v === undefined ? null : h.m(5, v)),
      customerDisplayNames: ((v = j['CustomerDisplayNames']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      shipOrders: ((v = j['ShipOrders']), v !== undefined && n++, v === null || v === undefined ? null : h.m(7, v)),
      pickers: ((v = j['Pickers']), v !== undefined && n++, v === null || v === undefined ? null : h.m(8, v)),
      caseLooseType: ((v = j['CaseLooseType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(9, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      zones: ((v = j['Zones']), v !== undefined && n++, v === null || v === undefined ? null : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PlaceListItem
  '7d6104b82f823c7f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(0, v)),
      placeId: ((v = j['PlaceId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(1, v)),
    };
    h.n = n;
    return r;
  },
  // PurchaseOrderRequestListItemMobileModel
  '6e2c7bdb49eb61fd': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isDropShip: ((v = j['IsDropShip']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(2, v)),
      sourceId: ((v = j['SourceId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      sourceType: ((v = j['SourceType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      sourceNumber: ((v = j['SourceNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
      source: ((v = j['Source']), v !== undefined && n++, v === null || v === undefined ? null : h.m(6, v)),
      requestDate: ((v = j['RequestDate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      warehouseName: ((v = j['WarehouseName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, v === null || v === undefined ? null : h.m(10, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(11, v)),
      uomAbbreviation: ((v = j['UomAbbreviation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(12, v)),
      vendorName: ((v = j['VendorName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(13, v)),
      itemName: ((v = j['ItemName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(14, v)),
    };
    h.n = n;
    return r;
  },
  // SaleOrderCounters
  '08a9f5ab550e8dfc': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      quoteRequestCount: ((v = j['QuoteRequestCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      quoteDraftCount: ((v = j['QuoteDraftCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v)),
      quoteOpenQuotesCount: ((v = j['QuoteOpenQuotesCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      quoteAcknowledgementPendingCount: ((v = j['QuoteAcknowledgementPendingCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      quoteCreditHoldCount: ((v = j['QuoteCreditHoldCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      quoteReadToProcessCount: ((v = j['QuoteReadToProcessCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      saleOrderPendingPoCount: ((v = j['SaleOrderPendingPoCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      saleOrderInProcessCount: ((v = j['SaleOrderInProcessCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      saleOrderReadyToShipCount: ((v = j['SaleOrderReadyToShipCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      saleOrderPartialShipCount: ((v = j['SaleOrderPartialShipCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      saleOrderClosedCount: ((v = j['SaleOrderClosedCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
      saleOrderShippedCount: ((v = j['SaleOrderShippedCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      saleOrderVoidCount: ((v = j['SaleOrderVoidCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      draftEstimatesCount: ((v = j['DraftEstimatesCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      quotesEstimatesCount: ((v = j['QuotesEstimatesCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v)),
      pendingCustomerEstimatesCount: ((v = j['PendingCustomerEstimatesCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      customerApprovedEstimatesCount: ((v = j['CustomerApprovedEstimatesCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      processedEstimatesCount: ((v = j['ProcessedEstimatesCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      closedEstimatesCount: ((v = j['ClosedEstimatesCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v)),
      voidEstimatesCount: ((v = j['VoidEstimatesCount']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v)),
    };
    h.n = n;
    return r;
  },
  // SaleOrderListItemDto
  '78300c4816af0fa1': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      salesOrderDate: ((v = j['SalesOrderDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      shippingAddress: ((v = j['ShippingAddress']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(4, v)),
      status: ((v = j['Status']), v !== undefined && n++, v === null || v === undefined ? null : h.m(5, v)),
      openBalance: ((v = j['OpenBalance']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      total: ((v = j['Total']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      number: ((v = j['Number']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      itemsOrdered: ((v = j['ItemsOrdered']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(9, v)),
      salesRepresentative: ((v = j['SalesRepresentative']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // SalesRepresentativeDto
  '509a4a529b341ee0': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      vendorId: ((v = j['VendorId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      isInactive: ((v = j['IsInactive']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(4, v)),
      salesRepInitial: ((v = j['SalesRepInitial']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(5, v)),
    };
    h.n = n;
    return r;
  },
  // SaveCustomerModel
  'ccbb88412cf0be1b': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(1, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      email: ((v = j['Email']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      billingAddressModel: ((v = j['BillingAddressModel']), v !== undefined && n++, v === null || v === undefined ? null : h.m(4, v)),
      shippingAddressModel: ((v = j['ShippingAddressModel']), v !== undefined && n++, v === null || v === undefined ? null : h.m(5, v)),
      addresses: ((v = j['Addresses']), v !== undefined && n++, v === null || v === undefined ? null : h.m(6, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(7, v)),
      paymentTermId: ((v = j['PaymentTermId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      salesRepresentativeId: ((v = j['SalesRepresentativeId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // SellingItemAdditionalInfoModel
  'db716ec0961a81bb': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      avgCost: ((v = j['AvgCost']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(2, v)),
      listCost: ((v = j['ListCost']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(3, v)),
      itemCost: ((v = j['ItemCost']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      salesPriceA: ((v = j['SalesPriceA']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      salesPriceB: ((v = j['SalesPriceB']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      salesPriceC: ((v = j['SalesPriceC']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      salesPriceCustom: ((v = j['SalesPriceCustom']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(8, v)),
      discountRateA: ((v = j['DiscountRateA']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(9, v)),
      discountRateB: ((v = j['DiscountRateB']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(10, v)),
      discountRateC: ((v = j['DiscountRateC']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(11, v)),
      discountRateCustom: ((v = j['DiscountRateCustom']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(12, v)),
      preferredPriceLevelType: ((v = j['PreferredPriceLevelType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(13, v)),
      hasVariations: ((v = j['HasVariations']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(14, v)),
      orderedInGroup: ((v = j['OrderedInGroup']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(15, v)),
      showGroupsItemMode: ((v = j['ShowGroupsItemMode']), v !== undefined && n++, v === null || v === undefined ? null : h.m(16, v)),
      taxCodeId: ((v = j['TaxCodeId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      taxCode: ((v = j['TaxCode']), v !== undefined && n++, v === null || v === undefined ? null : h.m(18, v)),
      hasUomExtendedSettings: ((v = j['HasUomExtendedSettings']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(19, v)),
      unitOfMeasureSetId: ((v = j['UnitOfMeasureSetId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(21, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, v === null || v === undefined ? null : h.m(22, v)),
      unitOfMeasureDefaultMeasureSettingId: ((v = j['UnitOfMeasureDefaultMeasureSettingId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(23, v)),
      alwaysShowUnitOfMeasurePopup: ((v = j['AlwaysShowUnitOfMeasurePopup']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(24, v)),
      saleOrderItemId: ((v = j['SaleOrderItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(25, v)),
      skuNumber: ((v = j['SkuNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(26, v)),
      hasWorkorderTemplate: ((v = j['HasWorkorderTemplate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(27, v)),
      canCreatePoRequest: ((v = j['CanCreatePoRequest']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(28, v)),
      defaultLocation: ((v = j['DefaultLocation']), v !== undefined && n++, v === null || v === undefined ? null : h.m(29, v)),
      categories: ((v = j['Categories']), v !== undefined && n++, v === null || v === undefined ? null : h.m(30, v)),
      itemClasses: ((v = j['ItemClasses']), v !== undefined && n++, v === null || v === undefined ? null : h.m(31, v)),
      warehouseItemInfo: ((v = j['WarehouseItemInfo']), v !== undefined && n++, v === null || v === undefined ? null : h.m(32, v)),
      defaultTransferCartonCBMRule: ((v = j['DefaultTransferCartonCBMRule']), v !== undefined && n++, v === null || v === undefined ? null : h.m(33, v)),
      defaultPurchaseCartonCBMRule: ((v = j['DefaultPurchaseCartonCBMRule']), v !== undefined && n++, v === null || v === undefined ? null : h.m(34, v)),
      defaultSellingCartonCBMRule: ((v = j['DefaultSellingCartonCBMRule']), v !== undefined && n++, v === null || v === undefined ? null : h.m(35, v)),
    };
    h.n = n;
    return r;
  },
  // SellingItemModel
  '028a7bbe611e5caa': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      type: ((v = j['Type']), v !== undefined && n++, v === null || v === undefined ? null : h.m(6, v)),
      typeName: ((v = j['TypeName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      itemTypeDescription: ((v = j['ItemTypeDescription']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      secondaryDescription: ((v = j['SecondaryDescription']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      defaultDescriptionType: ((v = j['DefaultDescriptionType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(11, v)),
      internalNote: ((v = j['InternalNote']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(12, v)),
      inStock: ((v = j['InStock']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(13, v)),
      physicallyInStock: ((v = j['PhysicallyInStock']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(14, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      level: ((v = j['Level']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      rootId: ((v = j['RootId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(19, v)),
      isParent: ((v = j['IsParent']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(20, v)),
      itemCost: ((v = j['ItemCost']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(21, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(22, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, v === null || v === undefined ? null : h.m(23, v)),
      unitOfMeasureAbbreviation: ((v = j['UnitOfMeasureAbbreviation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(24, v)),
      isRoundUpEnabled: ((v = j['IsRoundUpEnabled']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(25, v)),
      additionalInfo: ((v = j['AdditionalInfo']), v !== undefined && n++, v === null || v === undefined ? null : h.m(26, v)),
      imageId: ((v = j['ImageId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(27, v)),
      rate: ((v = j['Rate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(28, v)),
      departmentId: ((v = j['DepartmentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(30, v)),
      departmentName: ((v = j['DepartmentName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(31, v)),
      categoryId: ((v = j['CategoryId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(32, v)),
      categoryName: ((v = j['CategoryName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(33, v)),
      brandId: ((v = j['BrandId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v)),
      brandName: ((v = j['BrandName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(35, v)),
      secondaryInStock: ((v = j['SecondaryInStock']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(15, v)),
      barcode: ((v = j['Barcode']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(29, v)),
    };
    h.n = n;
    return r;
  },
  // ShipOrderListItemDto
  'f38b2b955b90ec6c': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      shipOrderNumber: ((v = j['ShipOrderNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      hasSignature: ((v = j['HasSignature']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(4, v)),
    };
    h.n = n;
    return r;
  },
  // TaxCodeDto
  'aef3e7ffea9c5d76': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      code: ((v = j['Code']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      type: ((v = j['Type']), v !== undefined && n++, v === null || v === undefined ? null : h.m(4, v)),
    };
    h.n = n;
    return r;
  },
  // TaxItemDto
  'dcc40ba8e8d43dbb': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      taxRate: ((v = j['TaxRate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      taxRateRounded: ((v = j['TaxRateRounded']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // TransferOrderListDto
  '9bcf3c80d6b006d5': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      status: ((v = j['Status']), v !== undefined && n++, v === null || v === undefined ? null : h.m(3, v)),
      requestDate: ((v = j['RequestDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 4) : null) ?? h.m(4, v)),
      total: ((v = j['Total']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      warehouseFromId: ((v = j['WarehouseFromId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      warehouseFrom: ((v = j['WarehouseFrom']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      warehouseToId: ((v = j['WarehouseToId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      warehouseTo: ((v = j['WarehouseTo']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      sourceOrders: ((v = j['SourceOrders']), v !== undefined && n++, v === null || v === undefined ? null : h.m(10, v)),
      itemName: ((v = j['ItemName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, v === null || v === undefined ? null : h.m(14, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(15, v)),
      refNumber: ((v = j['RefNumber']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(16, v)),
      customerNamesStr: ((v = j['CustomerNamesStr']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(17, v)),
      vendorNamesStr: ((v = j['VendorNamesStr']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(18, v)),
      vendors: ((v = j['Vendors']), v !== undefined && n++, v === null || v === undefined ? null : h.m(19, v)),
      customers: ((v = j['Customers']), v !== undefined && n++, v === null || v === undefined ? null : h.m(20, v)),
    };
    h.n = n;
    return r;
  },
  // UnitOfMeasureDto
  '9b3cc2127cc2d9b0': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      abbreviation: ((v = j['Abbreviation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      coef: ((v = j['Coef']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      createdByCustomSetting: ((v = j['CreatedByCustomSetting']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(9, v)),
      description: ((v = j['Description']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      unitOfMeasureTypeId: ((v = j['UnitOfMeasureTypeId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      alternateRateUnitOfMeasureId: ((v = j['AlternateRateUnitOfMeasureId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(14, v)),
    };
    h.n = n;
    return r;
  },
  // UomSaleItem
  'bfb5754b7fc56e64': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      rate: ((v = j['Rate']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(1, v)),
      itemCost: ((v = j['ItemCost']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(2, v)),
      avgCost: ((v = j['AvgCost']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(3, v)),
      listCost: ((v = j['ListCost']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(4, v)),
      salesPriceA: ((v = j['SalesPriceA']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(5, v)),
      salesPriceB: ((v = j['SalesPriceB']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      salesPriceC: ((v = j['SalesPriceC']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      salesPriceCustom: ((v = j['SalesPriceCustom']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(8, v)),
      incomingPoQty: ((v = j['IncomingPoQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(9, v)),
      inStockQty: ((v = j['InStockQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // UserDto
  '8cb3d42e5c11615a': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      userName: ((v = j['UserName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      userType: ((v = j['UserType']), v !== undefined && n++, v === null || v === undefined ? null : h.m(8, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, v === null || v === undefined ? null : h.m(10, v)),
      deleted: ((v = j['Deleted']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(11, v)),
      loginShortcutId: ((v = j['LoginShortcutId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
    };
    h.n = n;
    return r;
  },
  // UserListItemDto
  '81668b92c7e2c217': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      warehouseName: ((v = j['WarehouseName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
  // VendorListDto
  'd53f6758c0906d7b': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      paymentTermId: ((v = j['PaymentTermId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      paymentTerm: ((v = j['PaymentTerm']), v !== undefined && n++, v === null || v === undefined ? null : h.m(7, v)),
      paymentTermsType: ((v = j['PaymentTermsType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      email: ((v = j['Email']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      balance: ((v = j['Balance']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(10, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
      mobilePhone: ((v = j['MobilePhone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(12, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(13, v)),
      billingAddressCountry: ((v = j['BillingAddressCountry']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(14, v)),
      billingAddressState: ((v = j['BillingAddressState']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(15, v)),
      billingAddressCity: ((v = j['BillingAddressCity']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(16, v)),
      billingAddressStreet: ((v = j['BillingAddressStreet']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(17, v)),
      billingAddressStreet2: ((v = j['BillingAddressStreet2']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(18, v)),
      billingAddressStreet3: ((v = j['BillingAddressStreet3']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(19, v)),
      billingAddressZip: ((v = j['BillingAddressZip']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(20, v)),
      billingAddressNote: ((v = j['BillingAddressNote']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(21, v)),
      consignment: ((v = j['Consignment']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(22, v)),
      website: ((v = j['Website']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(23, v)),
      isInactive: ((v = j['IsInactive']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(24, v)),
      useVendorMainSettingsInPdf: ((v = j['UseVendorMainSettingsInPdf']), v !== undefined && n++, v === null || v === undefined ? null : h.m(25, v)),
      displayCustomerNameOnPurchaseOrderNote: ((v = j['DisplayCustomerNameOnPurchaseOrderNote']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(26, v)),
    };
    h.n = n;
    return r;
  },
  // WarehouseDto
  'ad7fe32f2625c4b3': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(6, v)),
      billingAddressCountry: ((v = j['BillingAddressCountry']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(7, v)),
      billingAddressState: ((v = j['BillingAddressState']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(8, v)),
      billingAddressCity: ((v = j['BillingAddressCity']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(10, v)),
      billingAddressZipCode: ((v = j['BillingAddressZipCode']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(11, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(12, v)),
      website: ((v = j['Website']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(13, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(14, v)),
      order: ((v = j['Order']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      userId: ((v = j['UserId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      user: ((v = j['User']), v !== undefined && n++, v === null || v === undefined ? null : h.m(17, v)),
      notifyReadyToShip: ((v = j['NotifyReadyToShip']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(18, v)),
      supportMessaging: ((v = j['SupportMessaging']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(19, v)),
      userToNotifyReadyToShipId: ((v = j['UserToNotifyReadyToShipId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v)),
      userToNotifyReadyToShip: ((v = j['UserToNotifyReadyToShip']), v !== undefined && n++, v === null || v === undefined ? null : h.m(21, v)),
      forceDropShipMode: ((v = j['ForceDropShipMode']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(22, v)),
      type: ((v = j['Type']), v !== undefined && n++, v === null || v === undefined ? null : h.m(23, v)),
      doNotSendStockToECommerce: ((v = j['DoNotSendStockToECommerce']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(24, v)),
      address: ((v = j['Address']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(25, v)),
    };
    h.n = n;
    return r;
  },
  // WarehouseItemDto
  'd442f159aec7a236': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      safetyStockQty: ((v = j['SafetyStockQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(6, v)),
      outboundStockQty: ((v = j['OutboundStockQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(7, v)),
      availableQty: ((v = j['AvailableQty']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' ? v : h.m(8, v)),
      unitOfMeasureAbbreviation: ((v = j['UnitOfMeasureAbbreviation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(9, v)),
      notNotifyLowStock: ((v = j['NotNotifyLowStock']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(10, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // WarehouseWithLocationDto
  'f4eff367343c071c': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, v === null || v === undefined ? null : (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      defaultLocationId: ((v = j['DefaultLocationId']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      isSingleLocation: ((v = j['IsSingleLocation']), v !== undefined && n++, v === null || v === undefined ? null : typeof v === 'boolean' ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
};
