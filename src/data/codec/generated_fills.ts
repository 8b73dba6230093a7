// Written by scripts/record_fills.ts from the record classes' field tables; do not edit.
// A unit test fails when it is not what the script writes today.

/**
 * What a fill leaves to the record's codec: a member it does not read itself, a usual date text;
 * and where it says how many of the members were present.
 */
export interface FillHelp {
  m(index: number, value: unknown): unknown;
  d(text: string): unknown;
  n: number;
}

/** A record's members, in order, from its JSON object (the codec gives it the class's prototype). */
export type GeneratedFill = (j: Record<string, unknown>, h: FillHelp) => Record<string, unknown>;

export const generatedFills: Readonly<Record<string, GeneratedFill>> = {
  // BaseIdDto
  'f8edf25e77002110': (j, h) => {
    let n = 0;
    const v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    h.n = n;
    return {
      id: m0,
    };
  },
  // BaseIdUpdatableCreatableDto
  '97461c53be59b1a8': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['CreateDate'];
    if (v !== undefined) n++;
    const m2 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(2, v);
    v = j['CreatedBy'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      createDate: m2,
      createdBy: m3,
    };
  },
  // BaseIdUpdatableDto
  'f057492b17253885': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
    };
  },
  // BasePaymentPartDto
  'dccf24f927e2c0c9': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['IsPaymentSplited'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'boolean' ? v : h.m(2, v);
    v = j['ReceivePaymentId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['OriginalAmount'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['Amount'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['CreateDate'];
    if (v !== undefined) n++;
    const m6 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
    v = j['PaymentDate'];
    if (v !== undefined) n++;
    const m7 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
    v = j['AddedByUserName'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['UnProcessed'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'boolean' ? v : h.m(9, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      isPaymentSplited: m2,
      receivePaymentId: m3,
      originalAmount: m4,
      amount: m5,
      createDate: m6,
      paymentDate: m7,
      addedByUserName: m8,
      unProcessed: m9,
    };
  },
  // BrandDto
  '4a7b8bd6f0fef26a': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['ImageId'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      description: m6,
      imageId: m7,
    };
  },
  // CartonCBMRuleDto
  'c6db2fc0625aa1b5': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['UnitsPerCase'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' ? v : h.m(3, v);
    v = j['CartonLength'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['CartonWidth'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['CartonHeight'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['CartonWeight'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['CartonPerPallet'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' ? v : h.m(8, v);
    v = j['CartonCBM'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' ? v : h.m(9, v);
    v = j['IsDefault'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'boolean' ? v : h.m(10, v);
    v = j['RoundUp'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'boolean' ? v : h.m(11, v);
    v = j['IsCaseItem'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'boolean' ? v : h.m(12, v);
    v = j['IsLooseItem'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'boolean' ? v : h.m(13, v);
    v = j['RuleType'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v);
    v = j['InternalGuid'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'string' ? v : h.m(15, v);
    v = j['PiecesPerUnit'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'number' ? v : h.m(16, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      itemId: m2,
      unitsPerCase: m3,
      cartonLength: m4,
      cartonWidth: m5,
      cartonHeight: m6,
      cartonWeight: m7,
      cartonPerPallet: m8,
      cartonCBM: m9,
      isDefault: m10,
      roundUp: m11,
      isCaseItem: m12,
      isLooseItem: m13,
      ruleType: m14,
      internalGuid: m15,
      piecesPerUnit: m16,
    };
  },
  // CustomerAddressDto
  'bfb889f9ad5d5343': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['Country'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['Address'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'string' ? v : h.m(4, v);
    v = j['Address2'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    v = j['Address3'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['State'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['City'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['Zip'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['Note'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['IsDefault'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'boolean' ? v : h.m(11, v);
    v = j['Type'];
    if (v !== undefined) n++;
    const m12 = h.m(12, v);
    v = j['Phone'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'string' ? v : h.m(13, v);
    v = j['CustomerContactCardId'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v);
    v = j['CustomerContactCardIdForSave'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'string' ? v : h.m(15, v);
    v = j['Zone'];
    if (v !== undefined) n++;
    const m16 = h.m(16, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      country: m3,
      address: m4,
      address2: m5,
      address3: m6,
      state: m7,
      city: m8,
      zip: m9,
      note: m10,
      isDefault: m11,
      type: m12,
      phone: m13,
      customerContactCardId: m14,
      customerContactCardIdForSave: m15,
      zone: m16,
    };
  },
  // CustomerHoldOnInfoDto
  '57a5029c9df661aa': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['ManualHoldReason'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['OverCreditLimit'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' ? v : h.m(3, v);
    v = j['OpenSoAmount'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['OpenInvoicesAmount'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['CreditLimit'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['PastDue'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['AccountPastDue'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'boolean' ? v : h.m(8, v);
    v = j['PastDueLeftDays'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
    v = j['HoldOnReason'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
    v = j['HoldOnReasons'];
    if (v !== undefined) n++;
    const m11 = h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      manualHoldReason: m2,
      overCreditLimit: m3,
      openSoAmount: m4,
      openInvoicesAmount: m5,
      creditLimit: m6,
      pastDue: m7,
      accountPastDue: m8,
      pastDueLeftDays: m9,
      holdOnReason: m10,
      holdOnReasons: m11,
    };
  },
  // CustomerLastSoldDto
  '70bd57e080b6b567': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['CustomerId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['Item'];
    if (v !== undefined) n++;
    const m3 = h.m(3, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'string' ? v : h.m(4, v);
    v = j['StringIds'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    v = j['StringNames'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['StringTypes'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['StringDates'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      customerId: m2,
      item: m3,
      description: m4,
      stringIds: m5,
      stringNames: m6,
      stringTypes: m7,
      stringDates: m8,
    };
  },
  // CustomerListAdditionalInfoDto
  '4ba44ae52405299f': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['PaymentTermId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['PaymentTermsType'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['PriceLevelType'];
    if (v !== undefined) n++;
    const m4 = h.m(4, v);
    v = j['Consignment'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'boolean' ? v : h.m(5, v);
    v = j['Email'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['HasSaleOrderContactCards'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'boolean' ? v : h.m(7, v);
    v = j['TaxItem'];
    if (v !== undefined) n++;
    const m8 = h.m(8, v);
    v = j['TaxCode'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    v = j['IsTaxable'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'boolean' ? v : h.m(10, v);
    v = j['OnHold'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'boolean' ? v : h.m(11, v);
    v = j['SalesRepresentative'];
    if (v !== undefined) n++;
    const m12 = h.m(12, v);
    v = j['DefaultShippingAddressModel'];
    if (v !== undefined) n++;
    const m13 = h.m(13, v);
    v = j['BillingAddress'];
    if (v !== undefined) n++;
    const m14 = h.m(14, v);
    v = j['Zone'];
    if (v !== undefined) n++;
    const m15 = h.m(15, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      paymentTermId: m2,
      paymentTermsType: m3,
      priceLevelType: m4,
      consignment: m5,
      email: m6,
      hasSaleOrderContactCards: m7,
      taxItem: m8,
      taxCode: m9,
      isTaxable: m10,
      onHold: m11,
      salesRepresentative: m12,
      defaultShippingAddressModel: m13,
      billingAddress: m14,
      zone: m15,
    };
  },
  // CustomerListDto
  '3fc421d63055663f': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['CustomerName'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['BillingAddress'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['OpenSOCount'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['DraftSOCount'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['EstimateCount'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
    v = j['OpenInvoiceCount'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
    v = j['RootId'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
    v = j['ParentId'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
    v = j['DisplayName'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['Level'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    v = j['IsInactive'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'boolean' ? v : h.m(12, v);
    v = j['IsParent'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'boolean' ? v : h.m(13, v);
    v = j['AdditionalInfo'];
    if (v !== undefined) n++;
    const m14 = h.m(14, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      customerName: m2,
      billingAddress: m3,
      openSOCount: m4,
      draftSOCount: m5,
      estimateCount: m6,
      openInvoiceCount: m7,
      rootId: m8,
      parentId: m9,
      displayName: m10,
      level: m11,
      isInactive: m12,
      isParent: m13,
      additionalInfo: m14,
    };
  },
  // CustomerMobileDto
  '797c1d1367147689': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['CustomerName'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['CurrentBalance'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' ? v : h.m(3, v);
    v = j['AvailableCredit'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['Phone'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    v = j['Email'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['BillingAddressModel'];
    if (v !== undefined) n++;
    const m7 = h.m(7, v);
    v = j['ShippingAddressModel'];
    if (v !== undefined) n++;
    const m8 = h.m(8, v);
    v = j['Addresses'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    v = j['PriceLevelType'];
    if (v !== undefined) n++;
    const m10 = h.m(10, v);
    v = j['PaymentTermId'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    v = j['PaymentTerm'];
    if (v !== undefined) n++;
    const m12 = h.m(12, v);
    v = j['SalesRepresentativeId'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
    v = j['SalesRepresentative'];
    if (v !== undefined) n++;
    const m14 = h.m(14, v);
    v = j['MaxChildLevel'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
    v = j['ParentId'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
    v = j['SaleOrdersCount'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v);
    v = j['InvoicesCount'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v);
    v = j['ParentCustomer'];
    if (v !== undefined) n++;
    const m19 = h.m(16, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      customerName: m2,
      currentBalance: m3,
      availableCredit: m4,
      phone: m5,
      email: m6,
      billingAddressModel: m7,
      shippingAddressModel: m8,
      addresses: m9,
      priceLevelType: m10,
      paymentTermId: m11,
      paymentTerm: m12,
      salesRepresentativeId: m13,
      salesRepresentative: m14,
      maxChildLevel: m15,
      parentId: m16,
      saleOrdersCount: m17,
      invoicesCount: m18,
      parentCustomer: m19,
    };
  },
  // CustomerPriceLevelDto
  'b334a830a9301d3d': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['CustomerId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['PriceLevelType'];
    if (v !== undefined) n++;
    const m4 = h.m(4, v);
    v = j['SellingPrice'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['Discount'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['Margin'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['IsPreferred'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'boolean' ? v : h.m(8, v);
    v = j['PriceBase'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      customerId: m2,
      itemId: m3,
      priceLevelType: m4,
      sellingPrice: m5,
      discount: m6,
      margin: m7,
      isPreferred: m8,
      priceBase: m9,
    };
  },
  // CustomerShortDto
  '8a9b5b84c2905857': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['CustomerType'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['MainPhone'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['HomePhone'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['BillingAddress'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['Level'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
    v = j['ParentId'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    v = j['RootId'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
    v = j['DisplayName'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'string' ? v : h.m(13, v);
    v = j['IsParent'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'boolean' ? v : h.m(14, v);
    v = j['Locked'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'boolean' ? v : h.m(15, v);
    v = j['AdditionalInfo'];
    if (v !== undefined) n++;
    const m16 = h.m(16, v);
    v = j['CompanySize'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      customerType: m6,
      mainPhone: m7,
      homePhone: m8,
      billingAddress: m9,
      level: m10,
      parentId: m11,
      rootId: m12,
      displayName: m13,
      isParent: m14,
      locked: m15,
      additionalInfo: m16,
      companySize: m17,
    };
  },
  // DamagedItemModel
  '57f57be45212e87e': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['Qty'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'number' ? v : h.m(1, v);
    v = j['DamageType'];
    if (v !== undefined) n++;
    const m2 = h.m(2, v);
    h.n = n;
    return {
      id: m0,
      qty: m1,
      damageType: m2,
    };
  },
  // DeliveryPaymentModel
  '668836b7669ad07a': (j, h) => {
    let n = 0;
    let v = j['amount'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' ? v : h.m(0, v);
    v = j['PaymentType'];
    if (v !== undefined) n++;
    const m1 = h.m(1, v);
    h.n = n;
    return {
      amount: m0,
      paymentType: m1,
    };
  },
  // EmailTemplateDto
  '6333c06225a191de': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['IsDefault'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'boolean' ? v : h.m(6, v);
    v = j['Subject'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['OrderType'];
    if (v !== undefined) n++;
    const m8 = h.m(8, v);
    v = j['ActionType'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    v = j['EmailText'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['LinkedTo'];
    if (v !== undefined) n++;
    const m11 = h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      isDefault: m6,
      subject: m7,
      orderType: m8,
      actionType: m9,
      emailText: m10,
      linkedTo: m11,
    };
  },
  // FreePaymentShortInfoDto
  'c7668d9350640d7a': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Number'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['Date'];
    if (v !== undefined) n++;
    const m3 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
    v = j['Memo'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'string' ? v : h.m(4, v);
    v = j['AvailableAmount'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['AppliedAmount'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['SourceId'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
    v = j['SourceType'];
    if (v !== undefined) n++;
    const m8 = h.m(8, v);
    v = j['ReferenceNumber'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['CustomerCreditId'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
    v = j['SaleOrderReturnCredit'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'boolean' ? v : h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      number: m2,
      date: m3,
      memo: m4,
      availableAmount: m5,
      appliedAmount: m6,
      sourceId: m7,
      sourceType: m8,
      referenceNumber: m9,
      customerCreditId: m10,
      saleOrderReturnCredit: m11,
    };
  },
  // FreightPackingDto
  '94932bc16e4243c9': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Type'];
    if (v !== undefined) n++;
    const m6 = h.m(6, v);
    v = j['MaxWeight'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['ExpirationDate'];
    if (v !== undefined) n++;
    const m8 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(8, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      type: m6,
      maxWeight: m7,
      expirationDate: m8,
    };
  },
  // InventoryAdjustmentListItemDto
  'd4222b6b094341c9': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['AdjustmentDate'];
    if (v !== undefined) n++;
    const m2 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(2, v);
    v = j['ItemName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['QtyOnHand'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['NewQty'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['QtyDifference'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['CreatorName'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['InventoryLocationName'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['UnitOfMeasureName'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['WarehouseName'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['ImageId'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      adjustmentDate: m2,
      itemName: m3,
      qtyOnHand: m4,
      newQty: m5,
      qtyDifference: m6,
      creatorName: m7,
      inventoryLocationName: m8,
      unitOfMeasureName: m9,
      warehouseName: m10,
      imageId: m11,
    };
  },
  // InventoryCountOrderListItemDto
  '4ecf76e93c860e6a': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Number'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['Date'];
    if (v !== undefined) n++;
    const m3 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
    v = j['Warehouse'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'string' ? v : h.m(4, v);
    v = j['User'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    v = j['ScanLocation'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['Memo'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      number: m2,
      date: m3,
      warehouse: m4,
      user: m5,
      scanLocation: m6,
      memo: m7,
    };
  },
  // InventoryLocationDto
  '9f8fd0f198b9fcb5': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['IsSplit'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'boolean' ? v : h.m(6, v);
    v = j['AvailableInStock'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['QtyOnHand'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' ? v : h.m(8, v);
    v = j['AllocatedQty'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' ? v : h.m(9, v);
    v = j['AvailableToUnallocate'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' ? v : h.m(10, v);
    v = j['UnavailableToUnallocate'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' ? v : h.m(11, v);
    v = j['LineItemId'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
    v = j['ReceiveDate'];
    if (v !== undefined) n++;
    const m14 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(14, v);
    v = j['UnitOfMeasureId'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
    v = j['UnitOfMeasureAbbreviation'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'string' ? v : h.m(16, v);
    v = j['LocationType'];
    if (v !== undefined) n++;
    const m17 = h.m(17, v);
    v = j['LocationTypeName'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'string' ? v : h.m(18, v);
    v = j['IsPrimary'];
    if (v !== undefined) n++;
    const m19 = typeof v === 'boolean' ? v : h.m(19, v);
    v = j['StockInfo'];
    if (v !== undefined) n++;
    const m20 = typeof v === 'string' ? v : h.m(20, v);
    v = j['StockInfoDescription'];
    if (v !== undefined) n++;
    const m21 = typeof v === 'string' ? v : h.m(21, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      isSplit: m6,
      availableInStock: m7,
      qtyOnHand: m8,
      allocatedQty: m9,
      availableToUnallocate: m10,
      unavailableToUnallocate: m11,
      lineItemId: m12,
      itemId: m13,
      receiveDate: m14,
      unitOfMeasureId: m15,
      unitOfMeasureAbbreviation: m16,
      locationType: m17,
      locationTypeName: m18,
      isPrimary: m19,
      stockInfo: m20,
      stockInfoDescription: m21,
    };
  },
  // InventoryLocationListDto
  'd65b3120186321cb': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['IsDefaultReceiveLocation'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'boolean' ? v : h.m(6, v);
    v = j['IsDefaultPickLocation'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'boolean' ? v : h.m(7, v);
    v = j['LocationType'];
    if (v !== undefined) n++;
    const m8 = h.m(8, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      isDefaultReceiveLocation: m6,
      isDefaultPickLocation: m7,
      locationType: m8,
    };
  },
  // InventoryLocationQtyDto
  'd9c04b4d52bff6c3': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
    v = j['Qty'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['AllocatedQty'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' ? v : h.m(8, v);
    v = j['LocationType'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    v = j['LastCountAdjustmentDate'];
    if (v !== undefined) n++;
    const m10 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(10, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      itemId: m6,
      qty: m7,
      allocatedQty: m8,
      locationType: m9,
      lastCountAdjustmentDate: m10,
    };
  },
  // InvoiceDto
  '39da228a865d8649': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['CreateDate'];
    if (v !== undefined) n++;
    const m2 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(2, v);
    v = j['CreatedBy'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['CustomerId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['Customer'];
    if (v !== undefined) n++;
    const m5 = h.m(5, v);
    v = j['WarehouseId'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
    v = j['Warehouse'];
    if (v !== undefined) n++;
    const m7 = h.m(7, v);
    v = j['InvoiceDate'];
    if (v !== undefined) n++;
    const m8 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(8, v);
    v = j['DueDate'];
    if (v !== undefined) n++;
    const m9 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(9, v);
    v = j['Status'];
    if (v !== undefined) n++;
    const m10 = h.m(10, v);
    v = j['BillingAddress'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    v = j['ShippingAddress'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'string' ? v : h.m(12, v);
    v = j['DiscountAmount'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'number' ? v : h.m(13, v);
    v = j['DiscountRate'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'number' ? v : h.m(14, v);
    v = j['DiscountTaxable'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'boolean' ? v : h.m(15, v);
    v = j['TaxItemId'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
    v = j['TaxItem'];
    if (v !== undefined) n++;
    const m17 = h.m(17, v);
    v = j['TaxAmount'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'number' ? v : h.m(18, v);
    v = j['SubTotal'];
    if (v !== undefined) n++;
    const m19 = typeof v === 'number' ? v : h.m(19, v);
    v = j['Total'];
    if (v !== undefined) n++;
    const m20 = typeof v === 'number' ? v : h.m(20, v);
    v = j['RelatedSaleOrders'];
    if (v !== undefined) n++;
    const m21 = h.m(21, v);
    v = j['InvoiceItems'];
    if (v !== undefined) n++;
    const m22 = h.m(22, v);
    v = j['Number'];
    if (v !== undefined) n++;
    const m23 = typeof v === 'string' ? v : h.m(23, v);
    v = j['PaidAmount'];
    if (v !== undefined) n++;
    const m24 = typeof v === 'number' ? v : h.m(24, v);
    v = j['Payment'];
    if (v !== undefined) n++;
    const m25 = h.m(25, v);
    v = j['SaleRep'];
    if (v !== undefined) n++;
    const m26 = h.m(26, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      createDate: m2,
      createdBy: m3,
      customerId: m4,
      customer: m5,
      warehouseId: m6,
      warehouse: m7,
      invoiceDate: m8,
      dueDate: m9,
      status: m10,
      billingAddress: m11,
      shippingAddress: m12,
      discountAmount: m13,
      discountRate: m14,
      discountTaxable: m15,
      taxItemId: m16,
      taxItem: m17,
      taxAmount: m18,
      subTotal: m19,
      total: m20,
      relatedSaleOrders: m21,
      invoiceItems: m22,
      number: m23,
      paidAmount: m24,
      payment: m25,
      saleRep: m26,
    };
  },
  // InvoiceItemDto
  'bd7aa26160d029a9': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['Item'];
    if (v !== undefined) n++;
    const m3 = h.m(3, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'string' ? v : h.m(4, v);
    v = j['Ordered'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['Rate'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['Amount'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['TaxAmount'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' ? v : h.m(8, v);
    v = j['TaxCodeId'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
    v = j['IsTaxableItem'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'boolean' ? v : h.m(10, v);
    v = j['UnitOfMeasureId'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    v = j['UnitOfMeasure'];
    if (v !== undefined) n++;
    const m12 = h.m(12, v);
    v = j['DiscountAppliedToGroup'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'boolean' ? v : h.m(13, v);
    v = j['DiscountAmount'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'number' ? v : h.m(14, v);
    v = j['DiscountRate'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'number' ? v : h.m(15, v);
    v = j['DiscountTaxable'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'boolean' ? v : h.m(16, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      itemId: m2,
      item: m3,
      description: m4,
      ordered: m5,
      rate: m6,
      amount: m7,
      taxAmount: m8,
      taxCodeId: m9,
      isTaxableItem: m10,
      unitOfMeasureId: m11,
      unitOfMeasure: m12,
      discountAppliedToGroup: m13,
      discountAmount: m14,
      discountRate: m15,
      discountTaxable: m16,
    };
  },
  // InvoiceListItemDto
  'd3ae8dbc05d4fcfd': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['CustomerName'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['Total'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' ? v : h.m(3, v);
    v = j['OpenBalance'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['InvoiceDate'];
    if (v !== undefined) n++;
    const m5 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(5, v);
    v = j['DueDate'];
    if (v !== undefined) n++;
    const m6 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
    v = j['Status'];
    if (v !== undefined) n++;
    const m7 = h.m(7, v);
    v = j['Number'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['PaymentTermName'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['SalesRepresentative'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      customerName: m2,
      total: m3,
      openBalance: m4,
      invoiceDate: m5,
      dueDate: m6,
      status: m7,
      number: m8,
      paymentTermName: m9,
      salesRepresentative: m10,
    };
  },
  // ItemBarcodeDto
  'a28b9c39aed29c20': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['Barcode'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['IsDefault'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'boolean' ? v : h.m(4, v);
    v = j['IsSku'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'boolean' ? v : h.m(5, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      itemId: m2,
      barcode: m3,
      isDefault: m4,
      isSku: m5,
    };
  },
  // ItemInvoiceDto
  'a0fefc0fcbc7ffbc': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['ImageId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['InvoiceDate'];
    if (v !== undefined) n++;
    const m3 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
    v = j['CustomerId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['Customer'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    v = j['DisplayName'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['Qty'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['Type'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['InvoiceType'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    v = j['Amount'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' ? v : h.m(10, v);
    v = j['InvoiceNumber'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    v = j['ItemCost'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' ? v : h.m(12, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
    v = j['ItemName'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'string' ? v : h.m(14, v);
    v = j['UnitOfMeasureAbbreviation'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'string' ? v : h.m(15, v);
    v = j['PriceLevelType'];
    if (v !== undefined) n++;
    const m16 = h.m(16, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      imageId: m2,
      invoiceDate: m3,
      customerId: m4,
      customer: m5,
      displayName: m6,
      qty: m7,
      type: m8,
      invoiceType: m9,
      amount: m10,
      invoiceNumber: m11,
      itemCost: m12,
      itemId: m13,
      itemName: m14,
      unitOfMeasureAbbreviation: m15,
      priceLevelType: m16,
    };
  },
  // ItemReceiptMobileListDto
  '02263c752da3d4a7': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Number'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ReferenceNumber'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['VendorId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['WarehouseId'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['VendorName'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['WarehouseName'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['Date'];
    if (v !== undefined) n++;
    const m8 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(8, v);
    v = j['Status'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    v = j['Total'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' ? v : h.m(10, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      number: m2,
      referenceNumber: m3,
      vendorId: m4,
      warehouseId: m5,
      vendorName: m6,
      warehouseName: m7,
      date: m8,
      status: m9,
      total: m10,
    };
  },
  // ItemReceiptPackingItemDto, PackingItemBase
  '628998955611b55d': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['UniqueIdentifier'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ParentPackingItemId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['Qty'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['FreightPackingId'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['FreightPacking'];
    if (v !== undefined) n++;
    const m6 = h.m(6, v);
    v = j['CaseIndex'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
    v = j['OrderCaseIndex'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
    v = j['Weight'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' ? v : h.m(9, v);
    v = j['Height'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' ? v : h.m(10, v);
    v = j['Width'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' ? v : h.m(11, v);
    v = j['Length'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' ? v : h.m(12, v);
    v = j['ExpirationDate'];
    if (v !== undefined) n++;
    const m13 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(13, v);
    v = j['ParentPackingItem'];
    if (v !== undefined) n++;
    const m14 = h.m(14, v);
    v = j['OrderItemId'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
    v = j['OrderItemUniqueIdentifier'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'string' ? v : h.m(16, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      uniqueIdentifier: m2,
      parentPackingItemId: m3,
      qty: m4,
      freightPackingId: m5,
      freightPacking: m6,
      caseIndex: m7,
      orderCaseIndex: m8,
      weight: m9,
      height: m10,
      width: m11,
      length: m12,
      expirationDate: m13,
      parentPackingItem: m14,
      orderItemId: m15,
      orderItemUniqueIdentifier: m16,
    };
  },
  // LoadSellingItemsAdditionalInfoModel, LoadSellingItemsByIdsModel, LoadSellingItemsRequest
  'b5b9b7e2404b2a86': (j, h) => {
    let n = 0;
    let v = j['Ids'];
    if (v !== undefined) n++;
    const m0 = h.m(0, v);
    v = j['CustomerId'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v);
    v = j['WarehouseId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    h.n = n;
    return {
      ids: m0,
      customerId: m1,
      warehouseId: m2,
    };
  },
  // MerchantOperationResult
  '4a2b4fb72ec8abe3': (j, h) => {
    let n = 0;
    let v = j['ExternalMessage'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'string' ? v : h.m(0, v);
    v = j['IsSuccess'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'boolean' ? v : h.m(1, v);
    v = j['TransactionId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['TransactionStatus'];
    if (v !== undefined) n++;
    const m3 = h.m(3, v);
    v = j['AuthCode'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'string' ? v : h.m(4, v);
    v = j['MaskedCardNumber'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    v = j['CardType'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['Amount'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' ? v : h.m(8, v);
    v = j['UserCanceled'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'boolean' ? v : h.m(9, v);
    v = j['AccessSettingId'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['ProviderType'];
    if (v !== undefined) n++;
    const m11 = h.m(11, v);
    v = j['CreatedPaymentPartId'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
    h.n = n;
    return {
      externalMessage: m0,
      isSuccess: m1,
      transactionId: m2,
      transactionStatus: m3,
      authCode: m4,
      maskedCardNumber: m5,
      cardType: m6,
      name: m7,
      amount: m8,
      userCanceled: m9,
      accessSettingId: m10,
      providerType: m11,
      createdPaymentPartId: m12,
    };
  },
  // ModuleSettingsDto
  '64aa45d2a85e13af': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['IsEnabled'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'boolean' ? v : h.m(3, v);
    v = j['WasInUse'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'boolean' ? v : h.m(4, v);
    v = j['ModuleType'];
    if (v !== undefined) n++;
    const m5 = h.m(5, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      isEnabled: m3,
      wasInUse: m4,
      moduleType: m5,
    };
  },
  // MoveFromLocationModel
  '208151e15eef7170': (j, h) => {
    let n = 0;
    let v = j['Qty'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' ? v : h.m(0, v);
    v = j['Item'];
    if (v !== undefined) n++;
    const m1 = h.m(1, v);
    v = j['Location'];
    if (v !== undefined) n++;
    const m2 = h.m(2, v);
    h.n = n;
    return {
      qty: m0,
      item: m1,
      location: m2,
    };
  },
  // NameAmountDto
  '062e8136e5f5a6fa': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Amount'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      amount: m6,
    };
  },
  // NameDescriptionDto
  '27c9c064e4cca880': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      description: m6,
    };
  },
  // NameDto
  'bd13a3ab03f36d52': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
    };
  },
  // OrderAddressDto
  '7cc7a52b6b1e1cf5': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Country'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['Address1'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['Address2'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['Address3'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['State'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['City'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    v = j['Zip'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'string' ? v : h.m(12, v);
    v = j['Phone'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'string' ? v : h.m(13, v);
    v = j['Notes'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'string' ? v : h.m(14, v);
    v = j['EntityType'];
    if (v !== undefined) n++;
    const m15 = h.m(15, v);
    v = j['AddressType'];
    if (v !== undefined) n++;
    const m16 = h.m(16, v);
    v = j['EntityId'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
    v = j['FormattedAddress'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'string' ? v : h.m(18, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      country: m6,
      address1: m7,
      address2: m8,
      address3: m9,
      state: m10,
      city: m11,
      zip: m12,
      phone: m13,
      notes: m14,
      entityType: m15,
      addressType: m16,
      entityId: m17,
      formattedAddress: m18,
    };
  },
  // OrderBalancesDto
  'd5d67e9d085d7212': (j, h) => {
    let n = 0;
    let v = j['TotalAmount'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' ? v : h.m(0, v);
    v = j['TotalOpenBalance'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'number' ? v : h.m(1, v);
    v = j['TotalPayment'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' ? v : h.m(2, v);
    v = j['TotalSales'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' ? v : h.m(3, v);
    v = j['TotalReturns'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['TotalChecks'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['TotalTax'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    h.n = n;
    return {
      totalAmount: m0,
      totalOpenBalance: m1,
      totalPayment: m2,
      totalSales: m3,
      totalReturns: m4,
      totalChecks: m5,
      totalTax: m6,
    };
  },
  // OrderDescriptionDto
  'a7413c76a9023693': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['EntityType'];
    if (v !== undefined) n++;
    const m2 = h.m(2, v);
    v = j['EntityId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['DescriptionType'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['ShowAsDefault'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'boolean' ? v : h.m(5, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
    v = j['VendorId'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
    v = j['CustomerId'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['IsVendorDescriptionSet'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'boolean' ? v : h.m(10, v);
    v = j['IsCustomerDescriptionSet'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'boolean' ? v : h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      entityType: m2,
      entityId: m3,
      descriptionType: m4,
      showAsDefault: m5,
      itemId: m6,
      vendorId: m7,
      customerId: m8,
      description: m9,
      isVendorDescriptionSet: m10,
      isCustomerDescriptionSet: m11,
    };
  },
  // OrderNoteDto
  '1c2a1d32916f6b15': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Text'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['CreatedDate'];
    if (v !== undefined) n++;
    const m7 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
    v = j['ToVendor'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'boolean' ? v : h.m(8, v);
    v = j['ToCustomer'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'boolean' ? v : h.m(9, v);
    v = j['Internal'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'boolean' ? v : h.m(10, v);
    v = j['EntityId'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    v = j['EntityType'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
    v = j['NoteReferenceType'];
    if (v !== undefined) n++;
    const m13 = h.m(13, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      text: m6,
      createdDate: m7,
      toVendor: m8,
      toCustomer: m9,
      internal: m10,
      entityId: m11,
      entityType: m12,
      noteReferenceType: m13,
    };
  },
  // OrderTagDto
  '257fbb5e3bc85dd0': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['EntityType'];
    if (v !== undefined) n++;
    const m2 = h.m(2, v);
    v = j['EntityId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['Text'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'string' ? v : h.m(4, v);
    v = j['Index'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['CreatedDate'];
    if (v !== undefined) n++;
    const m6 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
    v = j['InternalId'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      entityType: m2,
      entityId: m3,
      text: m4,
      index: m5,
      createdDate: m6,
      internalId: m7,
    };
  },
  // ParentCustomerDto
  '29696473b4c3eb7d': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['DisplayName'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['MainPhone'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['BillingAddress'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['Level'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
    v = j['IsParent'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'boolean' ? v : h.m(10, v);
    v = j['Ids'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      displayName: m6,
      mainPhone: m7,
      billingAddress: m8,
      level: m9,
      isParent: m10,
      ids: m11,
    };
  },
  // PaymentCashDto, PaymentCheckDto
  '5352d8aeda84325c': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['IsPaymentSplited'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'boolean' ? v : h.m(2, v);
    v = j['ReceivePaymentId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['OriginalAmount'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['Amount'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['CreateDate'];
    if (v !== undefined) n++;
    const m6 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
    v = j['PaymentDate'];
    if (v !== undefined) n++;
    const m7 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
    v = j['AddedByUserName'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['UnProcessed'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'boolean' ? v : h.m(9, v);
    v = j['CheckNumber'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['ChartOfAccountId'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      isPaymentSplited: m2,
      receivePaymentId: m3,
      originalAmount: m4,
      amount: m5,
      createDate: m6,
      paymentDate: m7,
      addedByUserName: m8,
      unProcessed: m9,
      checkNumber: m10,
      chartOfAccountId: m11,
    };
  },
  // PaymentCreditCardsDto
  '1f73a0a62351c806': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['IsPaymentSplited'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'boolean' ? v : h.m(2, v);
    v = j['ReceivePaymentId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['OriginalAmount'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['Amount'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['CreateDate'];
    if (v !== undefined) n++;
    const m6 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
    v = j['PaymentDate'];
    if (v !== undefined) n++;
    const m7 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
    v = j['AddedByUserName'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['UnProcessed'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'boolean' ? v : h.m(9, v);
    v = j['CardType'];
    if (v !== undefined) n++;
    const m10 = h.m(10, v);
    v = j['DisplayName'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    v = j['ChartOfAccountId'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
    v = j['CreditCardId'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      isPaymentSplited: m2,
      receivePaymentId: m3,
      originalAmount: m4,
      amount: m5,
      createDate: m6,
      paymentDate: m7,
      addedByUserName: m8,
      unProcessed: m9,
      cardType: m10,
      displayName: m11,
      chartOfAccountId: m12,
      creditCardId: m13,
    };
  },
  // PaymentCustomerCreditDto
  'a643316bfd97d98c': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['IsPaymentSplited'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'boolean' ? v : h.m(2, v);
    v = j['ReceivePaymentId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['OriginalAmount'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['Amount'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['CreateDate'];
    if (v !== undefined) n++;
    const m6 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
    v = j['PaymentDate'];
    if (v !== undefined) n++;
    const m7 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
    v = j['AddedByUserName'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['UnProcessed'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'boolean' ? v : h.m(9, v);
    v = j['CreditPaymentType'];
    if (v !== undefined) n++;
    const m10 = h.m(10, v);
    v = j['CreditName'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      isPaymentSplited: m2,
      receivePaymentId: m3,
      originalAmount: m4,
      amount: m5,
      createDate: m6,
      paymentDate: m7,
      addedByUserName: m8,
      unProcessed: m9,
      creditPaymentType: m10,
      creditName: m11,
    };
  },
  // PaymentDto
  '6e50ff145c4aaa2b': (j, h) => {
    let n = 0;
    let v = j['Amount'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' ? v : h.m(0, v);
    v = j['Refund'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'number' ? v : h.m(1, v);
    v = j['CreditAmount'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' ? v : h.m(2, v);
    v = j['PutOnBalance'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' ? v : h.m(3, v);
    v = j['PaymentDate'];
    if (v !== undefined) n++;
    const m4 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(4, v);
    v = j['Memo'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    v = j['InCash'];
    if (v !== undefined) n++;
    const m6 = h.m(6, v);
    v = j['GiftCards'];
    if (v !== undefined) n++;
    const m7 = h.m(7, v);
    v = j['ByChecks'];
    if (v !== undefined) n++;
    const m8 = h.m(8, v);
    v = j['CreditCards'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    v = j['CustomerCredits'];
    if (v !== undefined) n++;
    const m10 = h.m(10, v);
    v = j['SplitPayments'];
    if (v !== undefined) n++;
    const m11 = h.m(11, v);
    v = j['UsedByCreditPayments'];
    if (v !== undefined) n++;
    const m12 = h.m(12, v);
    v = j['WriteOffAmounts'];
    if (v !== undefined) n++;
    const m13 = h.m(13, v);
    v = j['CanShowMerchantPayment'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'boolean' ? v : h.m(14, v);
    v = j['MerchantPaymentId'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
    v = j['MerchantPaymentStatus'];
    if (v !== undefined) n++;
    const m16 = h.m(16, v);
    v = j['MerchantPaymentAmount'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'number' ? v : h.m(17, v);
    v = j['IsJournalEntryPayment'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'boolean' ? v : h.m(18, v);
    v = j['RefundAmount'];
    if (v !== undefined) n++;
    const m19 = typeof v === 'number' ? v : h.m(19, v);
    v = j['CheckRefunds'];
    if (v !== undefined) n++;
    const m20 = h.m(20, v);
    v = j['MerchantTransactionInfo'];
    if (v !== undefined) n++;
    const m21 = h.m(21, v);
    v = j['IsCustomerCreditPayment'];
    if (v !== undefined) n++;
    const m22 = typeof v === 'boolean' ? v : h.m(22, v);
    h.n = n;
    return {
      amount: m0,
      refund: m1,
      creditAmount: m2,
      putOnBalance: m3,
      paymentDate: m4,
      memo: m5,
      inCash: m6,
      giftCards: m7,
      byChecks: m8,
      creditCards: m9,
      customerCredits: m10,
      splitPayments: m11,
      usedByCreditPayments: m12,
      writeOffAmounts: m13,
      canShowMerchantPayment: m14,
      merchantPaymentId: m15,
      merchantPaymentStatus: m16,
      merchantPaymentAmount: m17,
      isJournalEntryPayment: m18,
      refundAmount: m19,
      checkRefunds: m20,
      merchantTransactionInfo: m21,
      isCustomerCreditPayment: m22,
    };
  },
  // PaymentGiftCardDto
  '4ed2d76270813c38': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['IsPaymentSplited'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'boolean' ? v : h.m(2, v);
    v = j['ReceivePaymentId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['OriginalAmount'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['Amount'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['CreateDate'];
    if (v !== undefined) n++;
    const m6 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
    v = j['PaymentDate'];
    if (v !== undefined) n++;
    const m7 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
    v = j['AddedByUserName'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['UnProcessed'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'boolean' ? v : h.m(9, v);
    v = j['GiftCardNumber'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['GiftCardId'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      isPaymentSplited: m2,
      receivePaymentId: m3,
      originalAmount: m4,
      amount: m5,
      createDate: m6,
      paymentDate: m7,
      addedByUserName: m8,
      unProcessed: m9,
      giftCardNumber: m10,
      giftCardId: m11,
    };
  },
  // PaymentTermDto
  '07dc8b0cf3e0e416': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Days'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
    v = j['IsDrivenDate'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'boolean' ? v : h.m(7, v);
    v = j['GrasePeriodInDays'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      days: m6,
      isDrivenDate: m7,
      grasePeriodInDays: m8,
    };
  },
  // PickOrderDto
  'b5b4adaac6b56cd1': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Number'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['Date'];
    if (v !== undefined) n++;
    const m3 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
    v = j['WarehouseId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['Warehouse'];
    if (v !== undefined) n++;
    const m5 = h.m(5, v);
    v = j['PickUsers'];
    if (v !== undefined) n++;
    const m6 = h.m(6, v);
    v = j['CreatedBy'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['Memo'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['Status'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    v = j['SubStatus'];
    if (v !== undefined) n++;
    const m10 = h.m(10, v);
    v = j['Barcode'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    v = j['Items'];
    if (v !== undefined) n++;
    const m12 = h.m(12, v);
    v = j['Notes'];
    if (v !== undefined) n++;
    const m13 = h.m(13, v);
    v = j['CaseLooseType'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v);
    v = j['Zones'];
    if (v !== undefined) n++;
    const m15 = h.m(15, v);
    v = j['CustomerNames'];
    if (v !== undefined) n++;
    const m16 = h.m(16, v);
    v = j['CustomerDisplayNames'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'string' ? v : h.m(17, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      number: m2,
      date: m3,
      warehouseId: m4,
      warehouse: m5,
      pickUsers: m6,
      createdBy: m7,
      memo: m8,
      status: m9,
      subStatus: m10,
      barcode: m11,
      items: m12,
      notes: m13,
      caseLooseType: m14,
      zones: m15,
      customerNames: m16,
      customerDisplayNames: m17,
    };
  },
  // PickOrderItemDto
  '48de6a8e116c7048': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['PickOrderId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['CustomerNamesString'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['CustomerNames'];
    if (v !== undefined) n++;
    const m4 = h.m(4, v);
    v = j['ShipOrderIdsString'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    v = j['ShipOrderNamesString'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['SaleOrderIdsString'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['SaleOrderNamesString'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['TransferOrderIdsString'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['TransferOrderNamesString'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['ScannedQty'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' ? v : h.m(11, v);
    v = j['ShipOrders'];
    if (v !== undefined) n++;
    const m12 = h.m(12, v);
    v = j['SourceOrders'];
    if (v !== undefined) n++;
    const m13 = h.m(13, v);
    v = j['ShipOrderItemsString'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'string' ? v : h.m(14, v);
    v = j['ShipOrderItemIds'];
    if (v !== undefined) n++;
    const m15 = h.m(15, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
    v = j['SellingItem'];
    if (v !== undefined) n++;
    const m17 = h.m(17, v);
    v = j['ItemSku'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'string' ? v : h.m(18, v);
    v = j['ItemType'];
    if (v !== undefined) n++;
    const m19 = h.m(19, v);
    v = j['RelatedSaleOrderItemStatus'];
    if (v !== undefined) n++;
    const m20 = h.m(20, v);
    v = j['SaleOrderItemIds'];
    if (v !== undefined) n++;
    const m21 = h.m(21, v);
    v = j['SaleOrderItemIdsString'];
    if (v !== undefined) n++;
    const m22 = typeof v === 'string' ? v : h.m(22, v);
    v = j['Qty'];
    if (v !== undefined) n++;
    const m23 = typeof v === 'number' ? v : h.m(23, v);
    v = j['ShipOrderItemPickedQty'];
    if (v !== undefined) n++;
    const m24 = typeof v === 'number' ? v : h.m(24, v);
    v = j['AvailableQty'];
    if (v !== undefined) n++;
    const m25 = typeof v === 'number' ? v : h.m(25, v);
    v = j['PickedQty'];
    if (v !== undefined) n++;
    const m26 = typeof v === 'number' ? v : h.m(26, v);
    v = j['PickOrderQty'];
    if (v !== undefined) n++;
    const m27 = typeof v === 'number' ? v : h.m(27, v);
    v = j['CasePack'];
    if (v !== undefined) n++;
    const m28 = typeof v === 'number' ? v : h.m(28, v);
    v = j['CartonCBMRuleId'];
    if (v !== undefined) n++;
    const m29 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(29, v);
    v = j['CartonCBMRule'];
    if (v !== undefined) n++;
    const m30 = h.m(30, v);
    v = j['QtyCasePack'];
    if (v !== undefined) n++;
    const m31 = typeof v === 'number' ? v : h.m(31, v);
    v = j['CasePerPallet'];
    if (v !== undefined) n++;
    const m32 = typeof v === 'number' ? v : h.m(32, v);
    v = j['NumberOfPallets'];
    if (v !== undefined) n++;
    const m33 = typeof v === 'number' ? v : h.m(33, v);
    v = j['InventoryLocationId'];
    if (v !== undefined) n++;
    const m34 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v);
    v = j['InventoryLocation'];
    if (v !== undefined) n++;
    const m35 = h.m(35, v);
    v = j['UnitOfMeasureId'];
    if (v !== undefined) n++;
    const m36 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(36, v);
    v = j['UnitOfMeasure'];
    if (v !== undefined) n++;
    const m37 = h.m(37, v);
    v = j['Pickers'];
    if (v !== undefined) n++;
    const m38 = h.m(38, v);
    v = j['Descriptions'];
    if (v !== undefined) n++;
    const m39 = h.m(39, v);
    v = j['Categories'];
    if (v !== undefined) n++;
    const m40 = h.m(40, v);
    v = j['Notes'];
    if (v !== undefined) n++;
    const m41 = h.m(41, v);
    v = j['Tags'];
    if (v !== undefined) n++;
    const m42 = h.m(42, v);
    v = j['CanChange'];
    if (v !== undefined) n++;
    const m43 = typeof v === 'boolean' ? v : h.m(43, v);
    v = j['IsNotReservedItem'];
    if (v !== undefined) n++;
    const m44 = typeof v === 'boolean' ? v : h.m(44, v);
    v = j['Index'];
    if (v !== undefined) n++;
    const m45 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(45, v);
    v = j['CaseUnitOfMeasures'];
    if (v !== undefined) n++;
    const m46 = h.m(46, v);
    v = j['PickOrderItemRelations'];
    if (v !== undefined) n++;
    const m47 = h.m(47, v);
    v = j['ConfirmedBarcode'];
    if (v !== undefined) n++;
    const m48 = typeof v === 'string' ? v : h.m(48, v);
    v = j['InternalUniqueId'];
    if (v !== undefined) n++;
    const m49 = typeof v === 'string' ? v : h.m(49, v);
    v = j['CustomerPOs'];
    if (v !== undefined) n++;
    const m50 = h.m(50, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      pickOrderId: m2,
      customerNamesString: m3,
      customerNames: m4,
      shipOrderIdsString: m5,
      shipOrderNamesString: m6,
      saleOrderIdsString: m7,
      saleOrderNamesString: m8,
      transferOrderIdsString: m9,
      transferOrderNamesString: m10,
      scannedQty: m11,
      shipOrders: m12,
      sourceOrders: m13,
      shipOrderItemsString: m14,
      shipOrderItemIds: m15,
      itemId: m16,
      sellingItem: m17,
      itemSku: m18,
      itemType: m19,
      relatedSaleOrderItemStatus: m20,
      saleOrderItemIds: m21,
      saleOrderItemIdsString: m22,
      qty: m23,
      shipOrderItemPickedQty: m24,
      availableQty: m25,
      pickedQty: m26,
      pickOrderQty: m27,
      casePack: m28,
      cartonCBMRuleId: m29,
      cartonCBMRule: m30,
      qtyCasePack: m31,
      casePerPallet: m32,
      numberOfPallets: m33,
      inventoryLocationId: m34,
      inventoryLocation: m35,
      unitOfMeasureId: m36,
      unitOfMeasure: m37,
      pickers: m38,
      descriptions: m39,
      categories: m40,
      notes: m41,
      tags: m42,
      canChange: m43,
      isNotReservedItem: m44,
      index: m45,
      caseUnitOfMeasures: m46,
      pickOrderItemRelations: m47,
      confirmedBarcode: m48,
      internalUniqueId: m49,
      customerPOs: m50,
    };
  },
  // PickOrderItemRelationDto
  '99aef68d48314df7': (j, h) => {
    let n = 0;
    let v = j['ShipOrderItemId'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['SaleOrderItemId'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v);
    v = j['TransferOrderItemId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['Qty'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' ? v : h.m(3, v);
    h.n = n;
    return {
      shipOrderItemId: m0,
      saleOrderItemId: m1,
      transferOrderItemId: m2,
      qty: m3,
    };
  },
  // PickOrderListModel
  'a5cbacf280e5c975': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Number'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['Date'];
    if (v !== undefined) n++;
    const m3 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
    v = j['Warehouse'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'string' ? v : h.m(4, v);
    v = j['CustomerNames'];
    if (v !== undefined) n++;
    const m5 = h.m(5, v);
    v = j['CustomerDisplayNames'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['ShipOrders'];
    if (v !== undefined) n++;
    const m7 = h.m(7, v);
    v = j['Pickers'];
    if (v !== undefined) n++;
    const m8 = h.m(8, v);
    v = j['CaseLooseType'];
    if (v !== undefined) n++;
    const m9 = h.m(9, v);
    v = j['Memo'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['Zones'];
    if (v !== undefined) n++;
    const m11 = h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      number: m2,
      date: m3,
      warehouse: m4,
      customerNames: m5,
      customerDisplayNames: m6,
      shipOrders: m7,
      pickers: m8,
      caseLooseType: m9,
      memo: m10,
      zones: m11,
    };
  },
  // PlaceListItem
  'cf2027ca80beddde': (j, h) => {
    let n = 0;
    let v = j['Name'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'string' ? v : h.m(0, v);
    v = j['PlaceId'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'string' ? v : h.m(1, v);
    h.n = n;
    return {
      name: m0,
      placeId: m1,
    };
  },
  // PurchaseOrderRequestListItemMobileModel
  'aff727b8a4140d40': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['IsDropShip'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'boolean' ? v : h.m(2, v);
    v = j['SourceId'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['SourceType'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['SourceNumber'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    v = j['Source'];
    if (v !== undefined) n++;
    const m6 = h.m(6, v);
    v = j['RequestDate'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['WarehouseId'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
    v = j['WarehouseName'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['Warehouse'];
    if (v !== undefined) n++;
    const m10 = h.m(10, v);
    v = j['Qty'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' ? v : h.m(11, v);
    v = j['UomAbbreviation'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'string' ? v : h.m(12, v);
    v = j['VendorName'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'string' ? v : h.m(13, v);
    v = j['ItemName'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'string' ? v : h.m(14, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      isDropShip: m2,
      sourceId: m3,
      sourceType: m4,
      sourceNumber: m5,
      source: m6,
      requestDate: m7,
      warehouseId: m8,
      warehouseName: m9,
      warehouse: m10,
      qty: m11,
      uomAbbreviation: m12,
      vendorName: m13,
      itemName: m14,
    };
  },
  // SaleOrderCounters
  'f073ce012e414284': (j, h) => {
    let n = 0;
    let v = j['QuoteRequestCount'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['QuoteDraftCount'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v);
    v = j['QuoteOpenQuotesCount'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['QuoteAcknowledgementPendingCount'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
    v = j['QuoteCreditHoldCount'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['QuoteReadToProcessCount'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['SaleOrderPendingPoCount'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
    v = j['SaleOrderInProcessCount'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
    v = j['SaleOrderReadyToShipCount'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
    v = j['SaleOrderPartialShipCount'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
    v = j['SaleOrderClosedCount'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
    v = j['SaleOrderShippedCount'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    v = j['SaleOrderVoidCount'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
    v = j['DraftEstimatesCount'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
    v = j['QuotesEstimatesCount'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v);
    v = j['PendingCustomerEstimatesCount'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
    v = j['CustomerApprovedEstimatesCount'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
    v = j['ProcessedEstimatesCount'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
    v = j['ClosedEstimatesCount'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v);
    v = j['VoidEstimatesCount'];
    if (v !== undefined) n++;
    const m19 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v);
    h.n = n;
    return {
      quoteRequestCount: m0,
      quoteDraftCount: m1,
      quoteOpenQuotesCount: m2,
      quoteAcknowledgementPendingCount: m3,
      quoteCreditHoldCount: m4,
      quoteReadToProcessCount: m5,
      saleOrderPendingPoCount: m6,
      saleOrderInProcessCount: m7,
      saleOrderReadyToShipCount: m8,
      saleOrderPartialShipCount: m9,
      saleOrderClosedCount: m10,
      saleOrderShippedCount: m11,
      saleOrderVoidCount: m12,
      draftEstimatesCount: m13,
      quotesEstimatesCount: m14,
      pendingCustomerEstimatesCount: m15,
      customerApprovedEstimatesCount: m16,
      processedEstimatesCount: m17,
      closedEstimatesCount: m18,
      voidEstimatesCount: m19,
    };
  },
  // SaleOrderListItemDto
  '7ed08257762667a5': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['CustomerName'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['SalesOrderDate'];
    if (v !== undefined) n++;
    const m3 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
    v = j['ShippingAddress'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'string' ? v : h.m(4, v);
    v = j['Status'];
    if (v !== undefined) n++;
    const m5 = h.m(5, v);
    v = j['OpenBalance'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['Total'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['Number'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['ItemsOrdered'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' ? v : h.m(9, v);
    v = j['SalesRepresentative'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      customerName: m2,
      salesOrderDate: m3,
      shippingAddress: m4,
      status: m5,
      openBalance: m6,
      total: m7,
      number: m8,
      itemsOrdered: m9,
      salesRepresentative: m10,
    };
  },
  // SalesRepresentativeDto
  'f3a105782df9d262': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['VendorId'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['IsInactive'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'boolean' ? v : h.m(4, v);
    v = j['SalesRepInitial'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'string' ? v : h.m(5, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      vendorId: m2,
      name: m3,
      isInactive: m4,
      salesRepInitial: m5,
    };
  },
  // SaveCustomerModel
  'f15196eeec330b9c': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['CustomerName'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'string' ? v : h.m(1, v);
    v = j['Phone'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['Email'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BillingAddressModel'];
    if (v !== undefined) n++;
    const m4 = h.m(4, v);
    v = j['ShippingAddressModel'];
    if (v !== undefined) n++;
    const m5 = h.m(5, v);
    v = j['Addresses'];
    if (v !== undefined) n++;
    const m6 = h.m(6, v);
    v = j['PriceLevelType'];
    if (v !== undefined) n++;
    const m7 = h.m(7, v);
    v = j['PaymentTermId'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
    v = j['SalesRepresentativeId'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
    v = j['ParentId'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
    h.n = n;
    return {
      id: m0,
      customerName: m1,
      phone: m2,
      email: m3,
      billingAddressModel: m4,
      shippingAddressModel: m5,
      addresses: m6,
      priceLevelType: m7,
      paymentTermId: m8,
      salesRepresentativeId: m9,
      parentId: m10,
    };
  },
  // SellingItemAdditionalInfoModel
  'd6f5f6b8c4c593df': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['AvgCost'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' ? v : h.m(2, v);
    v = j['ListCost'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' ? v : h.m(3, v);
    v = j['ItemCost'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['SalesPriceA'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['SalesPriceB'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['SalesPriceC'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['SalesPriceCustom'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' ? v : h.m(8, v);
    v = j['DiscountRateA'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' ? v : h.m(9, v);
    v = j['DiscountRateB'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' ? v : h.m(10, v);
    v = j['DiscountRateC'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' ? v : h.m(11, v);
    v = j['DiscountRateCustom'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' ? v : h.m(12, v);
    v = j['PreferredPriceLevelType'];
    if (v !== undefined) n++;
    const m13 = h.m(13, v);
    v = j['HasVariations'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'boolean' ? v : h.m(14, v);
    v = j['OrderedInGroup'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'number' ? v : h.m(15, v);
    v = j['ShowGroupsItemMode'];
    if (v !== undefined) n++;
    const m16 = h.m(16, v);
    v = j['TaxCodeId'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
    v = j['TaxCode'];
    if (v !== undefined) n++;
    const m18 = h.m(18, v);
    v = j['HasUomExtendedSettings'];
    if (v !== undefined) n++;
    const m19 = typeof v === 'boolean' ? v : h.m(19, v);
    v = j['UnitOfMeasureSetId'];
    if (v !== undefined) n++;
    const m20 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v);
    v = j['UnitOfMeasureId'];
    if (v !== undefined) n++;
    const m21 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(21, v);
    v = j['UnitOfMeasure'];
    if (v !== undefined) n++;
    const m22 = h.m(22, v);
    v = j['UnitOfMeasureDefaultMeasureSettingId'];
    if (v !== undefined) n++;
    const m23 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(23, v);
    v = j['AlwaysShowUnitOfMeasurePopup'];
    if (v !== undefined) n++;
    const m24 = typeof v === 'boolean' ? v : h.m(24, v);
    v = j['SaleOrderItemId'];
    if (v !== undefined) n++;
    const m25 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(25, v);
    v = j['SkuNumber'];
    if (v !== undefined) n++;
    const m26 = typeof v === 'string' ? v : h.m(26, v);
    v = j['HasWorkorderTemplate'];
    if (v !== undefined) n++;
    const m27 = typeof v === 'boolean' ? v : h.m(27, v);
    v = j['CanCreatePoRequest'];
    if (v !== undefined) n++;
    const m28 = typeof v === 'boolean' ? v : h.m(28, v);
    v = j['DefaultLocation'];
    if (v !== undefined) n++;
    const m29 = h.m(29, v);
    v = j['Categories'];
    if (v !== undefined) n++;
    const m30 = h.m(30, v);
    v = j['ItemClasses'];
    if (v !== undefined) n++;
    const m31 = h.m(31, v);
    v = j['WarehouseItemInfo'];
    if (v !== undefined) n++;
    const m32 = h.m(32, v);
    v = j['DefaultTransferCartonCBMRule'];
    if (v !== undefined) n++;
    const m33 = h.m(33, v);
    v = j['DefaultPurchaseCartonCBMRule'];
    if (v !== undefined) n++;
    const m34 = h.m(34, v);
    v = j['DefaultSellingCartonCBMRule'];
    if (v !== undefined) n++;
    const m35 = h.m(35, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      avgCost: m2,
      listCost: m3,
      itemCost: m4,
      salesPriceA: m5,
      salesPriceB: m6,
      salesPriceC: m7,
      salesPriceCustom: m8,
      discountRateA: m9,
      discountRateB: m10,
      discountRateC: m11,
      discountRateCustom: m12,
      preferredPriceLevelType: m13,
      hasVariations: m14,
      orderedInGroup: m15,
      showGroupsItemMode: m16,
      taxCodeId: m17,
      taxCode: m18,
      hasUomExtendedSettings: m19,
      unitOfMeasureSetId: m20,
      unitOfMeasureId: m21,
      unitOfMeasure: m22,
      unitOfMeasureDefaultMeasureSettingId: m23,
      alwaysShowUnitOfMeasurePopup: m24,
      saleOrderItemId: m25,
      skuNumber: m26,
      hasWorkorderTemplate: m27,
      canCreatePoRequest: m28,
      defaultLocation: m29,
      categories: m30,
      itemClasses: m31,
      warehouseItemInfo: m32,
      defaultTransferCartonCBMRule: m33,
      defaultPurchaseCartonCBMRule: m34,
      defaultSellingCartonCBMRule: m35,
    };
  },
  // SellingItemModel
  '3a5cf63cfc549fd8': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Type'];
    if (v !== undefined) n++;
    const m6 = h.m(6, v);
    v = j['TypeName'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['ItemTypeDescription'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['SecondaryDescription'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['DefaultDescriptionType'];
    if (v !== undefined) n++;
    const m11 = h.m(11, v);
    v = j['InternalNote'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'string' ? v : h.m(12, v);
    v = j['InStock'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'number' ? v : h.m(13, v);
    v = j['PhysicallyInStock'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'number' ? v : h.m(14, v);
    v = j['ParentId'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
    v = j['Level'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
    v = j['RootId'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v);
    v = j['DisplayName'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'string' ? v : h.m(19, v);
    v = j['IsParent'];
    if (v !== undefined) n++;
    const m19 = typeof v === 'boolean' ? v : h.m(20, v);
    v = j['ItemCost'];
    if (v !== undefined) n++;
    const m20 = typeof v === 'number' ? v : h.m(21, v);
    v = j['UnitOfMeasureId'];
    if (v !== undefined) n++;
    const m21 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(22, v);
    v = j['UnitOfMeasure'];
    if (v !== undefined) n++;
    const m22 = h.m(23, v);
    v = j['UnitOfMeasureAbbreviation'];
    if (v !== undefined) n++;
    const m23 = typeof v === 'string' ? v : h.m(24, v);
    v = j['IsRoundUpEnabled'];
    if (v !== undefined) n++;
    const m24 = typeof v === 'boolean' ? v : h.m(25, v);
    v = j['AdditionalInfo'];
    if (v !== undefined) n++;
    const m25 = h.m(26, v);
    v = j['ImageId'];
    if (v !== undefined) n++;
    const m26 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(27, v);
    v = j['Rate'];
    if (v !== undefined) n++;
    const m27 = typeof v === 'number' ? v : h.m(28, v);
    v = j['DepartmentId'];
    if (v !== undefined) n++;
    const m28 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(30, v);
    v = j['DepartmentName'];
    if (v !== undefined) n++;
    const m29 = typeof v === 'string' ? v : h.m(31, v);
    v = j['CategoryId'];
    if (v !== undefined) n++;
    const m30 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(32, v);
    v = j['CategoryName'];
    if (v !== undefined) n++;
    const m31 = typeof v === 'string' ? v : h.m(33, v);
    v = j['BrandId'];
    if (v !== undefined) n++;
    const m32 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v);
    v = j['BrandName'];
    if (v !== undefined) n++;
    const m33 = typeof v === 'string' ? v : h.m(35, v);
    v = j['SecondaryInStock'];
    if (v !== undefined) n++;
    const m34 = typeof v === 'number' ? v : h.m(15, v);
    v = j['Barcode'];
    if (v !== undefined) n++;
    const m35 = typeof v === 'string' ? v : h.m(29, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      type: m6,
      typeName: m7,
      itemTypeDescription: m8,
      description: m9,
      secondaryDescription: m10,
      defaultDescriptionType: m11,
      internalNote: m12,
      inStock: m13,
      physicallyInStock: m14,
      parentId: m15,
      level: m16,
      rootId: m17,
      displayName: m18,
      isParent: m19,
      itemCost: m20,
      unitOfMeasureId: m21,
      unitOfMeasure: m22,
      unitOfMeasureAbbreviation: m23,
      isRoundUpEnabled: m24,
      additionalInfo: m25,
      imageId: m26,
      rate: m27,
      departmentId: m28,
      departmentName: m29,
      categoryId: m30,
      categoryName: m31,
      brandId: m32,
      brandName: m33,
      secondaryInStock: m34,
      barcode: m35,
    };
  },
  // ShipOrderListItemDto
  '4e4c3042a1691d7f': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['ShipOrderNumber'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['CustomerName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['HasSignature'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'boolean' ? v : h.m(4, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      shipOrderNumber: m2,
      customerName: m3,
      hasSignature: m4,
    };
  },
  // TaxCodeDto
  '94383e28f3c06257': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Code'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['Type'];
    if (v !== undefined) n++;
    const m4 = h.m(4, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      code: m2,
      description: m3,
      type: m4,
    };
  },
  // TaxItemDto
  '64f0f885b5d7c938': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['TaxRate'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['TaxRateRounded'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      description: m6,
      taxRate: m7,
      taxRateRounded: m8,
    };
  },
  // TransferOrderListDto
  '23accf27a60cb6a9': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Number'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['Status'];
    if (v !== undefined) n++;
    const m3 = h.m(3, v);
    v = j['RequestDate'];
    if (v !== undefined) n++;
    const m4 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(4, v);
    v = j['Total'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['WarehouseFromId'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
    v = j['WarehouseFrom'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['WarehouseToId'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
    v = j['WarehouseTo'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['SourceOrders'];
    if (v !== undefined) n++;
    const m10 = h.m(10, v);
    v = j['ItemName'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
    v = j['UnitOfMeasureId'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
    v = j['UnitOfMeasure'];
    if (v !== undefined) n++;
    const m14 = h.m(14, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'string' ? v : h.m(15, v);
    v = j['RefNumber'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'string' ? v : h.m(16, v);
    v = j['CustomerNamesStr'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'string' ? v : h.m(17, v);
    v = j['VendorNamesStr'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'string' ? v : h.m(18, v);
    v = j['Vendors'];
    if (v !== undefined) n++;
    const m19 = h.m(19, v);
    v = j['Customers'];
    if (v !== undefined) n++;
    const m20 = h.m(20, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      number: m2,
      status: m3,
      requestDate: m4,
      total: m5,
      warehouseFromId: m6,
      warehouseFrom: m7,
      warehouseToId: m8,
      warehouseTo: m9,
      sourceOrders: m10,
      itemName: m11,
      itemId: m12,
      unitOfMeasureId: m13,
      unitOfMeasure: m14,
      description: m15,
      refNumber: m16,
      customerNamesStr: m17,
      vendorNamesStr: m18,
      vendors: m19,
      customers: m20,
    };
  },
  // UnitOfMeasureDto
  '00c8949d8a536cbf': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Abbreviation'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['Coef'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
    v = j['CreatedByCustomSetting'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'boolean' ? v : h.m(9, v);
    v = j['Description'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['ParentId'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    v = j['UnitOfMeasureTypeId'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
    v = j['AlternateRateUnitOfMeasureId'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
    v = j['IsDefault'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'boolean' ? v : h.m(14, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      abbreviation: m6,
      coef: m7,
      itemId: m8,
      createdByCustomSetting: m9,
      description: m10,
      parentId: m11,
      unitOfMeasureTypeId: m12,
      alternateRateUnitOfMeasureId: m13,
      isDefault: m14,
    };
  },
  // UomSaleItem
  '3934c3e6088a56f2': (j, h) => {
    let n = 0;
    let v = j['UnitOfMeasureId'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['Rate'];
    if (v !== undefined) n++;
    const m1 = typeof v === 'number' ? v : h.m(1, v);
    v = j['ItemCost'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'number' ? v : h.m(2, v);
    v = j['AvgCost'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'number' ? v : h.m(3, v);
    v = j['ListCost'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' ? v : h.m(4, v);
    v = j['SalesPriceA'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' ? v : h.m(5, v);
    v = j['SalesPriceB'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['SalesPriceC'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['SalesPriceCustom'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' ? v : h.m(8, v);
    v = j['IncomingPoQty'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' ? v : h.m(9, v);
    v = j['InStockQty'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' ? v : h.m(10, v);
    h.n = n;
    return {
      unitOfMeasureId: m0,
      rate: m1,
      itemCost: m2,
      avgCost: m3,
      listCost: m4,
      salesPriceA: m5,
      salesPriceB: m6,
      salesPriceC: m7,
      salesPriceCustom: m8,
      incomingPoQty: m9,
      inStockQty: m10,
    };
  },
  // UserDto
  '8403097f0a8aa18a': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Email'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['UserName'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['UserType'];
    if (v !== undefined) n++;
    const m8 = h.m(8, v);
    v = j['WarehouseId'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
    v = j['Warehouse'];
    if (v !== undefined) n++;
    const m10 = h.m(10, v);
    v = j['Deleted'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'boolean' ? v : h.m(11, v);
    v = j['LoginShortcutId'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      email: m6,
      userName: m7,
      userType: m8,
      warehouseId: m9,
      warehouse: m10,
      deleted: m11,
      loginShortcutId: m12,
    };
  },
  // UserListItemDto
  '15973abcff353422': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Email'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['WarehouseName'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      email: m6,
      warehouseName: m7,
    };
  },
  // VendorListDto
  '07885f3b34c898ec': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['PaymentTermId'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
    v = j['PaymentTerm'];
    if (v !== undefined) n++;
    const m7 = h.m(7, v);
    v = j['PaymentTermsType'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['Email'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['Balance'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'number' ? v : h.m(10, v);
    v = j['Phone'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    v = j['MobilePhone'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'string' ? v : h.m(12, v);
    v = j['BillingAddress'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'string' ? v : h.m(13, v);
    v = j['BillingAddressCountry'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'string' ? v : h.m(14, v);
    v = j['BillingAddressState'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'string' ? v : h.m(15, v);
    v = j['BillingAddressCity'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'string' ? v : h.m(16, v);
    v = j['BillingAddressStreet'];
    if (v !== undefined) n++;
    const m17 = typeof v === 'string' ? v : h.m(17, v);
    v = j['BillingAddressStreet2'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'string' ? v : h.m(18, v);
    v = j['BillingAddressStreet3'];
    if (v !== undefined) n++;
    const m19 = typeof v === 'string' ? v : h.m(19, v);
    v = j['BillingAddressZip'];
    if (v !== undefined) n++;
    const m20 = typeof v === 'string' ? v : h.m(20, v);
    v = j['BillingAddressNote'];
    if (v !== undefined) n++;
    const m21 = typeof v === 'string' ? v : h.m(21, v);
    v = j['Consignment'];
    if (v !== undefined) n++;
    const m22 = typeof v === 'boolean' ? v : h.m(22, v);
    v = j['Website'];
    if (v !== undefined) n++;
    const m23 = typeof v === 'string' ? v : h.m(23, v);
    v = j['IsInactive'];
    if (v !== undefined) n++;
    const m24 = typeof v === 'boolean' ? v : h.m(24, v);
    v = j['UseVendorMainSettingsInPdf'];
    if (v !== undefined) n++;
    const m25 = h.m(25, v);
    v = j['DisplayCustomerNameOnPurchaseOrderNote'];
    if (v !== undefined) n++;
    const m26 = typeof v === 'boolean' ? v : h.m(26, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      paymentTermId: m6,
      paymentTerm: m7,
      paymentTermsType: m8,
      email: m9,
      balance: m10,
      phone: m11,
      mobilePhone: m12,
      billingAddress: m13,
      billingAddressCountry: m14,
      billingAddressState: m15,
      billingAddressCity: m16,
      billingAddressStreet: m17,
      billingAddressStreet2: m18,
      billingAddressStreet3: m19,
      billingAddressZip: m20,
      billingAddressNote: m21,
      consignment: m22,
      website: m23,
      isInactive: m24,
      useVendorMainSettingsInPdf: m25,
      displayCustomerNameOnPurchaseOrderNote: m26,
    };
  },
  // WarehouseDto
  '91a2448b892f134f': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['Email'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'string' ? v : h.m(6, v);
    v = j['BillingAddressCountry'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'string' ? v : h.m(7, v);
    v = j['BillingAddressState'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'string' ? v : h.m(8, v);
    v = j['BillingAddressCity'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['BillingAddress'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'string' ? v : h.m(10, v);
    v = j['BillingAddressZipCode'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'string' ? v : h.m(11, v);
    v = j['Phone'];
    if (v !== undefined) n++;
    const m12 = typeof v === 'string' ? v : h.m(12, v);
    v = j['Website'];
    if (v !== undefined) n++;
    const m13 = typeof v === 'string' ? v : h.m(13, v);
    v = j['IsDefault'];
    if (v !== undefined) n++;
    const m14 = typeof v === 'boolean' ? v : h.m(14, v);
    v = j['Order'];
    if (v !== undefined) n++;
    const m15 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
    v = j['UserId'];
    if (v !== undefined) n++;
    const m16 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
    v = j['User'];
    if (v !== undefined) n++;
    const m17 = h.m(17, v);
    v = j['NotifyReadyToShip'];
    if (v !== undefined) n++;
    const m18 = typeof v === 'boolean' ? v : h.m(18, v);
    v = j['SupportMessaging'];
    if (v !== undefined) n++;
    const m19 = typeof v === 'boolean' ? v : h.m(19, v);
    v = j['UserToNotifyReadyToShipId'];
    if (v !== undefined) n++;
    const m20 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v);
    v = j['UserToNotifyReadyToShip'];
    if (v !== undefined) n++;
    const m21 = h.m(21, v);
    v = j['ForceDropShipMode'];
    if (v !== undefined) n++;
    const m22 = typeof v === 'boolean' ? v : h.m(22, v);
    v = j['Type'];
    if (v !== undefined) n++;
    const m23 = h.m(23, v);
    v = j['DoNotSendStockToECommerce'];
    if (v !== undefined) n++;
    const m24 = typeof v === 'boolean' ? v : h.m(24, v);
    v = j['Address'];
    if (v !== undefined) n++;
    const m25 = typeof v === 'string' ? v : h.m(25, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      email: m6,
      billingAddressCountry: m7,
      billingAddressState: m8,
      billingAddressCity: m9,
      billingAddress: m10,
      billingAddressZipCode: m11,
      phone: m12,
      website: m13,
      isDefault: m14,
      order: m15,
      userId: m16,
      user: m17,
      notifyReadyToShip: m18,
      supportMessaging: m19,
      userToNotifyReadyToShipId: m20,
      userToNotifyReadyToShip: m21,
      forceDropShipMode: m22,
      type: m23,
      doNotSendStockToECommerce: m24,
      address: m25,
    };
  },
  // WarehouseItemDto
  'a574f74f8ae7c9d9': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['SafetyStockQty'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' ? v : h.m(6, v);
    v = j['OutboundStockQty'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'number' ? v : h.m(7, v);
    v = j['AvailableQty'];
    if (v !== undefined) n++;
    const m8 = typeof v === 'number' ? v : h.m(8, v);
    v = j['UnitOfMeasureAbbreviation'];
    if (v !== undefined) n++;
    const m9 = typeof v === 'string' ? v : h.m(9, v);
    v = j['NotNotifyLowStock'];
    if (v !== undefined) n++;
    const m10 = typeof v === 'boolean' ? v : h.m(10, v);
    v = j['ItemId'];
    if (v !== undefined) n++;
    const m11 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      safetyStockQty: m6,
      outboundStockQty: m7,
      availableQty: m8,
      unitOfMeasureAbbreviation: m9,
      notNotifyLowStock: m10,
      itemId: m11,
    };
  },
  // WarehouseWithLocationDto
  'a65ba6d98526d545': (j, h) => {
    let n = 0;
    let v = j['Id'];
    if (v !== undefined) n++;
    const m0 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
    v = j['UpdateDate'];
    if (v !== undefined) n++;
    const m1 = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
    v = j['Name'];
    if (v !== undefined) n++;
    const m2 = typeof v === 'string' ? v : h.m(2, v);
    v = j['ExtendedName'];
    if (v !== undefined) n++;
    const m3 = typeof v === 'string' ? v : h.m(3, v);
    v = j['BusinessObjectId'];
    if (v !== undefined) n++;
    const m4 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
    v = j['BusinessObjectType'];
    if (v !== undefined) n++;
    const m5 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
    v = j['DefaultLocationId'];
    if (v !== undefined) n++;
    const m6 = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
    v = j['IsSingleLocation'];
    if (v !== undefined) n++;
    const m7 = typeof v === 'boolean' ? v : h.m(7, v);
    h.n = n;
    return {
      id: m0,
      updateDate: m1,
      name: m2,
      extendedName: m3,
      businessObjectId: m4,
      businessObjectType: m5,
      defaultLocationId: m6,
      isSingleLocation: m7,
    };
  },
};
