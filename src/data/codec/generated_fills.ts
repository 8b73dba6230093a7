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
  'f8edf25e77002110': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
    };
    h.n = n;
    return r;
  },
  // BaseIdUpdatableCreatableDto
  '97461c53be59b1a8': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 2) : null) ?? h.m(2, v)),
      createdBy: ((v = j['CreatedBy']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
    };
    h.n = n;
    return r;
  },
  // BaseIdUpdatableDto
  'f057492b17253885': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
    };
    h.n = n;
    return r;
  },
  // BasePaymentPartDto
  'dccf24f927e2c0c9': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(9, v)),
    };
    h.n = n;
    return r;
  },
  // BrandDto
  '4a7b8bd6f0fef26a': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      imageId: ((v = j['ImageId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
  // CartonCBMRuleDto
  'c6db2fc0625aa1b5': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      unitsPerCase: ((v = j['UnitsPerCase']), v !== undefined && n++, typeof v === 'number' ? v : h.m(3, v)),
      cartonLength: ((v = j['CartonLength']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      cartonWidth: ((v = j['CartonWidth']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      cartonHeight: ((v = j['CartonHeight']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      cartonWeight: ((v = j['CartonWeight']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      cartonPerPallet: ((v = j['CartonPerPallet']), v !== undefined && n++, typeof v === 'number' ? v : h.m(8, v)),
      cartonCBM: ((v = j['CartonCBM']), v !== undefined && n++, typeof v === 'number' ? v : h.m(9, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(10, v)),
      roundUp: ((v = j['RoundUp']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(11, v)),
      isCaseItem: ((v = j['IsCaseItem']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(12, v)),
      isLooseItem: ((v = j['IsLooseItem']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(13, v)),
      ruleType: ((v = j['RuleType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v)),
      internalGuid: ((v = j['InternalGuid']), v !== undefined && n++, typeof v === 'string' ? v : h.m(15, v)),
      piecesPerUnit: ((v = j['PiecesPerUnit']), v !== undefined && n++, typeof v === 'number' ? v : h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerAddressDto
  'bfb889f9ad5d5343': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      country: ((v = j['Country']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      address: ((v = j['Address']), v !== undefined && n++, typeof v === 'string' ? v : h.m(4, v)),
      address2: ((v = j['Address2']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
      address3: ((v = j['Address3']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      state: ((v = j['State']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      city: ((v = j['City']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      zip: ((v = j['Zip']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      note: ((v = j['Note']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(11, v)),
      type: ((v = j['Type']), v !== undefined && n++, h.m(12, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(13, v)),
      customerContactCardId: ((v = j['CustomerContactCardId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v)),
      customerContactCardIdForSave: ((v = j['CustomerContactCardIdForSave']), v !== undefined && n++, typeof v === 'string' ? v : h.m(15, v)),
      zone: ((v = j['Zone']), v !== undefined && n++, h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerHoldOnInfoDto
  '57a5029c9df661aa': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      manualHoldReason: ((v = j['ManualHoldReason']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      overCreditLimit: ((v = j['OverCreditLimit']), v !== undefined && n++, typeof v === 'number' ? v : h.m(3, v)),
      openSoAmount: ((v = j['OpenSoAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      openInvoicesAmount: ((v = j['OpenInvoicesAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      creditLimit: ((v = j['CreditLimit']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      pastDue: ((v = j['PastDue']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      accountPastDue: ((v = j['AccountPastDue']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(8, v)),
      pastDueLeftDays: ((v = j['PastDueLeftDays']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      holdOnReason: ((v = j['HoldOnReason']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
      holdOnReasons: ((v = j['HoldOnReasons']), v !== undefined && n++, h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerLastSoldDto
  '70bd57e080b6b567': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      item: ((v = j['Item']), v !== undefined && n++, h.m(3, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(4, v)),
      stringIds: ((v = j['StringIds']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
      stringNames: ((v = j['StringNames']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      stringTypes: ((v = j['StringTypes']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      stringDates: ((v = j['StringDates']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerListAdditionalInfoDto
  '4ba44ae52405299f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      paymentTermId: ((v = j['PaymentTermId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      paymentTermsType: ((v = j['PaymentTermsType']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, h.m(4, v)),
      consignment: ((v = j['Consignment']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      hasSaleOrderContactCards: ((v = j['HasSaleOrderContactCards']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(7, v)),
      taxItem: ((v = j['TaxItem']), v !== undefined && n++, h.m(8, v)),
      taxCode: ((v = j['TaxCode']), v !== undefined && n++, h.m(9, v)),
      isTaxable: ((v = j['IsTaxable']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(10, v)),
      onHold: ((v = j['OnHold']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(11, v)),
      salesRepresentative: ((v = j['SalesRepresentative']), v !== undefined && n++, h.m(12, v)),
      defaultShippingAddressModel: ((v = j['DefaultShippingAddressModel']), v !== undefined && n++, h.m(13, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, h.m(14, v)),
      zone: ((v = j['Zone']), v !== undefined && n++, h.m(15, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerListDto
  '3fc421d63055663f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      openSOCount: ((v = j['OpenSOCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      draftSOCount: ((v = j['DraftSOCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      estimateCount: ((v = j['EstimateCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      openInvoiceCount: ((v = j['OpenInvoiceCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      rootId: ((v = j['RootId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      level: ((v = j['Level']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      isInactive: ((v = j['IsInactive']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(12, v)),
      isParent: ((v = j['IsParent']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(13, v)),
      additionalInfo: ((v = j['AdditionalInfo']), v !== undefined && n++, h.m(14, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerMobileDto
  '797c1d1367147689': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      currentBalance: ((v = j['CurrentBalance']), v !== undefined && n++, typeof v === 'number' ? v : h.m(3, v)),
      availableCredit: ((v = j['AvailableCredit']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      billingAddressModel: ((v = j['BillingAddressModel']), v !== undefined && n++, h.m(7, v)),
      shippingAddressModel: ((v = j['ShippingAddressModel']), v !== undefined && n++, h.m(8, v)),
      addresses: ((v = j['Addresses']), v !== undefined && n++, h.m(9, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, h.m(10, v)),
      paymentTermId: ((v = j['PaymentTermId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      paymentTerm: ((v = j['PaymentTerm']), v !== undefined && n++, h.m(12, v)),
      salesRepresentativeId: ((v = j['SalesRepresentativeId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      salesRepresentative: ((v = j['SalesRepresentative']), v !== undefined && n++, h.m(14, v)),
      maxChildLevel: ((v = j['MaxChildLevel']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      saleOrdersCount: ((v = j['SaleOrdersCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v)),
      invoicesCount: ((v = j['InvoicesCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v)),
      parentCustomer: ((v = j['ParentCustomer']), v !== undefined && n++, h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerPriceLevelDto
  'b334a830a9301d3d': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, h.m(4, v)),
      sellingPrice: ((v = j['SellingPrice']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      discount: ((v = j['Discount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      margin: ((v = j['Margin']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      isPreferred: ((v = j['IsPreferred']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(8, v)),
      priceBase: ((v = j['PriceBase']), v !== undefined && n++, h.m(9, v)),
    };
    h.n = n;
    return r;
  },
  // CustomerShortDto
  '8a9b5b84c2905857': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      customerType: ((v = j['CustomerType']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      mainPhone: ((v = j['MainPhone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      homePhone: ((v = j['HomePhone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      level: ((v = j['Level']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      rootId: ((v = j['RootId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(13, v)),
      isParent: ((v = j['IsParent']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(14, v)),
      locked: ((v = j['Locked']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(15, v)),
      additionalInfo: ((v = j['AdditionalInfo']), v !== undefined && n++, h.m(16, v)),
      companySize: ((v = j['CompanySize']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
    };
    h.n = n;
    return r;
  },
  // DamagedItemModel
  '57f57be45212e87e': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(1, v)),
      damageType: ((v = j['DamageType']), v !== undefined && n++, h.m(2, v)),
    };
    h.n = n;
    return r;
  },
  // DeliveryPaymentModel
  '668836b7669ad07a': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      amount: ((v = j['amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(0, v)),
      paymentType: ((v = j['PaymentType']), v !== undefined && n++, h.m(1, v)),
    };
    h.n = n;
    return r;
  },
  // EmailTemplateDto
  '6333c06225a191de': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(6, v)),
      subject: ((v = j['Subject']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      orderType: ((v = j['OrderType']), v !== undefined && n++, h.m(8, v)),
      actionType: ((v = j['ActionType']), v !== undefined && n++, h.m(9, v)),
      emailText: ((v = j['EmailText']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      linkedTo: ((v = j['LinkedTo']), v !== undefined && n++, h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // FreePaymentShortInfoDto
  'c7668d9350640d7a': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      date: ((v = j['Date']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, typeof v === 'string' ? v : h.m(4, v)),
      availableAmount: ((v = j['AvailableAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      appliedAmount: ((v = j['AppliedAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      sourceId: ((v = j['SourceId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      sourceType: ((v = j['SourceType']), v !== undefined && n++, h.m(8, v)),
      referenceNumber: ((v = j['ReferenceNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      customerCreditId: ((v = j['CustomerCreditId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
      saleOrderReturnCredit: ((v = j['SaleOrderReturnCredit']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // FreightPackingDto
  '94932bc16e4243c9': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      type: ((v = j['Type']), v !== undefined && n++, h.m(6, v)),
      maxWeight: ((v = j['MaxWeight']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      expirationDate: ((v = j['ExpirationDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 8) : null) ?? h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryAdjustmentListItemDto
  'd4222b6b094341c9': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      adjustmentDate: ((v = j['AdjustmentDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 2) : null) ?? h.m(2, v)),
      itemName: ((v = j['ItemName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      qtyOnHand: ((v = j['QtyOnHand']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      newQty: ((v = j['NewQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      qtyDifference: ((v = j['QtyDifference']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      creatorName: ((v = j['CreatorName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      inventoryLocationName: ((v = j['InventoryLocationName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      unitOfMeasureName: ((v = j['UnitOfMeasureName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      warehouseName: ((v = j['WarehouseName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      imageId: ((v = j['ImageId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryCountOrderListItemDto
  '4ecf76e93c860e6a': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      date: ((v = j['Date']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, typeof v === 'string' ? v : h.m(4, v)),
      user: ((v = j['User']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
      scanLocation: ((v = j['ScanLocation']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryLocationDto
  '9f8fd0f198b9fcb5': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      isSplit: ((v = j['IsSplit']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(6, v)),
      availableInStock: ((v = j['AvailableInStock']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      qtyOnHand: ((v = j['QtyOnHand']), v !== undefined && n++, typeof v === 'number' ? v : h.m(8, v)),
      allocatedQty: ((v = j['AllocatedQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(9, v)),
      availableToUnallocate: ((v = j['AvailableToUnallocate']), v !== undefined && n++, typeof v === 'number' ? v : h.m(10, v)),
      unavailableToUnallocate: ((v = j['UnavailableToUnallocate']), v !== undefined && n++, typeof v === 'number' ? v : h.m(11, v)),
      lineItemId: ((v = j['LineItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      receiveDate: ((v = j['ReceiveDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 14) : null) ?? h.m(14, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      unitOfMeasureAbbreviation: ((v = j['UnitOfMeasureAbbreviation']), v !== undefined && n++, typeof v === 'string' ? v : h.m(16, v)),
      locationType: ((v = j['LocationType']), v !== undefined && n++, h.m(17, v)),
      locationTypeName: ((v = j['LocationTypeName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(18, v)),
      isPrimary: ((v = j['IsPrimary']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(19, v)),
      stockInfo: ((v = j['StockInfo']), v !== undefined && n++, typeof v === 'string' ? v : h.m(20, v)),
      stockInfoDescription: ((v = j['StockInfoDescription']), v !== undefined && n++, typeof v === 'string' ? v : h.m(21, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryLocationListDto
  'd65b3120186321cb': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      isDefaultReceiveLocation: ((v = j['IsDefaultReceiveLocation']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(6, v)),
      isDefaultPickLocation: ((v = j['IsDefaultPickLocation']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(7, v)),
      locationType: ((v = j['LocationType']), v !== undefined && n++, h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // InventoryLocationQtyDto
  'd9c04b4d52bff6c3': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      allocatedQty: ((v = j['AllocatedQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(8, v)),
      locationType: ((v = j['LocationType']), v !== undefined && n++, h.m(9, v)),
      lastCountAdjustmentDate: ((v = j['LastCountAdjustmentDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 10) : null) ?? h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // InvoiceDto
  '39da228a865d8649': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 2) : null) ?? h.m(2, v)),
      createdBy: ((v = j['CreatedBy']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      customer: ((v = j['Customer']), v !== undefined && n++, h.m(5, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, h.m(7, v)),
      invoiceDate: ((v = j['InvoiceDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 8) : null) ?? h.m(8, v)),
      dueDate: ((v = j['DueDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 9) : null) ?? h.m(9, v)),
      status: ((v = j['Status']), v !== undefined && n++, h.m(10, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
      shippingAddress: ((v = j['ShippingAddress']), v !== undefined && n++, typeof v === 'string' ? v : h.m(12, v)),
      discountAmount: ((v = j['DiscountAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(13, v)),
      discountRate: ((v = j['DiscountRate']), v !== undefined && n++, typeof v === 'number' ? v : h.m(14, v)),
      discountTaxable: ((v = j['DiscountTaxable']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(15, v)),
      taxItemId: ((v = j['TaxItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      taxItem: ((v = j['TaxItem']), v !== undefined && n++, h.m(17, v)),
      taxAmount: ((v = j['TaxAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(18, v)),
      subTotal: ((v = j['SubTotal']), v !== undefined && n++, typeof v === 'number' ? v : h.m(19, v)),
      total: ((v = j['Total']), v !== undefined && n++, typeof v === 'number' ? v : h.m(20, v)),
      relatedSaleOrders: ((v = j['RelatedSaleOrders']), v !== undefined && n++, h.m(21, v)),
      invoiceItems: ((v = j['InvoiceItems']), v !== undefined && n++, h.m(22, v)),
      number: ((v = j['Number']), v !== undefined && n++, typeof v === 'string' ? v : h.m(23, v)),
      paidAmount: ((v = j['PaidAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(24, v)),
      payment: ((v = j['Payment']), v !== undefined && n++, h.m(25, v)),
      saleRep: ((v = j['SaleRep']), v !== undefined && n++, h.m(26, v)),
    };
    h.n = n;
    return r;
  },
  // InvoiceItemDto
  'bd7aa26160d029a9': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      item: ((v = j['Item']), v !== undefined && n++, h.m(3, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(4, v)),
      ordered: ((v = j['Ordered']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      rate: ((v = j['Rate']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      taxAmount: ((v = j['TaxAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(8, v)),
      taxCodeId: ((v = j['TaxCodeId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      isTaxableItem: ((v = j['IsTaxableItem']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(10, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, h.m(12, v)),
      discountAppliedToGroup: ((v = j['DiscountAppliedToGroup']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(13, v)),
      discountAmount: ((v = j['DiscountAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(14, v)),
      discountRate: ((v = j['DiscountRate']), v !== undefined && n++, typeof v === 'number' ? v : h.m(15, v)),
      discountTaxable: ((v = j['DiscountTaxable']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // InvoiceListItemDto
  'd3ae8dbc05d4fcfd': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      total: ((v = j['Total']), v !== undefined && n++, typeof v === 'number' ? v : h.m(3, v)),
      openBalance: ((v = j['OpenBalance']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      invoiceDate: ((v = j['InvoiceDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 5) : null) ?? h.m(5, v)),
      dueDate: ((v = j['DueDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      status: ((v = j['Status']), v !== undefined && n++, h.m(7, v)),
      number: ((v = j['Number']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      paymentTermName: ((v = j['PaymentTermName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      salesRepresentative: ((v = j['SalesRepresentative']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // ItemBarcodeDto
  'a28b9c39aed29c20': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      barcode: ((v = j['Barcode']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(4, v)),
      isSku: ((v = j['IsSku']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(5, v)),
    };
    h.n = n;
    return r;
  },
  // ItemInvoiceDto
  'a0fefc0fcbc7ffbc': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      imageId: ((v = j['ImageId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      invoiceDate: ((v = j['InvoiceDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      customer: ((v = j['Customer']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      type: ((v = j['Type']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      invoiceType: ((v = j['InvoiceType']), v !== undefined && n++, h.m(9, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(10, v)),
      invoiceNumber: ((v = j['InvoiceNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
      itemCost: ((v = j['ItemCost']), v !== undefined && n++, typeof v === 'number' ? v : h.m(12, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      itemName: ((v = j['ItemName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(14, v)),
      unitOfMeasureAbbreviation: ((v = j['UnitOfMeasureAbbreviation']), v !== undefined && n++, typeof v === 'string' ? v : h.m(15, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // ItemReceiptMobileListDto
  '02263c752da3d4a7': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      referenceNumber: ((v = j['ReferenceNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      vendorId: ((v = j['VendorId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      vendorName: ((v = j['VendorName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      warehouseName: ((v = j['WarehouseName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      date: ((v = j['Date']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 8) : null) ?? h.m(8, v)),
      status: ((v = j['Status']), v !== undefined && n++, h.m(9, v)),
      total: ((v = j['Total']), v !== undefined && n++, typeof v === 'number' ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // ItemReceiptPackingItemDto, PackingItemBase
  '628998955611b55d': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      uniqueIdentifier: ((v = j['UniqueIdentifier']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      parentPackingItemId: ((v = j['ParentPackingItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      freightPackingId: ((v = j['FreightPackingId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      freightPacking: ((v = j['FreightPacking']), v !== undefined && n++, h.m(6, v)),
      caseIndex: ((v = j['CaseIndex']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      orderCaseIndex: ((v = j['OrderCaseIndex']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      weight: ((v = j['Weight']), v !== undefined && n++, typeof v === 'number' ? v : h.m(9, v)),
      height: ((v = j['Height']), v !== undefined && n++, typeof v === 'number' ? v : h.m(10, v)),
      width: ((v = j['Width']), v !== undefined && n++, typeof v === 'number' ? v : h.m(11, v)),
      length: ((v = j['Length']), v !== undefined && n++, typeof v === 'number' ? v : h.m(12, v)),
      expirationDate: ((v = j['ExpirationDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 13) : null) ?? h.m(13, v)),
      parentPackingItem: ((v = j['ParentPackingItem']), v !== undefined && n++, h.m(14, v)),
      orderItemId: ((v = j['OrderItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      orderItemUniqueIdentifier: ((v = j['OrderItemUniqueIdentifier']), v !== undefined && n++, typeof v === 'string' ? v : h.m(16, v)),
    };
    h.n = n;
    return r;
  },
  // LoadSellingItemsAdditionalInfoModel, LoadSellingItemsByIdsModel, LoadSellingItemsRequest
  'b5b9b7e2404b2a86': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      ids: ((v = j['Ids']), v !== undefined && n++, h.m(0, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
    };
    h.n = n;
    return r;
  },
  // MerchantOperationResult
  '4a2b4fb72ec8abe3': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      externalMessage: ((v = j['ExternalMessage']), v !== undefined && n++, typeof v === 'string' ? v : h.m(0, v)),
      isSuccess: ((v = j['IsSuccess']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(1, v)),
      transactionId: ((v = j['TransactionId']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      transactionStatus: ((v = j['TransactionStatus']), v !== undefined && n++, h.m(3, v)),
      authCode: ((v = j['AuthCode']), v !== undefined && n++, typeof v === 'string' ? v : h.m(4, v)),
      maskedCardNumber: ((v = j['MaskedCardNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
      cardType: ((v = j['CardType']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(8, v)),
      userCanceled: ((v = j['UserCanceled']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(9, v)),
      accessSettingId: ((v = j['AccessSettingId']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      providerType: ((v = j['ProviderType']), v !== undefined && n++, h.m(11, v)),
      createdPaymentPartId: ((v = j['CreatedPaymentPartId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
    };
    h.n = n;
    return r;
  },
  // ModuleSettingsDto
  '64aa45d2a85e13af': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      isEnabled: ((v = j['IsEnabled']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(3, v)),
      wasInUse: ((v = j['WasInUse']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(4, v)),
      moduleType: ((v = j['ModuleType']), v !== undefined && n++, h.m(5, v)),
    };
    h.n = n;
    return r;
  },
  // MoveFromLocationModel
  '208151e15eef7170': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      qty: ((v = j['Qty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(0, v)),
      item: ((v = j['Item']), v !== undefined && n++, h.m(1, v)),
      location: ((v = j['Location']), v !== undefined && n++, h.m(2, v)),
    };
    h.n = n;
    return r;
  },
  // NameAmountDto
  '062e8136e5f5a6fa': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
    };
    h.n = n;
    return r;
  },
  // NameDescriptionDto
  '27c9c064e4cca880': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
    };
    h.n = n;
    return r;
  },
  // NameDto
  'bd13a3ab03f36d52': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
    };
    h.n = n;
    return r;
  },
  // OrderAddressDto
  '7cc7a52b6b1e1cf5': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      country: ((v = j['Country']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      address1: ((v = j['Address1']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      address2: ((v = j['Address2']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      address3: ((v = j['Address3']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      state: ((v = j['State']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      city: ((v = j['City']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
      zip: ((v = j['Zip']), v !== undefined && n++, typeof v === 'string' ? v : h.m(12, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(13, v)),
      notes: ((v = j['Notes']), v !== undefined && n++, typeof v === 'string' ? v : h.m(14, v)),
      entityType: ((v = j['EntityType']), v !== undefined && n++, h.m(15, v)),
      addressType: ((v = j['AddressType']), v !== undefined && n++, h.m(16, v)),
      entityId: ((v = j['EntityId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      formattedAddress: ((v = j['FormattedAddress']), v !== undefined && n++, typeof v === 'string' ? v : h.m(18, v)),
    };
    h.n = n;
    return r;
  },
  // OrderBalancesDto
  'd5d67e9d085d7212': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      totalAmount: ((v = j['TotalAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(0, v)),
      totalOpenBalance: ((v = j['TotalOpenBalance']), v !== undefined && n++, typeof v === 'number' ? v : h.m(1, v)),
      totalPayment: ((v = j['TotalPayment']), v !== undefined && n++, typeof v === 'number' ? v : h.m(2, v)),
      totalSales: ((v = j['TotalSales']), v !== undefined && n++, typeof v === 'number' ? v : h.m(3, v)),
      totalReturns: ((v = j['TotalReturns']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      totalChecks: ((v = j['TotalChecks']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      totalTax: ((v = j['TotalTax']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
    };
    h.n = n;
    return r;
  },
  // OrderDescriptionDto
  'a7413c76a9023693': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      entityType: ((v = j['EntityType']), v !== undefined && n++, h.m(2, v)),
      entityId: ((v = j['EntityId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      descriptionType: ((v = j['DescriptionType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      showAsDefault: ((v = j['ShowAsDefault']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(5, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      vendorId: ((v = j['VendorId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      customerId: ((v = j['CustomerId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      isVendorDescriptionSet: ((v = j['IsVendorDescriptionSet']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(10, v)),
      isCustomerDescriptionSet: ((v = j['IsCustomerDescriptionSet']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // OrderNoteDto
  '1c2a1d32916f6b15': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      text: ((v = j['Text']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      createdDate: ((v = j['CreatedDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      toVendor: ((v = j['ToVendor']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(8, v)),
      toCustomer: ((v = j['ToCustomer']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(9, v)),
      internal: ((v = j['Internal']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(10, v)),
      entityId: ((v = j['EntityId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      entityType: ((v = j['EntityType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      noteReferenceType: ((v = j['NoteReferenceType']), v !== undefined && n++, h.m(13, v)),
    };
    h.n = n;
    return r;
  },
  // OrderTagDto
  '257fbb5e3bc85dd0': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      entityType: ((v = j['EntityType']), v !== undefined && n++, h.m(2, v)),
      entityId: ((v = j['EntityId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      text: ((v = j['Text']), v !== undefined && n++, typeof v === 'string' ? v : h.m(4, v)),
      index: ((v = j['Index']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      createdDate: ((v = j['CreatedDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      internalId: ((v = j['InternalId']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
  // ParentCustomerDto
  '29696473b4c3eb7d': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      mainPhone: ((v = j['MainPhone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      level: ((v = j['Level']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      isParent: ((v = j['IsParent']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(10, v)),
      ids: ((v = j['Ids']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentCashDto, PaymentCheckDto
  '5352d8aeda84325c': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(9, v)),
      checkNumber: ((v = j['CheckNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      chartOfAccountId: ((v = j['ChartOfAccountId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentCreditCardsDto
  '1f73a0a62351c806': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(9, v)),
      cardType: ((v = j['CardType']), v !== undefined && n++, h.m(10, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
      chartOfAccountId: ((v = j['ChartOfAccountId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      creditCardId: ((v = j['CreditCardId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentCustomerCreditDto
  'a643316bfd97d98c': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(9, v)),
      creditPaymentType: ((v = j['CreditPaymentType']), v !== undefined && n++, h.m(10, v)),
      creditName: ((v = j['CreditName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentDto
  '6e50ff145c4aaa2b': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(0, v)),
      refund: ((v = j['Refund']), v !== undefined && n++, typeof v === 'number' ? v : h.m(1, v)),
      creditAmount: ((v = j['CreditAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(2, v)),
      putOnBalance: ((v = j['PutOnBalance']), v !== undefined && n++, typeof v === 'number' ? v : h.m(3, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 4) : null) ?? h.m(4, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
      inCash: ((v = j['InCash']), v !== undefined && n++, h.m(6, v)),
      giftCards: ((v = j['GiftCards']), v !== undefined && n++, h.m(7, v)),
      byChecks: ((v = j['ByChecks']), v !== undefined && n++, h.m(8, v)),
      creditCards: ((v = j['CreditCards']), v !== undefined && n++, h.m(9, v)),
      customerCredits: ((v = j['CustomerCredits']), v !== undefined && n++, h.m(10, v)),
      splitPayments: ((v = j['SplitPayments']), v !== undefined && n++, h.m(11, v)),
      usedByCreditPayments: ((v = j['UsedByCreditPayments']), v !== undefined && n++, h.m(12, v)),
      writeOffAmounts: ((v = j['WriteOffAmounts']), v !== undefined && n++, h.m(13, v)),
      canShowMerchantPayment: ((v = j['CanShowMerchantPayment']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(14, v)),
      merchantPaymentId: ((v = j['MerchantPaymentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      merchantPaymentStatus: ((v = j['MerchantPaymentStatus']), v !== undefined && n++, h.m(16, v)),
      merchantPaymentAmount: ((v = j['MerchantPaymentAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(17, v)),
      isJournalEntryPayment: ((v = j['IsJournalEntryPayment']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(18, v)),
      refundAmount: ((v = j['RefundAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(19, v)),
      checkRefunds: ((v = j['CheckRefunds']), v !== undefined && n++, h.m(20, v)),
      merchantTransactionInfo: ((v = j['MerchantTransactionInfo']), v !== undefined && n++, h.m(21, v)),
      isCustomerCreditPayment: ((v = j['IsCustomerCreditPayment']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(22, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentGiftCardDto
  '4ed2d76270813c38': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isPaymentSplited: ((v = j['IsPaymentSplited']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(2, v)),
      receivePaymentId: ((v = j['ReceivePaymentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      originalAmount: ((v = j['OriginalAmount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      amount: ((v = j['Amount']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      createDate: ((v = j['CreateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 6) : null) ?? h.m(6, v)),
      paymentDate: ((v = j['PaymentDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 7) : null) ?? h.m(7, v)),
      addedByUserName: ((v = j['AddedByUserName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      unProcessed: ((v = j['UnProcessed']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(9, v)),
      giftCardNumber: ((v = j['GiftCardNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      giftCardId: ((v = j['GiftCardId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PaymentTermDto
  '07dc8b0cf3e0e416': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      days: ((v = j['Days']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      isDrivenDate: ((v = j['IsDrivenDate']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(7, v)),
      grasePeriodInDays: ((v = j['GrasePeriodInDays']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // PickOrderDto
  'b5b4adaac6b56cd1': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      date: ((v = j['Date']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, h.m(5, v)),
      pickUsers: ((v = j['PickUsers']), v !== undefined && n++, h.m(6, v)),
      createdBy: ((v = j['CreatedBy']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      status: ((v = j['Status']), v !== undefined && n++, h.m(9, v)),
      subStatus: ((v = j['SubStatus']), v !== undefined && n++, h.m(10, v)),
      barcode: ((v = j['Barcode']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
      items: ((v = j['Items']), v !== undefined && n++, h.m(12, v)),
      notes: ((v = j['Notes']), v !== undefined && n++, h.m(13, v)),
      caseLooseType: ((v = j['CaseLooseType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v)),
      zones: ((v = j['Zones']), v !== undefined && n++, h.m(15, v)),
      customerNames: ((v = j['CustomerNames']), v !== undefined && n++, h.m(16, v)),
      customerDisplayNames: ((v = j['CustomerDisplayNames']), v !== undefined && n++, typeof v === 'string' ? v : h.m(17, v)),
    };
    h.n = n;
    return r;
  },
  // PickOrderItemDto
  '48de6a8e116c7048': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      pickOrderId: ((v = j['PickOrderId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      customerNamesString: ((v = j['CustomerNamesString']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      customerNames: ((v = j['CustomerNames']), v !== undefined && n++, h.m(4, v)),
      shipOrderIdsString: ((v = j['ShipOrderIdsString']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
      shipOrderNamesString: ((v = j['ShipOrderNamesString']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      saleOrderIdsString: ((v = j['SaleOrderIdsString']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      saleOrderNamesString: ((v = j['SaleOrderNamesString']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      transferOrderIdsString: ((v = j['TransferOrderIdsString']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      transferOrderNamesString: ((v = j['TransferOrderNamesString']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      scannedQty: ((v = j['ScannedQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(11, v)),
      shipOrders: ((v = j['ShipOrders']), v !== undefined && n++, h.m(12, v)),
      sourceOrders: ((v = j['SourceOrders']), v !== undefined && n++, h.m(13, v)),
      shipOrderItemsString: ((v = j['ShipOrderItemsString']), v !== undefined && n++, typeof v === 'string' ? v : h.m(14, v)),
      shipOrderItemIds: ((v = j['ShipOrderItemIds']), v !== undefined && n++, h.m(15, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      sellingItem: ((v = j['SellingItem']), v !== undefined && n++, h.m(17, v)),
      itemSku: ((v = j['ItemSku']), v !== undefined && n++, typeof v === 'string' ? v : h.m(18, v)),
      itemType: ((v = j['ItemType']), v !== undefined && n++, h.m(19, v)),
      relatedSaleOrderItemStatus: ((v = j['RelatedSaleOrderItemStatus']), v !== undefined && n++, h.m(20, v)),
      saleOrderItemIds: ((v = j['SaleOrderItemIds']), v !== undefined && n++, h.m(21, v)),
      saleOrderItemIdsString: ((v = j['SaleOrderItemIdsString']), v !== undefined && n++, typeof v === 'string' ? v : h.m(22, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(23, v)),
      shipOrderItemPickedQty: ((v = j['ShipOrderItemPickedQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(24, v)),
      availableQty: ((v = j['AvailableQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(25, v)),
      pickedQty: ((v = j['PickedQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(26, v)),
      pickOrderQty: ((v = j['PickOrderQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(27, v)),
      casePack: ((v = j['CasePack']), v !== undefined && n++, typeof v === 'number' ? v : h.m(28, v)),
      cartonCBMRuleId: ((v = j['CartonCBMRuleId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(29, v)),
      cartonCBMRule: ((v = j['CartonCBMRule']), v !== undefined && n++, h.m(30, v)),
      qtyCasePack: ((v = j['QtyCasePack']), v !== undefined && n++, typeof v === 'number' ? v : h.m(31, v)),
      casePerPallet: ((v = j['CasePerPallet']), v !== undefined && n++, typeof v === 'number' ? v : h.m(32, v)),
      numberOfPallets: ((v = j['NumberOfPallets']), v !== undefined && n++, typeof v === 'number' ? v : h.m(33, v)),
      inventoryLocationId: ((v = j['InventoryLocationId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v)),
      inventoryLocation: ((v = j['InventoryLocation']), v !== undefined && n++, h.m(35, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(36, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, h.m(37, v)),
      pickers: ((v = j['Pickers']), v !== undefined && n++, h.m(38, v)),
      descriptions: ((v = j['Descriptions']), v !== undefined && n++, h.m(39, v)),
      categories: ((v = j['Categories']), v !== undefined && n++, h.m(40, v)),
      notes: ((v = j['Notes']), v !== undefined && n++, h.m(41, v)),
      tags: ((v = j['Tags']), v !== undefined && n++, h.m(42, v)),
      canChange: ((v = j['CanChange']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(43, v)),
      isNotReservedItem: ((v = j['IsNotReservedItem']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(44, v)),
      index: ((v = j['Index']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(45, v)),
      caseUnitOfMeasures: ((v = j['CaseUnitOfMeasures']), v !== undefined && n++, h.m(46, v)),
      pickOrderItemRelations: ((v = j['PickOrderItemRelations']), v !== undefined && n++, h.m(47, v)),
      confirmedBarcode: ((v = j['ConfirmedBarcode']), v !== undefined && n++, typeof v === 'string' ? v : h.m(48, v)),
      internalUniqueId: ((v = j['InternalUniqueId']), v !== undefined && n++, typeof v === 'string' ? v : h.m(49, v)),
      customerPOs: ((v = j['CustomerPOs']), v !== undefined && n++, h.m(50, v)),
    };
    h.n = n;
    return r;
  },
  // PickOrderItemRelationDto
  '99aef68d48314df7': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      shipOrderItemId: ((v = j['ShipOrderItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      saleOrderItemId: ((v = j['SaleOrderItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v)),
      transferOrderItemId: ((v = j['TransferOrderItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(3, v)),
    };
    h.n = n;
    return r;
  },
  // PickOrderListModel
  'a5cbacf280e5c975': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      date: ((v = j['Date']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, typeof v === 'string' ? v : h.m(4, v)),
      customerNames: ((v = j['CustomerNames']), v !== undefined && n++, h.m(5, v)),
      customerDisplayNames: ((v = j['CustomerDisplayNames']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      shipOrders: ((v = j['ShipOrders']), v !== undefined && n++, h.m(7, v)),
      pickers: ((v = j['Pickers']), v !== undefined && n++, h.m(8, v)),
      caseLooseType: ((v = j['CaseLooseType']), v !== undefined && n++, h.m(9, v)),
      memo: ((v = j['Memo']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      zones: ((v = j['Zones']), v !== undefined && n++, h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // PlaceListItem
  'cf2027ca80beddde': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(0, v)),
      placeId: ((v = j['PlaceId']), v !== undefined && n++, typeof v === 'string' ? v : h.m(1, v)),
    };
    h.n = n;
    return r;
  },
  // PurchaseOrderRequestListItemMobileModel
  'aff727b8a4140d40': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      isDropShip: ((v = j['IsDropShip']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(2, v)),
      sourceId: ((v = j['SourceId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      sourceType: ((v = j['SourceType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      sourceNumber: ((v = j['SourceNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
      source: ((v = j['Source']), v !== undefined && n++, h.m(6, v)),
      requestDate: ((v = j['RequestDate']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      warehouseName: ((v = j['WarehouseName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, h.m(10, v)),
      qty: ((v = j['Qty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(11, v)),
      uomAbbreviation: ((v = j['UomAbbreviation']), v !== undefined && n++, typeof v === 'string' ? v : h.m(12, v)),
      vendorName: ((v = j['VendorName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(13, v)),
      itemName: ((v = j['ItemName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(14, v)),
    };
    h.n = n;
    return r;
  },
  // SaleOrderCounters
  'f073ce012e414284': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      quoteRequestCount: ((v = j['QuoteRequestCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      quoteDraftCount: ((v = j['QuoteDraftCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v)),
      quoteOpenQuotesCount: ((v = j['QuoteOpenQuotesCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      quoteAcknowledgementPendingCount: ((v = j['QuoteAcknowledgementPendingCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v)),
      quoteCreditHoldCount: ((v = j['QuoteCreditHoldCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      quoteReadToProcessCount: ((v = j['QuoteReadToProcessCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      saleOrderPendingPoCount: ((v = j['SaleOrderPendingPoCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      saleOrderInProcessCount: ((v = j['SaleOrderInProcessCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v)),
      saleOrderReadyToShipCount: ((v = j['SaleOrderReadyToShipCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      saleOrderPartialShipCount: ((v = j['SaleOrderPartialShipCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      saleOrderClosedCount: ((v = j['SaleOrderClosedCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
      saleOrderShippedCount: ((v = j['SaleOrderShippedCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      saleOrderVoidCount: ((v = j['SaleOrderVoidCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      draftEstimatesCount: ((v = j['DraftEstimatesCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      quotesEstimatesCount: ((v = j['QuotesEstimatesCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v)),
      pendingCustomerEstimatesCount: ((v = j['PendingCustomerEstimatesCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      customerApprovedEstimatesCount: ((v = j['CustomerApprovedEstimatesCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      processedEstimatesCount: ((v = j['ProcessedEstimatesCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      closedEstimatesCount: ((v = j['ClosedEstimatesCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v)),
      voidEstimatesCount: ((v = j['VoidEstimatesCount']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v)),
    };
    h.n = n;
    return r;
  },
  // SaleOrderListItemDto
  '7ed08257762667a5': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      salesOrderDate: ((v = j['SalesOrderDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 3) : null) ?? h.m(3, v)),
      shippingAddress: ((v = j['ShippingAddress']), v !== undefined && n++, typeof v === 'string' ? v : h.m(4, v)),
      status: ((v = j['Status']), v !== undefined && n++, h.m(5, v)),
      openBalance: ((v = j['OpenBalance']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      total: ((v = j['Total']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      number: ((v = j['Number']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      itemsOrdered: ((v = j['ItemsOrdered']), v !== undefined && n++, typeof v === 'number' ? v : h.m(9, v)),
      salesRepresentative: ((v = j['SalesRepresentative']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // SalesRepresentativeDto
  'f3a105782df9d262': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      vendorId: ((v = j['VendorId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      isInactive: ((v = j['IsInactive']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(4, v)),
      salesRepInitial: ((v = j['SalesRepInitial']), v !== undefined && n++, typeof v === 'string' ? v : h.m(5, v)),
    };
    h.n = n;
    return r;
  },
  // SaveCustomerModel
  'f15196eeec330b9c': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(1, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      email: ((v = j['Email']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      billingAddressModel: ((v = j['BillingAddressModel']), v !== undefined && n++, h.m(4, v)),
      shippingAddressModel: ((v = j['ShippingAddressModel']), v !== undefined && n++, h.m(5, v)),
      addresses: ((v = j['Addresses']), v !== undefined && n++, h.m(6, v)),
      priceLevelType: ((v = j['PriceLevelType']), v !== undefined && n++, h.m(7, v)),
      paymentTermId: ((v = j['PaymentTermId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      salesRepresentativeId: ((v = j['SalesRepresentativeId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // SellingItemAdditionalInfoModel
  'd6f5f6b8c4c593df': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      avgCost: ((v = j['AvgCost']), v !== undefined && n++, typeof v === 'number' ? v : h.m(2, v)),
      listCost: ((v = j['ListCost']), v !== undefined && n++, typeof v === 'number' ? v : h.m(3, v)),
      itemCost: ((v = j['ItemCost']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      salesPriceA: ((v = j['SalesPriceA']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      salesPriceB: ((v = j['SalesPriceB']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      salesPriceC: ((v = j['SalesPriceC']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      salesPriceCustom: ((v = j['SalesPriceCustom']), v !== undefined && n++, typeof v === 'number' ? v : h.m(8, v)),
      discountRateA: ((v = j['DiscountRateA']), v !== undefined && n++, typeof v === 'number' ? v : h.m(9, v)),
      discountRateB: ((v = j['DiscountRateB']), v !== undefined && n++, typeof v === 'number' ? v : h.m(10, v)),
      discountRateC: ((v = j['DiscountRateC']), v !== undefined && n++, typeof v === 'number' ? v : h.m(11, v)),
      discountRateCustom: ((v = j['DiscountRateCustom']), v !== undefined && n++, typeof v === 'number' ? v : h.m(12, v)),
      preferredPriceLevelType: ((v = j['PreferredPriceLevelType']), v !== undefined && n++, h.m(13, v)),
      hasVariations: ((v = j['HasVariations']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(14, v)),
      orderedInGroup: ((v = j['OrderedInGroup']), v !== undefined && n++, typeof v === 'number' ? v : h.m(15, v)),
      showGroupsItemMode: ((v = j['ShowGroupsItemMode']), v !== undefined && n++, h.m(16, v)),
      taxCodeId: ((v = j['TaxCodeId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      taxCode: ((v = j['TaxCode']), v !== undefined && n++, h.m(18, v)),
      hasUomExtendedSettings: ((v = j['HasUomExtendedSettings']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(19, v)),
      unitOfMeasureSetId: ((v = j['UnitOfMeasureSetId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(21, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, h.m(22, v)),
      unitOfMeasureDefaultMeasureSettingId: ((v = j['UnitOfMeasureDefaultMeasureSettingId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(23, v)),
      alwaysShowUnitOfMeasurePopup: ((v = j['AlwaysShowUnitOfMeasurePopup']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(24, v)),
      saleOrderItemId: ((v = j['SaleOrderItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(25, v)),
      skuNumber: ((v = j['SkuNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(26, v)),
      hasWorkorderTemplate: ((v = j['HasWorkorderTemplate']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(27, v)),
      canCreatePoRequest: ((v = j['CanCreatePoRequest']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(28, v)),
      defaultLocation: ((v = j['DefaultLocation']), v !== undefined && n++, h.m(29, v)),
      categories: ((v = j['Categories']), v !== undefined && n++, h.m(30, v)),
      itemClasses: ((v = j['ItemClasses']), v !== undefined && n++, h.m(31, v)),
      warehouseItemInfo: ((v = j['WarehouseItemInfo']), v !== undefined && n++, h.m(32, v)),
      defaultTransferCartonCBMRule: ((v = j['DefaultTransferCartonCBMRule']), v !== undefined && n++, h.m(33, v)),
      defaultPurchaseCartonCBMRule: ((v = j['DefaultPurchaseCartonCBMRule']), v !== undefined && n++, h.m(34, v)),
      defaultSellingCartonCBMRule: ((v = j['DefaultSellingCartonCBMRule']), v !== undefined && n++, h.m(35, v)),
    };
    h.n = n;
    return r;
  },
  // SellingItemModel
  '3a5cf63cfc549fd8': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      type: ((v = j['Type']), v !== undefined && n++, h.m(6, v)),
      typeName: ((v = j['TypeName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      itemTypeDescription: ((v = j['ItemTypeDescription']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      secondaryDescription: ((v = j['SecondaryDescription']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      defaultDescriptionType: ((v = j['DefaultDescriptionType']), v !== undefined && n++, h.m(11, v)),
      internalNote: ((v = j['InternalNote']), v !== undefined && n++, typeof v === 'string' ? v : h.m(12, v)),
      inStock: ((v = j['InStock']), v !== undefined && n++, typeof v === 'number' ? v : h.m(13, v)),
      physicallyInStock: ((v = j['PhysicallyInStock']), v !== undefined && n++, typeof v === 'number' ? v : h.m(14, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      level: ((v = j['Level']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v)),
      rootId: ((v = j['RootId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v)),
      displayName: ((v = j['DisplayName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(19, v)),
      isParent: ((v = j['IsParent']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(20, v)),
      itemCost: ((v = j['ItemCost']), v !== undefined && n++, typeof v === 'number' ? v : h.m(21, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(22, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, h.m(23, v)),
      unitOfMeasureAbbreviation: ((v = j['UnitOfMeasureAbbreviation']), v !== undefined && n++, typeof v === 'string' ? v : h.m(24, v)),
      isRoundUpEnabled: ((v = j['IsRoundUpEnabled']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(25, v)),
      additionalInfo: ((v = j['AdditionalInfo']), v !== undefined && n++, h.m(26, v)),
      imageId: ((v = j['ImageId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(27, v)),
      rate: ((v = j['Rate']), v !== undefined && n++, typeof v === 'number' ? v : h.m(28, v)),
      departmentId: ((v = j['DepartmentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(30, v)),
      departmentName: ((v = j['DepartmentName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(31, v)),
      categoryId: ((v = j['CategoryId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(32, v)),
      categoryName: ((v = j['CategoryName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(33, v)),
      brandId: ((v = j['BrandId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v)),
      brandName: ((v = j['BrandName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(35, v)),
      secondaryInStock: ((v = j['SecondaryInStock']), v !== undefined && n++, typeof v === 'number' ? v : h.m(15, v)),
      barcode: ((v = j['Barcode']), v !== undefined && n++, typeof v === 'string' ? v : h.m(29, v)),
    };
    h.n = n;
    return r;
  },
  // ShipOrderListItemDto
  '4e4c3042a1691d7f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      shipOrderNumber: ((v = j['ShipOrderNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      customerName: ((v = j['CustomerName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      hasSignature: ((v = j['HasSignature']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(4, v)),
    };
    h.n = n;
    return r;
  },
  // TaxCodeDto
  '94383e28f3c06257': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      code: ((v = j['Code']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      type: ((v = j['Type']), v !== undefined && n++, h.m(4, v)),
    };
    h.n = n;
    return r;
  },
  // TaxItemDto
  '64f0f885b5d7c938': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      taxRate: ((v = j['TaxRate']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      taxRateRounded: ((v = j['TaxRateRounded']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
    };
    h.n = n;
    return r;
  },
  // TransferOrderListDto
  '23accf27a60cb6a9': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      number: ((v = j['Number']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      status: ((v = j['Status']), v !== undefined && n++, h.m(3, v)),
      requestDate: ((v = j['RequestDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 4) : null) ?? h.m(4, v)),
      total: ((v = j['Total']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      warehouseFromId: ((v = j['WarehouseFromId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      warehouseFrom: ((v = j['WarehouseFrom']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      warehouseToId: ((v = j['WarehouseToId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      warehouseTo: ((v = j['WarehouseTo']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      sourceOrders: ((v = j['SourceOrders']), v !== undefined && n++, h.m(10, v)),
      itemName: ((v = j['ItemName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      unitOfMeasure: ((v = j['UnitOfMeasure']), v !== undefined && n++, h.m(14, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(15, v)),
      refNumber: ((v = j['RefNumber']), v !== undefined && n++, typeof v === 'string' ? v : h.m(16, v)),
      customerNamesStr: ((v = j['CustomerNamesStr']), v !== undefined && n++, typeof v === 'string' ? v : h.m(17, v)),
      vendorNamesStr: ((v = j['VendorNamesStr']), v !== undefined && n++, typeof v === 'string' ? v : h.m(18, v)),
      vendors: ((v = j['Vendors']), v !== undefined && n++, h.m(19, v)),
      customers: ((v = j['Customers']), v !== undefined && n++, h.m(20, v)),
    };
    h.n = n;
    return r;
  },
  // UnitOfMeasureDto
  '00c8949d8a536cbf': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      abbreviation: ((v = j['Abbreviation']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      coef: ((v = j['Coef']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v)),
      createdByCustomSetting: ((v = j['CreatedByCustomSetting']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(9, v)),
      description: ((v = j['Description']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      parentId: ((v = j['ParentId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
      unitOfMeasureTypeId: ((v = j['UnitOfMeasureTypeId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
      alternateRateUnitOfMeasureId: ((v = j['AlternateRateUnitOfMeasureId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(14, v)),
    };
    h.n = n;
    return r;
  },
  // UomSaleItem
  '3934c3e6088a56f2': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      unitOfMeasureId: ((v = j['UnitOfMeasureId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      rate: ((v = j['Rate']), v !== undefined && n++, typeof v === 'number' ? v : h.m(1, v)),
      itemCost: ((v = j['ItemCost']), v !== undefined && n++, typeof v === 'number' ? v : h.m(2, v)),
      avgCost: ((v = j['AvgCost']), v !== undefined && n++, typeof v === 'number' ? v : h.m(3, v)),
      listCost: ((v = j['ListCost']), v !== undefined && n++, typeof v === 'number' ? v : h.m(4, v)),
      salesPriceA: ((v = j['SalesPriceA']), v !== undefined && n++, typeof v === 'number' ? v : h.m(5, v)),
      salesPriceB: ((v = j['SalesPriceB']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      salesPriceC: ((v = j['SalesPriceC']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      salesPriceCustom: ((v = j['SalesPriceCustom']), v !== undefined && n++, typeof v === 'number' ? v : h.m(8, v)),
      incomingPoQty: ((v = j['IncomingPoQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(9, v)),
      inStockQty: ((v = j['InStockQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(10, v)),
    };
    h.n = n;
    return r;
  },
  // UserDto
  '8403097f0a8aa18a': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      userName: ((v = j['UserName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      userType: ((v = j['UserType']), v !== undefined && n++, h.m(8, v)),
      warehouseId: ((v = j['WarehouseId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v)),
      warehouse: ((v = j['Warehouse']), v !== undefined && n++, h.m(10, v)),
      deleted: ((v = j['Deleted']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(11, v)),
      loginShortcutId: ((v = j['LoginShortcutId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v)),
    };
    h.n = n;
    return r;
  },
  // UserListItemDto
  '15973abcff353422': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      warehouseName: ((v = j['WarehouseName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
  // VendorListDto
  '07885f3b34c898ec': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      paymentTermId: ((v = j['PaymentTermId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      paymentTerm: ((v = j['PaymentTerm']), v !== undefined && n++, h.m(7, v)),
      paymentTermsType: ((v = j['PaymentTermsType']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      email: ((v = j['Email']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      balance: ((v = j['Balance']), v !== undefined && n++, typeof v === 'number' ? v : h.m(10, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
      mobilePhone: ((v = j['MobilePhone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(12, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, typeof v === 'string' ? v : h.m(13, v)),
      billingAddressCountry: ((v = j['BillingAddressCountry']), v !== undefined && n++, typeof v === 'string' ? v : h.m(14, v)),
      billingAddressState: ((v = j['BillingAddressState']), v !== undefined && n++, typeof v === 'string' ? v : h.m(15, v)),
      billingAddressCity: ((v = j['BillingAddressCity']), v !== undefined && n++, typeof v === 'string' ? v : h.m(16, v)),
      billingAddressStreet: ((v = j['BillingAddressStreet']), v !== undefined && n++, typeof v === 'string' ? v : h.m(17, v)),
      billingAddressStreet2: ((v = j['BillingAddressStreet2']), v !== undefined && n++, typeof v === 'string' ? v : h.m(18, v)),
      billingAddressStreet3: ((v = j['BillingAddressStreet3']), v !== undefined && n++, typeof v === 'string' ? v : h.m(19, v)),
      billingAddressZip: ((v = j['BillingAddressZip']), v !== undefined && n++, typeof v === 'string' ? v : h.m(20, v)),
      billingAddressNote: ((v = j['BillingAddressNote']), v !== undefined && n++, typeof v === 'string' ? v : h.m(21, v)),
      consignment: ((v = j['Consignment']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(22, v)),
      website: ((v = j['Website']), v !== undefined && n++, typeof v === 'string' ? v : h.m(23, v)),
      isInactive: ((v = j['IsInactive']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(24, v)),
      useVendorMainSettingsInPdf: ((v = j['UseVendorMainSettingsInPdf']), v !== undefined && n++, h.m(25, v)),
      displayCustomerNameOnPurchaseOrderNote: ((v = j['DisplayCustomerNameOnPurchaseOrderNote']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(26, v)),
    };
    h.n = n;
    return r;
  },
  // WarehouseDto
  '91a2448b892f134f': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      email: ((v = j['Email']), v !== undefined && n++, typeof v === 'string' ? v : h.m(6, v)),
      billingAddressCountry: ((v = j['BillingAddressCountry']), v !== undefined && n++, typeof v === 'string' ? v : h.m(7, v)),
      billingAddressState: ((v = j['BillingAddressState']), v !== undefined && n++, typeof v === 'string' ? v : h.m(8, v)),
      billingAddressCity: ((v = j['BillingAddressCity']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      billingAddress: ((v = j['BillingAddress']), v !== undefined && n++, typeof v === 'string' ? v : h.m(10, v)),
      billingAddressZipCode: ((v = j['BillingAddressZipCode']), v !== undefined && n++, typeof v === 'string' ? v : h.m(11, v)),
      phone: ((v = j['Phone']), v !== undefined && n++, typeof v === 'string' ? v : h.m(12, v)),
      website: ((v = j['Website']), v !== undefined && n++, typeof v === 'string' ? v : h.m(13, v)),
      isDefault: ((v = j['IsDefault']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(14, v)),
      order: ((v = j['Order']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v)),
      userId: ((v = j['UserId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v)),
      user: ((v = j['User']), v !== undefined && n++, h.m(17, v)),
      notifyReadyToShip: ((v = j['NotifyReadyToShip']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(18, v)),
      supportMessaging: ((v = j['SupportMessaging']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(19, v)),
      userToNotifyReadyToShipId: ((v = j['UserToNotifyReadyToShipId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v)),
      userToNotifyReadyToShip: ((v = j['UserToNotifyReadyToShip']), v !== undefined && n++, h.m(21, v)),
      forceDropShipMode: ((v = j['ForceDropShipMode']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(22, v)),
      type: ((v = j['Type']), v !== undefined && n++, h.m(23, v)),
      doNotSendStockToECommerce: ((v = j['DoNotSendStockToECommerce']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(24, v)),
      address: ((v = j['Address']), v !== undefined && n++, typeof v === 'string' ? v : h.m(25, v)),
    };
    h.n = n;
    return r;
  },
  // WarehouseItemDto
  'a574f74f8ae7c9d9': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      safetyStockQty: ((v = j['SafetyStockQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(6, v)),
      outboundStockQty: ((v = j['OutboundStockQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(7, v)),
      availableQty: ((v = j['AvailableQty']), v !== undefined && n++, typeof v === 'number' ? v : h.m(8, v)),
      unitOfMeasureAbbreviation: ((v = j['UnitOfMeasureAbbreviation']), v !== undefined && n++, typeof v === 'string' ? v : h.m(9, v)),
      notNotifyLowStock: ((v = j['NotNotifyLowStock']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(10, v)),
      itemId: ((v = j['ItemId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v)),
    };
    h.n = n;
    return r;
  },
  // WarehouseWithLocationDto
  'a65ba6d98526d545': (j, h) => {
    let n = 0;
    let v: unknown;
    const r = {
      id: ((v = j['Id']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v)),
      updateDate: ((v = j['UpdateDate']), v !== undefined && n++, (typeof v === 'string' ? h.d(v, 1) : null) ?? h.m(1, v)),
      name: ((v = j['Name']), v !== undefined && n++, typeof v === 'string' ? v : h.m(2, v)),
      extendedName: ((v = j['ExtendedName']), v !== undefined && n++, typeof v === 'string' ? v : h.m(3, v)),
      businessObjectId: ((v = j['BusinessObjectId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v)),
      businessObjectType: ((v = j['BusinessObjectType']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v)),
      defaultLocationId: ((v = j['DefaultLocationId']), v !== undefined && n++, typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v)),
      isSingleLocation: ((v = j['IsSingleLocation']), v !== undefined && n++, typeof v === 'boolean' ? v : h.m(7, v)),
    };
    h.n = n;
    return r;
  },
};
