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

type Made = Record<string | symbol, unknown>;
type Json = Record<string, unknown>;

/** Builds a record with the prototype given from its JSON object, its members in order. */
export type FillConstructor = new (j: Json, h: FillHelp) => Made;

/** The constructor of a class's records, for its prototype. */
export type GeneratedFill = (p: object) => FillConstructor;

export const generatedFills: Readonly<Record<string, GeneratedFill>> = {
  // BaseIdDto
  'f8edf25e77002110': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      const v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // BaseIdUpdatableCreatableDto
  '97461c53be59b1a8': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      this.createDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(2, v);
      v = j['CreatedBy'];
      if (v !== undefined) n++;
      this.createdBy = typeof v === 'string' ? v : h.m(3, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // BaseIdUpdatableDto
  'f057492b17253885': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // BasePaymentPartDto
  'dccf24f927e2c0c9': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      this.isPaymentSplited = typeof v === 'boolean' ? v : h.m(2, v);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      this.receivePaymentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      this.originalAmount = typeof v === 'number' ? v : h.m(4, v);
      v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(5, v);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      this.createDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      this.paymentDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      this.addedByUserName = typeof v === 'string' ? v : h.m(8, v);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      this.unProcessed = typeof v === 'boolean' ? v : h.m(9, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // BrandDto
  '4a7b8bd6f0fef26a': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(6, v);
      v = j['ImageId'];
      if (v !== undefined) n++;
      this.imageId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // CartonCBMRuleDto
  'c6db2fc0625aa1b5': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['UnitsPerCase'];
      if (v !== undefined) n++;
      this.unitsPerCase = typeof v === 'number' ? v : h.m(3, v);
      v = j['CartonLength'];
      if (v !== undefined) n++;
      this.cartonLength = typeof v === 'number' ? v : h.m(4, v);
      v = j['CartonWidth'];
      if (v !== undefined) n++;
      this.cartonWidth = typeof v === 'number' ? v : h.m(5, v);
      v = j['CartonHeight'];
      if (v !== undefined) n++;
      this.cartonHeight = typeof v === 'number' ? v : h.m(6, v);
      v = j['CartonWeight'];
      if (v !== undefined) n++;
      this.cartonWeight = typeof v === 'number' ? v : h.m(7, v);
      v = j['CartonPerPallet'];
      if (v !== undefined) n++;
      this.cartonPerPallet = typeof v === 'number' ? v : h.m(8, v);
      v = j['CartonCBM'];
      if (v !== undefined) n++;
      this.cartonCBM = typeof v === 'number' ? v : h.m(9, v);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      this.isDefault = typeof v === 'boolean' ? v : h.m(10, v);
      v = j['RoundUp'];
      if (v !== undefined) n++;
      this.roundUp = typeof v === 'boolean' ? v : h.m(11, v);
      v = j['IsCaseItem'];
      if (v !== undefined) n++;
      this.isCaseItem = typeof v === 'boolean' ? v : h.m(12, v);
      v = j['IsLooseItem'];
      if (v !== undefined) n++;
      this.isLooseItem = typeof v === 'boolean' ? v : h.m(13, v);
      v = j['RuleType'];
      if (v !== undefined) n++;
      this.ruleType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v);
      v = j['InternalGuid'];
      if (v !== undefined) n++;
      this.internalGuid = typeof v === 'string' ? v : h.m(15, v);
      v = j['PiecesPerUnit'];
      if (v !== undefined) n++;
      this.piecesPerUnit = typeof v === 'number' ? v : h.m(16, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // CustomerAddressDto
  'bfb889f9ad5d5343': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['Country'];
      if (v !== undefined) n++;
      this.country = typeof v === 'string' ? v : h.m(3, v);
      v = j['Address'];
      if (v !== undefined) n++;
      this.address = typeof v === 'string' ? v : h.m(4, v);
      v = j['Address2'];
      if (v !== undefined) n++;
      this.address2 = typeof v === 'string' ? v : h.m(5, v);
      v = j['Address3'];
      if (v !== undefined) n++;
      this.address3 = typeof v === 'string' ? v : h.m(6, v);
      v = j['State'];
      if (v !== undefined) n++;
      this.state = typeof v === 'string' ? v : h.m(7, v);
      v = j['City'];
      if (v !== undefined) n++;
      this.city = typeof v === 'string' ? v : h.m(8, v);
      v = j['Zip'];
      if (v !== undefined) n++;
      this.zip = typeof v === 'string' ? v : h.m(9, v);
      v = j['Note'];
      if (v !== undefined) n++;
      this.note = typeof v === 'string' ? v : h.m(10, v);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      this.isDefault = typeof v === 'boolean' ? v : h.m(11, v);
      v = j['Type'];
      if (v !== undefined) n++;
      this.type = h.m(12, v);
      v = j['Phone'];
      if (v !== undefined) n++;
      this.phone = typeof v === 'string' ? v : h.m(13, v);
      v = j['CustomerContactCardId'];
      if (v !== undefined) n++;
      this.customerContactCardId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v);
      v = j['CustomerContactCardIdForSave'];
      if (v !== undefined) n++;
      this.customerContactCardIdForSave = typeof v === 'string' ? v : h.m(15, v);
      v = j['Zone'];
      if (v !== undefined) n++;
      this.zone = h.m(16, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // CustomerHoldOnInfoDto
  '57a5029c9df661aa': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['ManualHoldReason'];
      if (v !== undefined) n++;
      this.manualHoldReason = typeof v === 'string' ? v : h.m(2, v);
      v = j['OverCreditLimit'];
      if (v !== undefined) n++;
      this.overCreditLimit = typeof v === 'number' ? v : h.m(3, v);
      v = j['OpenSoAmount'];
      if (v !== undefined) n++;
      this.openSoAmount = typeof v === 'number' ? v : h.m(4, v);
      v = j['OpenInvoicesAmount'];
      if (v !== undefined) n++;
      this.openInvoicesAmount = typeof v === 'number' ? v : h.m(5, v);
      v = j['CreditLimit'];
      if (v !== undefined) n++;
      this.creditLimit = typeof v === 'number' ? v : h.m(6, v);
      v = j['PastDue'];
      if (v !== undefined) n++;
      this.pastDue = typeof v === 'number' ? v : h.m(7, v);
      v = j['AccountPastDue'];
      if (v !== undefined) n++;
      this.accountPastDue = typeof v === 'boolean' ? v : h.m(8, v);
      v = j['PastDueLeftDays'];
      if (v !== undefined) n++;
      this.pastDueLeftDays = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
      v = j['HoldOnReason'];
      if (v !== undefined) n++;
      this.holdOnReason = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
      v = j['HoldOnReasons'];
      if (v !== undefined) n++;
      this.holdOnReasons = h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // CustomerLastSoldDto
  '70bd57e080b6b567': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['CustomerId'];
      if (v !== undefined) n++;
      this.customerId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['Item'];
      if (v !== undefined) n++;
      this.item = h.m(3, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(4, v);
      v = j['StringIds'];
      if (v !== undefined) n++;
      this.stringIds = typeof v === 'string' ? v : h.m(5, v);
      v = j['StringNames'];
      if (v !== undefined) n++;
      this.stringNames = typeof v === 'string' ? v : h.m(6, v);
      v = j['StringTypes'];
      if (v !== undefined) n++;
      this.stringTypes = typeof v === 'string' ? v : h.m(7, v);
      v = j['StringDates'];
      if (v !== undefined) n++;
      this.stringDates = typeof v === 'string' ? v : h.m(8, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // CustomerListAdditionalInfoDto
  '4ba44ae52405299f': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['PaymentTermId'];
      if (v !== undefined) n++;
      this.paymentTermId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['PaymentTermsType'];
      if (v !== undefined) n++;
      this.paymentTermsType = typeof v === 'string' ? v : h.m(3, v);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      this.priceLevelType = h.m(4, v);
      v = j['Consignment'];
      if (v !== undefined) n++;
      this.consignment = typeof v === 'boolean' ? v : h.m(5, v);
      v = j['Email'];
      if (v !== undefined) n++;
      this.email = typeof v === 'string' ? v : h.m(6, v);
      v = j['HasSaleOrderContactCards'];
      if (v !== undefined) n++;
      this.hasSaleOrderContactCards = typeof v === 'boolean' ? v : h.m(7, v);
      v = j['TaxItem'];
      if (v !== undefined) n++;
      this.taxItem = h.m(8, v);
      v = j['TaxCode'];
      if (v !== undefined) n++;
      this.taxCode = h.m(9, v);
      v = j['IsTaxable'];
      if (v !== undefined) n++;
      this.isTaxable = typeof v === 'boolean' ? v : h.m(10, v);
      v = j['OnHold'];
      if (v !== undefined) n++;
      this.onHold = typeof v === 'boolean' ? v : h.m(11, v);
      v = j['SalesRepresentative'];
      if (v !== undefined) n++;
      this.salesRepresentative = h.m(12, v);
      v = j['DefaultShippingAddressModel'];
      if (v !== undefined) n++;
      this.defaultShippingAddressModel = h.m(13, v);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      this.billingAddress = h.m(14, v);
      v = j['Zone'];
      if (v !== undefined) n++;
      this.zone = h.m(15, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // CustomerListDto
  '3fc421d63055663f': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['CustomerName'];
      if (v !== undefined) n++;
      this.customerName = typeof v === 'string' ? v : h.m(2, v);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      this.billingAddress = typeof v === 'string' ? v : h.m(3, v);
      v = j['OpenSOCount'];
      if (v !== undefined) n++;
      this.openSOCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['DraftSOCount'];
      if (v !== undefined) n++;
      this.draftSOCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['EstimateCount'];
      if (v !== undefined) n++;
      this.estimateCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
      v = j['OpenInvoiceCount'];
      if (v !== undefined) n++;
      this.openInvoiceCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
      v = j['RootId'];
      if (v !== undefined) n++;
      this.rootId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
      v = j['ParentId'];
      if (v !== undefined) n++;
      this.parentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      this.displayName = typeof v === 'string' ? v : h.m(10, v);
      v = j['Level'];
      if (v !== undefined) n++;
      this.level = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      v = j['IsInactive'];
      if (v !== undefined) n++;
      this.isInactive = typeof v === 'boolean' ? v : h.m(12, v);
      v = j['IsParent'];
      if (v !== undefined) n++;
      this.isParent = typeof v === 'boolean' ? v : h.m(13, v);
      v = j['AdditionalInfo'];
      if (v !== undefined) n++;
      this.additionalInfo = h.m(14, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // CustomerMobileDto
  '797c1d1367147689': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['CustomerName'];
      if (v !== undefined) n++;
      this.customerName = typeof v === 'string' ? v : h.m(2, v);
      v = j['CurrentBalance'];
      if (v !== undefined) n++;
      this.currentBalance = typeof v === 'number' ? v : h.m(3, v);
      v = j['AvailableCredit'];
      if (v !== undefined) n++;
      this.availableCredit = typeof v === 'number' ? v : h.m(4, v);
      v = j['Phone'];
      if (v !== undefined) n++;
      this.phone = typeof v === 'string' ? v : h.m(5, v);
      v = j['Email'];
      if (v !== undefined) n++;
      this.email = typeof v === 'string' ? v : h.m(6, v);
      v = j['BillingAddressModel'];
      if (v !== undefined) n++;
      this.billingAddressModel = h.m(7, v);
      v = j['ShippingAddressModel'];
      if (v !== undefined) n++;
      this.shippingAddressModel = h.m(8, v);
      v = j['Addresses'];
      if (v !== undefined) n++;
      this.addresses = h.m(9, v);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      this.priceLevelType = h.m(10, v);
      v = j['PaymentTermId'];
      if (v !== undefined) n++;
      this.paymentTermId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      v = j['PaymentTerm'];
      if (v !== undefined) n++;
      this.paymentTerm = h.m(12, v);
      v = j['SalesRepresentativeId'];
      if (v !== undefined) n++;
      this.salesRepresentativeId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
      v = j['SalesRepresentative'];
      if (v !== undefined) n++;
      this.salesRepresentative = h.m(14, v);
      v = j['MaxChildLevel'];
      if (v !== undefined) n++;
      this.maxChildLevel = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
      v = j['ParentId'];
      if (v !== undefined) n++;
      this.parentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
      v = j['SaleOrdersCount'];
      if (v !== undefined) n++;
      this.saleOrdersCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v);
      v = j['InvoicesCount'];
      if (v !== undefined) n++;
      this.invoicesCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v);
      v = j['ParentCustomer'];
      if (v !== undefined) n++;
      this.parentCustomer = h.m(16, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // CustomerPriceLevelDto
  'b334a830a9301d3d': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['CustomerId'];
      if (v !== undefined) n++;
      this.customerId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      this.priceLevelType = h.m(4, v);
      v = j['SellingPrice'];
      if (v !== undefined) n++;
      this.sellingPrice = typeof v === 'number' ? v : h.m(5, v);
      v = j['Discount'];
      if (v !== undefined) n++;
      this.discount = typeof v === 'number' ? v : h.m(6, v);
      v = j['Margin'];
      if (v !== undefined) n++;
      this.margin = typeof v === 'number' ? v : h.m(7, v);
      v = j['IsPreferred'];
      if (v !== undefined) n++;
      this.isPreferred = typeof v === 'boolean' ? v : h.m(8, v);
      v = j['PriceBase'];
      if (v !== undefined) n++;
      this.priceBase = h.m(9, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // CustomerShortDto
  '8a9b5b84c2905857': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['CustomerType'];
      if (v !== undefined) n++;
      this.customerType = typeof v === 'string' ? v : h.m(6, v);
      v = j['MainPhone'];
      if (v !== undefined) n++;
      this.mainPhone = typeof v === 'string' ? v : h.m(7, v);
      v = j['HomePhone'];
      if (v !== undefined) n++;
      this.homePhone = typeof v === 'string' ? v : h.m(8, v);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      this.billingAddress = typeof v === 'string' ? v : h.m(9, v);
      v = j['Level'];
      if (v !== undefined) n++;
      this.level = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
      v = j['ParentId'];
      if (v !== undefined) n++;
      this.parentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      v = j['RootId'];
      if (v !== undefined) n++;
      this.rootId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      this.displayName = typeof v === 'string' ? v : h.m(13, v);
      v = j['IsParent'];
      if (v !== undefined) n++;
      this.isParent = typeof v === 'boolean' ? v : h.m(14, v);
      v = j['Locked'];
      if (v !== undefined) n++;
      this.locked = typeof v === 'boolean' ? v : h.m(15, v);
      v = j['AdditionalInfo'];
      if (v !== undefined) n++;
      this.additionalInfo = h.m(16, v);
      v = j['CompanySize'];
      if (v !== undefined) n++;
      this.companySize = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // DamagedItemModel
  '57f57be45212e87e': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['Qty'];
      if (v !== undefined) n++;
      this.qty = typeof v === 'number' ? v : h.m(1, v);
      v = j['DamageType'];
      if (v !== undefined) n++;
      this.damageType = h.m(2, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // DeliveryPaymentModel
  '668836b7669ad07a': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(0, v);
      v = j['PaymentType'];
      if (v !== undefined) n++;
      this.paymentType = h.m(1, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // EmailTemplateDto
  '6333c06225a191de': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      this.isDefault = typeof v === 'boolean' ? v : h.m(6, v);
      v = j['Subject'];
      if (v !== undefined) n++;
      this.subject = typeof v === 'string' ? v : h.m(7, v);
      v = j['OrderType'];
      if (v !== undefined) n++;
      this.orderType = h.m(8, v);
      v = j['ActionType'];
      if (v !== undefined) n++;
      this.actionType = h.m(9, v);
      v = j['EmailText'];
      if (v !== undefined) n++;
      this.emailText = typeof v === 'string' ? v : h.m(10, v);
      v = j['LinkedTo'];
      if (v !== undefined) n++;
      this.linkedTo = h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // FreePaymentShortInfoDto
  'c7668d9350640d7a': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Number'];
      if (v !== undefined) n++;
      this.number = typeof v === 'string' ? v : h.m(2, v);
      v = j['Date'];
      if (v !== undefined) n++;
      this.date = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
      v = j['Memo'];
      if (v !== undefined) n++;
      this.memo = typeof v === 'string' ? v : h.m(4, v);
      v = j['AvailableAmount'];
      if (v !== undefined) n++;
      this.availableAmount = typeof v === 'number' ? v : h.m(5, v);
      v = j['AppliedAmount'];
      if (v !== undefined) n++;
      this.appliedAmount = typeof v === 'number' ? v : h.m(6, v);
      v = j['SourceId'];
      if (v !== undefined) n++;
      this.sourceId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
      v = j['SourceType'];
      if (v !== undefined) n++;
      this.sourceType = h.m(8, v);
      v = j['ReferenceNumber'];
      if (v !== undefined) n++;
      this.referenceNumber = typeof v === 'string' ? v : h.m(9, v);
      v = j['CustomerCreditId'];
      if (v !== undefined) n++;
      this.customerCreditId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
      v = j['SaleOrderReturnCredit'];
      if (v !== undefined) n++;
      this.saleOrderReturnCredit = typeof v === 'boolean' ? v : h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // FreightPackingDto
  '94932bc16e4243c9': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Type'];
      if (v !== undefined) n++;
      this.type = h.m(6, v);
      v = j['MaxWeight'];
      if (v !== undefined) n++;
      this.maxWeight = typeof v === 'number' ? v : h.m(7, v);
      v = j['ExpirationDate'];
      if (v !== undefined) n++;
      this.expirationDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(8, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // InventoryAdjustmentListItemDto
  'd4222b6b094341c9': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['AdjustmentDate'];
      if (v !== undefined) n++;
      this.adjustmentDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(2, v);
      v = j['ItemName'];
      if (v !== undefined) n++;
      this.itemName = typeof v === 'string' ? v : h.m(3, v);
      v = j['QtyOnHand'];
      if (v !== undefined) n++;
      this.qtyOnHand = typeof v === 'number' ? v : h.m(4, v);
      v = j['NewQty'];
      if (v !== undefined) n++;
      this.newQty = typeof v === 'number' ? v : h.m(5, v);
      v = j['QtyDifference'];
      if (v !== undefined) n++;
      this.qtyDifference = typeof v === 'number' ? v : h.m(6, v);
      v = j['CreatorName'];
      if (v !== undefined) n++;
      this.creatorName = typeof v === 'string' ? v : h.m(7, v);
      v = j['InventoryLocationName'];
      if (v !== undefined) n++;
      this.inventoryLocationName = typeof v === 'string' ? v : h.m(8, v);
      v = j['UnitOfMeasureName'];
      if (v !== undefined) n++;
      this.unitOfMeasureName = typeof v === 'string' ? v : h.m(9, v);
      v = j['WarehouseName'];
      if (v !== undefined) n++;
      this.warehouseName = typeof v === 'string' ? v : h.m(10, v);
      v = j['ImageId'];
      if (v !== undefined) n++;
      this.imageId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // InventoryCountOrderListItemDto
  '4ecf76e93c860e6a': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Number'];
      if (v !== undefined) n++;
      this.number = typeof v === 'string' ? v : h.m(2, v);
      v = j['Date'];
      if (v !== undefined) n++;
      this.date = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      this.warehouse = typeof v === 'string' ? v : h.m(4, v);
      v = j['User'];
      if (v !== undefined) n++;
      this.user = typeof v === 'string' ? v : h.m(5, v);
      v = j['ScanLocation'];
      if (v !== undefined) n++;
      this.scanLocation = typeof v === 'string' ? v : h.m(6, v);
      v = j['Memo'];
      if (v !== undefined) n++;
      this.memo = typeof v === 'string' ? v : h.m(7, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // InventoryLocationDto
  '9f8fd0f198b9fcb5': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['IsSplit'];
      if (v !== undefined) n++;
      this.isSplit = typeof v === 'boolean' ? v : h.m(6, v);
      v = j['AvailableInStock'];
      if (v !== undefined) n++;
      this.availableInStock = typeof v === 'number' ? v : h.m(7, v);
      v = j['QtyOnHand'];
      if (v !== undefined) n++;
      this.qtyOnHand = typeof v === 'number' ? v : h.m(8, v);
      v = j['AllocatedQty'];
      if (v !== undefined) n++;
      this.allocatedQty = typeof v === 'number' ? v : h.m(9, v);
      v = j['AvailableToUnallocate'];
      if (v !== undefined) n++;
      this.availableToUnallocate = typeof v === 'number' ? v : h.m(10, v);
      v = j['UnavailableToUnallocate'];
      if (v !== undefined) n++;
      this.unavailableToUnallocate = typeof v === 'number' ? v : h.m(11, v);
      v = j['LineItemId'];
      if (v !== undefined) n++;
      this.lineItemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
      v = j['ReceiveDate'];
      if (v !== undefined) n++;
      this.receiveDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(14, v);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      this.unitOfMeasureId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
      v = j['UnitOfMeasureAbbreviation'];
      if (v !== undefined) n++;
      this.unitOfMeasureAbbreviation = typeof v === 'string' ? v : h.m(16, v);
      v = j['LocationType'];
      if (v !== undefined) n++;
      this.locationType = h.m(17, v);
      v = j['LocationTypeName'];
      if (v !== undefined) n++;
      this.locationTypeName = typeof v === 'string' ? v : h.m(18, v);
      v = j['IsPrimary'];
      if (v !== undefined) n++;
      this.isPrimary = typeof v === 'boolean' ? v : h.m(19, v);
      v = j['StockInfo'];
      if (v !== undefined) n++;
      this.stockInfo = typeof v === 'string' ? v : h.m(20, v);
      v = j['StockInfoDescription'];
      if (v !== undefined) n++;
      this.stockInfoDescription = typeof v === 'string' ? v : h.m(21, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // InventoryLocationListDto
  'd65b3120186321cb': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['IsDefaultReceiveLocation'];
      if (v !== undefined) n++;
      this.isDefaultReceiveLocation = typeof v === 'boolean' ? v : h.m(6, v);
      v = j['IsDefaultPickLocation'];
      if (v !== undefined) n++;
      this.isDefaultPickLocation = typeof v === 'boolean' ? v : h.m(7, v);
      v = j['LocationType'];
      if (v !== undefined) n++;
      this.locationType = h.m(8, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // InventoryLocationQtyDto
  'd9c04b4d52bff6c3': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
      v = j['Qty'];
      if (v !== undefined) n++;
      this.qty = typeof v === 'number' ? v : h.m(7, v);
      v = j['AllocatedQty'];
      if (v !== undefined) n++;
      this.allocatedQty = typeof v === 'number' ? v : h.m(8, v);
      v = j['LocationType'];
      if (v !== undefined) n++;
      this.locationType = h.m(9, v);
      v = j['LastCountAdjustmentDate'];
      if (v !== undefined) n++;
      this.lastCountAdjustmentDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(10, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // InvoiceDto
  '39da228a865d8649': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      this.createDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(2, v);
      v = j['CreatedBy'];
      if (v !== undefined) n++;
      this.createdBy = typeof v === 'string' ? v : h.m(3, v);
      v = j['CustomerId'];
      if (v !== undefined) n++;
      this.customerId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['Customer'];
      if (v !== undefined) n++;
      this.customer = h.m(5, v);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      this.warehouseId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      this.warehouse = h.m(7, v);
      v = j['InvoiceDate'];
      if (v !== undefined) n++;
      this.invoiceDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(8, v);
      v = j['DueDate'];
      if (v !== undefined) n++;
      this.dueDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(9, v);
      v = j['Status'];
      if (v !== undefined) n++;
      this.status = h.m(10, v);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      this.billingAddress = typeof v === 'string' ? v : h.m(11, v);
      v = j['ShippingAddress'];
      if (v !== undefined) n++;
      this.shippingAddress = typeof v === 'string' ? v : h.m(12, v);
      v = j['DiscountAmount'];
      if (v !== undefined) n++;
      this.discountAmount = typeof v === 'number' ? v : h.m(13, v);
      v = j['DiscountRate'];
      if (v !== undefined) n++;
      this.discountRate = typeof v === 'number' ? v : h.m(14, v);
      v = j['DiscountTaxable'];
      if (v !== undefined) n++;
      this.discountTaxable = typeof v === 'boolean' ? v : h.m(15, v);
      v = j['TaxItemId'];
      if (v !== undefined) n++;
      this.taxItemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
      v = j['TaxItem'];
      if (v !== undefined) n++;
      this.taxItem = h.m(17, v);
      v = j['TaxAmount'];
      if (v !== undefined) n++;
      this.taxAmount = typeof v === 'number' ? v : h.m(18, v);
      v = j['SubTotal'];
      if (v !== undefined) n++;
      this.subTotal = typeof v === 'number' ? v : h.m(19, v);
      v = j['Total'];
      if (v !== undefined) n++;
      this.total = typeof v === 'number' ? v : h.m(20, v);
      v = j['RelatedSaleOrders'];
      if (v !== undefined) n++;
      this.relatedSaleOrders = h.m(21, v);
      v = j['InvoiceItems'];
      if (v !== undefined) n++;
      this.invoiceItems = h.m(22, v);
      v = j['Number'];
      if (v !== undefined) n++;
      this.number = typeof v === 'string' ? v : h.m(23, v);
      v = j['PaidAmount'];
      if (v !== undefined) n++;
      this.paidAmount = typeof v === 'number' ? v : h.m(24, v);
      v = j['Payment'];
      if (v !== undefined) n++;
      this.payment = h.m(25, v);
      v = j['SaleRep'];
      if (v !== undefined) n++;
      this.saleRep = h.m(26, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // InvoiceItemDto
  'bd7aa26160d029a9': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['Item'];
      if (v !== undefined) n++;
      this.item = h.m(3, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(4, v);
      v = j['Ordered'];
      if (v !== undefined) n++;
      this.ordered = typeof v === 'number' ? v : h.m(5, v);
      v = j['Rate'];
      if (v !== undefined) n++;
      this.rate = typeof v === 'number' ? v : h.m(6, v);
      v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(7, v);
      v = j['TaxAmount'];
      if (v !== undefined) n++;
      this.taxAmount = typeof v === 'number' ? v : h.m(8, v);
      v = j['TaxCodeId'];
      if (v !== undefined) n++;
      this.taxCodeId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
      v = j['IsTaxableItem'];
      if (v !== undefined) n++;
      this.isTaxableItem = typeof v === 'boolean' ? v : h.m(10, v);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      this.unitOfMeasureId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      this.unitOfMeasure = h.m(12, v);
      v = j['DiscountAppliedToGroup'];
      if (v !== undefined) n++;
      this.discountAppliedToGroup = typeof v === 'boolean' ? v : h.m(13, v);
      v = j['DiscountAmount'];
      if (v !== undefined) n++;
      this.discountAmount = typeof v === 'number' ? v : h.m(14, v);
      v = j['DiscountRate'];
      if (v !== undefined) n++;
      this.discountRate = typeof v === 'number' ? v : h.m(15, v);
      v = j['DiscountTaxable'];
      if (v !== undefined) n++;
      this.discountTaxable = typeof v === 'boolean' ? v : h.m(16, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // InvoiceListItemDto
  'd3ae8dbc05d4fcfd': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['CustomerName'];
      if (v !== undefined) n++;
      this.customerName = typeof v === 'string' ? v : h.m(2, v);
      v = j['Total'];
      if (v !== undefined) n++;
      this.total = typeof v === 'number' ? v : h.m(3, v);
      v = j['OpenBalance'];
      if (v !== undefined) n++;
      this.openBalance = typeof v === 'number' ? v : h.m(4, v);
      v = j['InvoiceDate'];
      if (v !== undefined) n++;
      this.invoiceDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(5, v);
      v = j['DueDate'];
      if (v !== undefined) n++;
      this.dueDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
      v = j['Status'];
      if (v !== undefined) n++;
      this.status = h.m(7, v);
      v = j['Number'];
      if (v !== undefined) n++;
      this.number = typeof v === 'string' ? v : h.m(8, v);
      v = j['PaymentTermName'];
      if (v !== undefined) n++;
      this.paymentTermName = typeof v === 'string' ? v : h.m(9, v);
      v = j['SalesRepresentative'];
      if (v !== undefined) n++;
      this.salesRepresentative = typeof v === 'string' ? v : h.m(10, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // ItemBarcodeDto
  'a28b9c39aed29c20': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['Barcode'];
      if (v !== undefined) n++;
      this.barcode = typeof v === 'string' ? v : h.m(3, v);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      this.isDefault = typeof v === 'boolean' ? v : h.m(4, v);
      v = j['IsSku'];
      if (v !== undefined) n++;
      this.isSku = typeof v === 'boolean' ? v : h.m(5, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // ItemInvoiceDto
  'a0fefc0fcbc7ffbc': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['ImageId'];
      if (v !== undefined) n++;
      this.imageId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['InvoiceDate'];
      if (v !== undefined) n++;
      this.invoiceDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
      v = j['CustomerId'];
      if (v !== undefined) n++;
      this.customerId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['Customer'];
      if (v !== undefined) n++;
      this.customer = typeof v === 'string' ? v : h.m(5, v);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      this.displayName = typeof v === 'string' ? v : h.m(6, v);
      v = j['Qty'];
      if (v !== undefined) n++;
      this.qty = typeof v === 'number' ? v : h.m(7, v);
      v = j['Type'];
      if (v !== undefined) n++;
      this.type = typeof v === 'string' ? v : h.m(8, v);
      v = j['InvoiceType'];
      if (v !== undefined) n++;
      this.invoiceType = h.m(9, v);
      v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(10, v);
      v = j['InvoiceNumber'];
      if (v !== undefined) n++;
      this.invoiceNumber = typeof v === 'string' ? v : h.m(11, v);
      v = j['ItemCost'];
      if (v !== undefined) n++;
      this.itemCost = typeof v === 'number' ? v : h.m(12, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
      v = j['ItemName'];
      if (v !== undefined) n++;
      this.itemName = typeof v === 'string' ? v : h.m(14, v);
      v = j['UnitOfMeasureAbbreviation'];
      if (v !== undefined) n++;
      this.unitOfMeasureAbbreviation = typeof v === 'string' ? v : h.m(15, v);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      this.priceLevelType = h.m(16, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // ItemReceiptMobileListDto
  '02263c752da3d4a7': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Number'];
      if (v !== undefined) n++;
      this.number = typeof v === 'string' ? v : h.m(2, v);
      v = j['ReferenceNumber'];
      if (v !== undefined) n++;
      this.referenceNumber = typeof v === 'string' ? v : h.m(3, v);
      v = j['VendorId'];
      if (v !== undefined) n++;
      this.vendorId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      this.warehouseId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['VendorName'];
      if (v !== undefined) n++;
      this.vendorName = typeof v === 'string' ? v : h.m(6, v);
      v = j['WarehouseName'];
      if (v !== undefined) n++;
      this.warehouseName = typeof v === 'string' ? v : h.m(7, v);
      v = j['Date'];
      if (v !== undefined) n++;
      this.date = (typeof v === 'string' ? h.d(v) : null) ?? h.m(8, v);
      v = j['Status'];
      if (v !== undefined) n++;
      this.status = h.m(9, v);
      v = j['Total'];
      if (v !== undefined) n++;
      this.total = typeof v === 'number' ? v : h.m(10, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // ItemReceiptPackingItemDto, PackingItemBase
  '628998955611b55d': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['UniqueIdentifier'];
      if (v !== undefined) n++;
      this.uniqueIdentifier = typeof v === 'string' ? v : h.m(2, v);
      v = j['ParentPackingItemId'];
      if (v !== undefined) n++;
      this.parentPackingItemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['Qty'];
      if (v !== undefined) n++;
      this.qty = typeof v === 'number' ? v : h.m(4, v);
      v = j['FreightPackingId'];
      if (v !== undefined) n++;
      this.freightPackingId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['FreightPacking'];
      if (v !== undefined) n++;
      this.freightPacking = h.m(6, v);
      v = j['CaseIndex'];
      if (v !== undefined) n++;
      this.caseIndex = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
      v = j['OrderCaseIndex'];
      if (v !== undefined) n++;
      this.orderCaseIndex = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
      v = j['Weight'];
      if (v !== undefined) n++;
      this.weight = typeof v === 'number' ? v : h.m(9, v);
      v = j['Height'];
      if (v !== undefined) n++;
      this.height = typeof v === 'number' ? v : h.m(10, v);
      v = j['Width'];
      if (v !== undefined) n++;
      this.width = typeof v === 'number' ? v : h.m(11, v);
      v = j['Length'];
      if (v !== undefined) n++;
      this.length = typeof v === 'number' ? v : h.m(12, v);
      v = j['ExpirationDate'];
      if (v !== undefined) n++;
      this.expirationDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(13, v);
      v = j['ParentPackingItem'];
      if (v !== undefined) n++;
      this.parentPackingItem = h.m(14, v);
      v = j['OrderItemId'];
      if (v !== undefined) n++;
      this.orderItemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
      v = j['OrderItemUniqueIdentifier'];
      if (v !== undefined) n++;
      this.orderItemUniqueIdentifier = typeof v === 'string' ? v : h.m(16, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // LoadSellingItemsAdditionalInfoModel, LoadSellingItemsByIdsModel, LoadSellingItemsRequest
  'b5b9b7e2404b2a86': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Ids'];
      if (v !== undefined) n++;
      this.ids = h.m(0, v);
      v = j['CustomerId'];
      if (v !== undefined) n++;
      this.customerId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      this.warehouseId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // MerchantOperationResult
  '4a2b4fb72ec8abe3': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['ExternalMessage'];
      if (v !== undefined) n++;
      this.externalMessage = typeof v === 'string' ? v : h.m(0, v);
      v = j['IsSuccess'];
      if (v !== undefined) n++;
      this.isSuccess = typeof v === 'boolean' ? v : h.m(1, v);
      v = j['TransactionId'];
      if (v !== undefined) n++;
      this.transactionId = typeof v === 'string' ? v : h.m(2, v);
      v = j['TransactionStatus'];
      if (v !== undefined) n++;
      this.transactionStatus = h.m(3, v);
      v = j['AuthCode'];
      if (v !== undefined) n++;
      this.authCode = typeof v === 'string' ? v : h.m(4, v);
      v = j['MaskedCardNumber'];
      if (v !== undefined) n++;
      this.maskedCardNumber = typeof v === 'string' ? v : h.m(5, v);
      v = j['CardType'];
      if (v !== undefined) n++;
      this.cardType = typeof v === 'string' ? v : h.m(6, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(7, v);
      v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(8, v);
      v = j['UserCanceled'];
      if (v !== undefined) n++;
      this.userCanceled = typeof v === 'boolean' ? v : h.m(9, v);
      v = j['AccessSettingId'];
      if (v !== undefined) n++;
      this.accessSettingId = typeof v === 'string' ? v : h.m(10, v);
      v = j['ProviderType'];
      if (v !== undefined) n++;
      this.providerType = h.m(11, v);
      v = j['CreatedPaymentPartId'];
      if (v !== undefined) n++;
      this.createdPaymentPartId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // ModuleSettingsDto
  '64aa45d2a85e13af': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['IsEnabled'];
      if (v !== undefined) n++;
      this.isEnabled = typeof v === 'boolean' ? v : h.m(3, v);
      v = j['WasInUse'];
      if (v !== undefined) n++;
      this.wasInUse = typeof v === 'boolean' ? v : h.m(4, v);
      v = j['ModuleType'];
      if (v !== undefined) n++;
      this.moduleType = h.m(5, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // MoveFromLocationModel
  '208151e15eef7170': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Qty'];
      if (v !== undefined) n++;
      this.qty = typeof v === 'number' ? v : h.m(0, v);
      v = j['Item'];
      if (v !== undefined) n++;
      this.item = h.m(1, v);
      v = j['Location'];
      if (v !== undefined) n++;
      this.location = h.m(2, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // NameAmountDto
  '062e8136e5f5a6fa': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(6, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // NameDescriptionDto
  '27c9c064e4cca880': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(6, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // NameDto
  'bd13a3ab03f36d52': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // OrderAddressDto
  '7cc7a52b6b1e1cf5': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Country'];
      if (v !== undefined) n++;
      this.country = typeof v === 'string' ? v : h.m(6, v);
      v = j['Address1'];
      if (v !== undefined) n++;
      this.address1 = typeof v === 'string' ? v : h.m(7, v);
      v = j['Address2'];
      if (v !== undefined) n++;
      this.address2 = typeof v === 'string' ? v : h.m(8, v);
      v = j['Address3'];
      if (v !== undefined) n++;
      this.address3 = typeof v === 'string' ? v : h.m(9, v);
      v = j['State'];
      if (v !== undefined) n++;
      this.state = typeof v === 'string' ? v : h.m(10, v);
      v = j['City'];
      if (v !== undefined) n++;
      this.city = typeof v === 'string' ? v : h.m(11, v);
      v = j['Zip'];
      if (v !== undefined) n++;
      this.zip = typeof v === 'string' ? v : h.m(12, v);
      v = j['Phone'];
      if (v !== undefined) n++;
      this.phone = typeof v === 'string' ? v : h.m(13, v);
      v = j['Notes'];
      if (v !== undefined) n++;
      this.notes = typeof v === 'string' ? v : h.m(14, v);
      v = j['EntityType'];
      if (v !== undefined) n++;
      this.entityType = h.m(15, v);
      v = j['AddressType'];
      if (v !== undefined) n++;
      this.addressType = h.m(16, v);
      v = j['EntityId'];
      if (v !== undefined) n++;
      this.entityId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
      v = j['FormattedAddress'];
      if (v !== undefined) n++;
      this.formattedAddress = typeof v === 'string' ? v : h.m(18, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // OrderBalancesDto
  'd5d67e9d085d7212': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['TotalAmount'];
      if (v !== undefined) n++;
      this.totalAmount = typeof v === 'number' ? v : h.m(0, v);
      v = j['TotalOpenBalance'];
      if (v !== undefined) n++;
      this.totalOpenBalance = typeof v === 'number' ? v : h.m(1, v);
      v = j['TotalPayment'];
      if (v !== undefined) n++;
      this.totalPayment = typeof v === 'number' ? v : h.m(2, v);
      v = j['TotalSales'];
      if (v !== undefined) n++;
      this.totalSales = typeof v === 'number' ? v : h.m(3, v);
      v = j['TotalReturns'];
      if (v !== undefined) n++;
      this.totalReturns = typeof v === 'number' ? v : h.m(4, v);
      v = j['TotalChecks'];
      if (v !== undefined) n++;
      this.totalChecks = typeof v === 'number' ? v : h.m(5, v);
      v = j['TotalTax'];
      if (v !== undefined) n++;
      this.totalTax = typeof v === 'number' ? v : h.m(6, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // OrderDescriptionDto
  'a7413c76a9023693': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['EntityType'];
      if (v !== undefined) n++;
      this.entityType = h.m(2, v);
      v = j['EntityId'];
      if (v !== undefined) n++;
      this.entityId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['DescriptionType'];
      if (v !== undefined) n++;
      this.descriptionType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['ShowAsDefault'];
      if (v !== undefined) n++;
      this.showAsDefault = typeof v === 'boolean' ? v : h.m(5, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
      v = j['VendorId'];
      if (v !== undefined) n++;
      this.vendorId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
      v = j['CustomerId'];
      if (v !== undefined) n++;
      this.customerId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(9, v);
      v = j['IsVendorDescriptionSet'];
      if (v !== undefined) n++;
      this.isVendorDescriptionSet = typeof v === 'boolean' ? v : h.m(10, v);
      v = j['IsCustomerDescriptionSet'];
      if (v !== undefined) n++;
      this.isCustomerDescriptionSet = typeof v === 'boolean' ? v : h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // OrderNoteDto
  '1c2a1d32916f6b15': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Text'];
      if (v !== undefined) n++;
      this.text = typeof v === 'string' ? v : h.m(6, v);
      v = j['CreatedDate'];
      if (v !== undefined) n++;
      this.createdDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
      v = j['ToVendor'];
      if (v !== undefined) n++;
      this.toVendor = typeof v === 'boolean' ? v : h.m(8, v);
      v = j['ToCustomer'];
      if (v !== undefined) n++;
      this.toCustomer = typeof v === 'boolean' ? v : h.m(9, v);
      v = j['Internal'];
      if (v !== undefined) n++;
      this.internal = typeof v === 'boolean' ? v : h.m(10, v);
      v = j['EntityId'];
      if (v !== undefined) n++;
      this.entityId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      v = j['EntityType'];
      if (v !== undefined) n++;
      this.entityType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
      v = j['NoteReferenceType'];
      if (v !== undefined) n++;
      this.noteReferenceType = h.m(13, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // OrderTagDto
  '257fbb5e3bc85dd0': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['EntityType'];
      if (v !== undefined) n++;
      this.entityType = h.m(2, v);
      v = j['EntityId'];
      if (v !== undefined) n++;
      this.entityId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['Text'];
      if (v !== undefined) n++;
      this.text = typeof v === 'string' ? v : h.m(4, v);
      v = j['Index'];
      if (v !== undefined) n++;
      this.index = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['CreatedDate'];
      if (v !== undefined) n++;
      this.createdDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
      v = j['InternalId'];
      if (v !== undefined) n++;
      this.internalId = typeof v === 'string' ? v : h.m(7, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // ParentCustomerDto
  '29696473b4c3eb7d': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      this.displayName = typeof v === 'string' ? v : h.m(6, v);
      v = j['MainPhone'];
      if (v !== undefined) n++;
      this.mainPhone = typeof v === 'string' ? v : h.m(7, v);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      this.billingAddress = typeof v === 'string' ? v : h.m(8, v);
      v = j['Level'];
      if (v !== undefined) n++;
      this.level = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
      v = j['IsParent'];
      if (v !== undefined) n++;
      this.isParent = typeof v === 'boolean' ? v : h.m(10, v);
      v = j['Ids'];
      if (v !== undefined) n++;
      this.ids = typeof v === 'string' ? v : h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PaymentCashDto, PaymentCheckDto
  '5352d8aeda84325c': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      this.isPaymentSplited = typeof v === 'boolean' ? v : h.m(2, v);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      this.receivePaymentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      this.originalAmount = typeof v === 'number' ? v : h.m(4, v);
      v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(5, v);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      this.createDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      this.paymentDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      this.addedByUserName = typeof v === 'string' ? v : h.m(8, v);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      this.unProcessed = typeof v === 'boolean' ? v : h.m(9, v);
      v = j['CheckNumber'];
      if (v !== undefined) n++;
      this.checkNumber = typeof v === 'string' ? v : h.m(10, v);
      v = j['ChartOfAccountId'];
      if (v !== undefined) n++;
      this.chartOfAccountId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PaymentCreditCardsDto
  '1f73a0a62351c806': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      this.isPaymentSplited = typeof v === 'boolean' ? v : h.m(2, v);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      this.receivePaymentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      this.originalAmount = typeof v === 'number' ? v : h.m(4, v);
      v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(5, v);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      this.createDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      this.paymentDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      this.addedByUserName = typeof v === 'string' ? v : h.m(8, v);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      this.unProcessed = typeof v === 'boolean' ? v : h.m(9, v);
      v = j['CardType'];
      if (v !== undefined) n++;
      this.cardType = h.m(10, v);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      this.displayName = typeof v === 'string' ? v : h.m(11, v);
      v = j['ChartOfAccountId'];
      if (v !== undefined) n++;
      this.chartOfAccountId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
      v = j['CreditCardId'];
      if (v !== undefined) n++;
      this.creditCardId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PaymentCustomerCreditDto
  'a643316bfd97d98c': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      this.isPaymentSplited = typeof v === 'boolean' ? v : h.m(2, v);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      this.receivePaymentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      this.originalAmount = typeof v === 'number' ? v : h.m(4, v);
      v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(5, v);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      this.createDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      this.paymentDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      this.addedByUserName = typeof v === 'string' ? v : h.m(8, v);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      this.unProcessed = typeof v === 'boolean' ? v : h.m(9, v);
      v = j['CreditPaymentType'];
      if (v !== undefined) n++;
      this.creditPaymentType = h.m(10, v);
      v = j['CreditName'];
      if (v !== undefined) n++;
      this.creditName = typeof v === 'string' ? v : h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PaymentDto
  '6e50ff145c4aaa2b': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(0, v);
      v = j['Refund'];
      if (v !== undefined) n++;
      this.refund = typeof v === 'number' ? v : h.m(1, v);
      v = j['CreditAmount'];
      if (v !== undefined) n++;
      this.creditAmount = typeof v === 'number' ? v : h.m(2, v);
      v = j['PutOnBalance'];
      if (v !== undefined) n++;
      this.putOnBalance = typeof v === 'number' ? v : h.m(3, v);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      this.paymentDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(4, v);
      v = j['Memo'];
      if (v !== undefined) n++;
      this.memo = typeof v === 'string' ? v : h.m(5, v);
      v = j['InCash'];
      if (v !== undefined) n++;
      this.inCash = h.m(6, v);
      v = j['GiftCards'];
      if (v !== undefined) n++;
      this.giftCards = h.m(7, v);
      v = j['ByChecks'];
      if (v !== undefined) n++;
      this.byChecks = h.m(8, v);
      v = j['CreditCards'];
      if (v !== undefined) n++;
      this.creditCards = h.m(9, v);
      v = j['CustomerCredits'];
      if (v !== undefined) n++;
      this.customerCredits = h.m(10, v);
      v = j['SplitPayments'];
      if (v !== undefined) n++;
      this.splitPayments = h.m(11, v);
      v = j['UsedByCreditPayments'];
      if (v !== undefined) n++;
      this.usedByCreditPayments = h.m(12, v);
      v = j['WriteOffAmounts'];
      if (v !== undefined) n++;
      this.writeOffAmounts = h.m(13, v);
      v = j['CanShowMerchantPayment'];
      if (v !== undefined) n++;
      this.canShowMerchantPayment = typeof v === 'boolean' ? v : h.m(14, v);
      v = j['MerchantPaymentId'];
      if (v !== undefined) n++;
      this.merchantPaymentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
      v = j['MerchantPaymentStatus'];
      if (v !== undefined) n++;
      this.merchantPaymentStatus = h.m(16, v);
      v = j['MerchantPaymentAmount'];
      if (v !== undefined) n++;
      this.merchantPaymentAmount = typeof v === 'number' ? v : h.m(17, v);
      v = j['IsJournalEntryPayment'];
      if (v !== undefined) n++;
      this.isJournalEntryPayment = typeof v === 'boolean' ? v : h.m(18, v);
      v = j['RefundAmount'];
      if (v !== undefined) n++;
      this.refundAmount = typeof v === 'number' ? v : h.m(19, v);
      v = j['CheckRefunds'];
      if (v !== undefined) n++;
      this.checkRefunds = h.m(20, v);
      v = j['MerchantTransactionInfo'];
      if (v !== undefined) n++;
      this.merchantTransactionInfo = h.m(21, v);
      v = j['IsCustomerCreditPayment'];
      if (v !== undefined) n++;
      this.isCustomerCreditPayment = typeof v === 'boolean' ? v : h.m(22, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PaymentGiftCardDto
  '4ed2d76270813c38': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['IsPaymentSplited'];
      if (v !== undefined) n++;
      this.isPaymentSplited = typeof v === 'boolean' ? v : h.m(2, v);
      v = j['ReceivePaymentId'];
      if (v !== undefined) n++;
      this.receivePaymentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['OriginalAmount'];
      if (v !== undefined) n++;
      this.originalAmount = typeof v === 'number' ? v : h.m(4, v);
      v = j['Amount'];
      if (v !== undefined) n++;
      this.amount = typeof v === 'number' ? v : h.m(5, v);
      v = j['CreateDate'];
      if (v !== undefined) n++;
      this.createDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(6, v);
      v = j['PaymentDate'];
      if (v !== undefined) n++;
      this.paymentDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(7, v);
      v = j['AddedByUserName'];
      if (v !== undefined) n++;
      this.addedByUserName = typeof v === 'string' ? v : h.m(8, v);
      v = j['UnProcessed'];
      if (v !== undefined) n++;
      this.unProcessed = typeof v === 'boolean' ? v : h.m(9, v);
      v = j['GiftCardNumber'];
      if (v !== undefined) n++;
      this.giftCardNumber = typeof v === 'string' ? v : h.m(10, v);
      v = j['GiftCardId'];
      if (v !== undefined) n++;
      this.giftCardId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PaymentTermDto
  '07dc8b0cf3e0e416': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Days'];
      if (v !== undefined) n++;
      this.days = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
      v = j['IsDrivenDate'];
      if (v !== undefined) n++;
      this.isDrivenDate = typeof v === 'boolean' ? v : h.m(7, v);
      v = j['GrasePeriodInDays'];
      if (v !== undefined) n++;
      this.grasePeriodInDays = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PickOrderDto
  'b5b4adaac6b56cd1': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Number'];
      if (v !== undefined) n++;
      this.number = typeof v === 'string' ? v : h.m(2, v);
      v = j['Date'];
      if (v !== undefined) n++;
      this.date = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      this.warehouseId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      this.warehouse = h.m(5, v);
      v = j['PickUsers'];
      if (v !== undefined) n++;
      this.pickUsers = h.m(6, v);
      v = j['CreatedBy'];
      if (v !== undefined) n++;
      this.createdBy = typeof v === 'string' ? v : h.m(7, v);
      v = j['Memo'];
      if (v !== undefined) n++;
      this.memo = typeof v === 'string' ? v : h.m(8, v);
      v = j['Status'];
      if (v !== undefined) n++;
      this.status = h.m(9, v);
      v = j['SubStatus'];
      if (v !== undefined) n++;
      this.subStatus = h.m(10, v);
      v = j['Barcode'];
      if (v !== undefined) n++;
      this.barcode = typeof v === 'string' ? v : h.m(11, v);
      v = j['Items'];
      if (v !== undefined) n++;
      this.items = h.m(12, v);
      v = j['Notes'];
      if (v !== undefined) n++;
      this.notes = h.m(13, v);
      v = j['CaseLooseType'];
      if (v !== undefined) n++;
      this.caseLooseType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v);
      v = j['Zones'];
      if (v !== undefined) n++;
      this.zones = h.m(15, v);
      v = j['CustomerNames'];
      if (v !== undefined) n++;
      this.customerNames = h.m(16, v);
      v = j['CustomerDisplayNames'];
      if (v !== undefined) n++;
      this.customerDisplayNames = typeof v === 'string' ? v : h.m(17, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PickOrderItemDto
  '48de6a8e116c7048': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['PickOrderId'];
      if (v !== undefined) n++;
      this.pickOrderId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['CustomerNamesString'];
      if (v !== undefined) n++;
      this.customerNamesString = typeof v === 'string' ? v : h.m(3, v);
      v = j['CustomerNames'];
      if (v !== undefined) n++;
      this.customerNames = h.m(4, v);
      v = j['ShipOrderIdsString'];
      if (v !== undefined) n++;
      this.shipOrderIdsString = typeof v === 'string' ? v : h.m(5, v);
      v = j['ShipOrderNamesString'];
      if (v !== undefined) n++;
      this.shipOrderNamesString = typeof v === 'string' ? v : h.m(6, v);
      v = j['SaleOrderIdsString'];
      if (v !== undefined) n++;
      this.saleOrderIdsString = typeof v === 'string' ? v : h.m(7, v);
      v = j['SaleOrderNamesString'];
      if (v !== undefined) n++;
      this.saleOrderNamesString = typeof v === 'string' ? v : h.m(8, v);
      v = j['TransferOrderIdsString'];
      if (v !== undefined) n++;
      this.transferOrderIdsString = typeof v === 'string' ? v : h.m(9, v);
      v = j['TransferOrderNamesString'];
      if (v !== undefined) n++;
      this.transferOrderNamesString = typeof v === 'string' ? v : h.m(10, v);
      v = j['ScannedQty'];
      if (v !== undefined) n++;
      this.scannedQty = typeof v === 'number' ? v : h.m(11, v);
      v = j['ShipOrders'];
      if (v !== undefined) n++;
      this.shipOrders = h.m(12, v);
      v = j['SourceOrders'];
      if (v !== undefined) n++;
      this.sourceOrders = h.m(13, v);
      v = j['ShipOrderItemsString'];
      if (v !== undefined) n++;
      this.shipOrderItemsString = typeof v === 'string' ? v : h.m(14, v);
      v = j['ShipOrderItemIds'];
      if (v !== undefined) n++;
      this.shipOrderItemIds = h.m(15, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
      v = j['SellingItem'];
      if (v !== undefined) n++;
      this.sellingItem = h.m(17, v);
      v = j['ItemSku'];
      if (v !== undefined) n++;
      this.itemSku = typeof v === 'string' ? v : h.m(18, v);
      v = j['ItemType'];
      if (v !== undefined) n++;
      this.itemType = h.m(19, v);
      v = j['RelatedSaleOrderItemStatus'];
      if (v !== undefined) n++;
      this.relatedSaleOrderItemStatus = h.m(20, v);
      v = j['SaleOrderItemIds'];
      if (v !== undefined) n++;
      this.saleOrderItemIds = h.m(21, v);
      v = j['SaleOrderItemIdsString'];
      if (v !== undefined) n++;
      this.saleOrderItemIdsString = typeof v === 'string' ? v : h.m(22, v);
      v = j['Qty'];
      if (v !== undefined) n++;
      this.qty = typeof v === 'number' ? v : h.m(23, v);
      v = j['ShipOrderItemPickedQty'];
      if (v !== undefined) n++;
      this.shipOrderItemPickedQty = typeof v === 'number' ? v : h.m(24, v);
      v = j['AvailableQty'];
      if (v !== undefined) n++;
      this.availableQty = typeof v === 'number' ? v : h.m(25, v);
      v = j['PickedQty'];
      if (v !== undefined) n++;
      this.pickedQty = typeof v === 'number' ? v : h.m(26, v);
      v = j['PickOrderQty'];
      if (v !== undefined) n++;
      this.pickOrderQty = typeof v === 'number' ? v : h.m(27, v);
      v = j['CasePack'];
      if (v !== undefined) n++;
      this.casePack = typeof v === 'number' ? v : h.m(28, v);
      v = j['CartonCBMRuleId'];
      if (v !== undefined) n++;
      this.cartonCBMRuleId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(29, v);
      v = j['CartonCBMRule'];
      if (v !== undefined) n++;
      this.cartonCBMRule = h.m(30, v);
      v = j['QtyCasePack'];
      if (v !== undefined) n++;
      this.qtyCasePack = typeof v === 'number' ? v : h.m(31, v);
      v = j['CasePerPallet'];
      if (v !== undefined) n++;
      this.casePerPallet = typeof v === 'number' ? v : h.m(32, v);
      v = j['NumberOfPallets'];
      if (v !== undefined) n++;
      this.numberOfPallets = typeof v === 'number' ? v : h.m(33, v);
      v = j['InventoryLocationId'];
      if (v !== undefined) n++;
      this.inventoryLocationId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v);
      v = j['InventoryLocation'];
      if (v !== undefined) n++;
      this.inventoryLocation = h.m(35, v);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      this.unitOfMeasureId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(36, v);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      this.unitOfMeasure = h.m(37, v);
      v = j['Pickers'];
      if (v !== undefined) n++;
      this.pickers = h.m(38, v);
      v = j['Descriptions'];
      if (v !== undefined) n++;
      this.descriptions = h.m(39, v);
      v = j['Categories'];
      if (v !== undefined) n++;
      this.categories = h.m(40, v);
      v = j['Notes'];
      if (v !== undefined) n++;
      this.notes = h.m(41, v);
      v = j['Tags'];
      if (v !== undefined) n++;
      this.tags = h.m(42, v);
      v = j['CanChange'];
      if (v !== undefined) n++;
      this.canChange = typeof v === 'boolean' ? v : h.m(43, v);
      v = j['IsNotReservedItem'];
      if (v !== undefined) n++;
      this.isNotReservedItem = typeof v === 'boolean' ? v : h.m(44, v);
      v = j['Index'];
      if (v !== undefined) n++;
      this.index = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(45, v);
      v = j['CaseUnitOfMeasures'];
      if (v !== undefined) n++;
      this.caseUnitOfMeasures = h.m(46, v);
      v = j['PickOrderItemRelations'];
      if (v !== undefined) n++;
      this.pickOrderItemRelations = h.m(47, v);
      v = j['ConfirmedBarcode'];
      if (v !== undefined) n++;
      this.confirmedBarcode = typeof v === 'string' ? v : h.m(48, v);
      v = j['InternalUniqueId'];
      if (v !== undefined) n++;
      this.internalUniqueId = typeof v === 'string' ? v : h.m(49, v);
      v = j['CustomerPOs'];
      if (v !== undefined) n++;
      this.customerPOs = h.m(50, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PickOrderItemRelationDto
  '99aef68d48314df7': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['ShipOrderItemId'];
      if (v !== undefined) n++;
      this.shipOrderItemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['SaleOrderItemId'];
      if (v !== undefined) n++;
      this.saleOrderItemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v);
      v = j['TransferOrderItemId'];
      if (v !== undefined) n++;
      this.transferOrderItemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['Qty'];
      if (v !== undefined) n++;
      this.qty = typeof v === 'number' ? v : h.m(3, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PickOrderListModel
  'a5cbacf280e5c975': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Number'];
      if (v !== undefined) n++;
      this.number = typeof v === 'string' ? v : h.m(2, v);
      v = j['Date'];
      if (v !== undefined) n++;
      this.date = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      this.warehouse = typeof v === 'string' ? v : h.m(4, v);
      v = j['CustomerNames'];
      if (v !== undefined) n++;
      this.customerNames = h.m(5, v);
      v = j['CustomerDisplayNames'];
      if (v !== undefined) n++;
      this.customerDisplayNames = typeof v === 'string' ? v : h.m(6, v);
      v = j['ShipOrders'];
      if (v !== undefined) n++;
      this.shipOrders = h.m(7, v);
      v = j['Pickers'];
      if (v !== undefined) n++;
      this.pickers = h.m(8, v);
      v = j['CaseLooseType'];
      if (v !== undefined) n++;
      this.caseLooseType = h.m(9, v);
      v = j['Memo'];
      if (v !== undefined) n++;
      this.memo = typeof v === 'string' ? v : h.m(10, v);
      v = j['Zones'];
      if (v !== undefined) n++;
      this.zones = h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PlaceListItem
  'cf2027ca80beddde': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(0, v);
      v = j['PlaceId'];
      if (v !== undefined) n++;
      this.placeId = typeof v === 'string' ? v : h.m(1, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // PurchaseOrderRequestListItemMobileModel
  'aff727b8a4140d40': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['IsDropShip'];
      if (v !== undefined) n++;
      this.isDropShip = typeof v === 'boolean' ? v : h.m(2, v);
      v = j['SourceId'];
      if (v !== undefined) n++;
      this.sourceId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['SourceType'];
      if (v !== undefined) n++;
      this.sourceType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['SourceNumber'];
      if (v !== undefined) n++;
      this.sourceNumber = typeof v === 'string' ? v : h.m(5, v);
      v = j['Source'];
      if (v !== undefined) n++;
      this.source = h.m(6, v);
      v = j['RequestDate'];
      if (v !== undefined) n++;
      this.requestDate = typeof v === 'string' ? v : h.m(7, v);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      this.warehouseId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
      v = j['WarehouseName'];
      if (v !== undefined) n++;
      this.warehouseName = typeof v === 'string' ? v : h.m(9, v);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      this.warehouse = h.m(10, v);
      v = j['Qty'];
      if (v !== undefined) n++;
      this.qty = typeof v === 'number' ? v : h.m(11, v);
      v = j['UomAbbreviation'];
      if (v !== undefined) n++;
      this.uomAbbreviation = typeof v === 'string' ? v : h.m(12, v);
      v = j['VendorName'];
      if (v !== undefined) n++;
      this.vendorName = typeof v === 'string' ? v : h.m(13, v);
      v = j['ItemName'];
      if (v !== undefined) n++;
      this.itemName = typeof v === 'string' ? v : h.m(14, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // SaleOrderCounters
  'f073ce012e414284': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['QuoteRequestCount'];
      if (v !== undefined) n++;
      this.quoteRequestCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['QuoteDraftCount'];
      if (v !== undefined) n++;
      this.quoteDraftCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(1, v);
      v = j['QuoteOpenQuotesCount'];
      if (v !== undefined) n++;
      this.quoteOpenQuotesCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['QuoteAcknowledgementPendingCount'];
      if (v !== undefined) n++;
      this.quoteAcknowledgementPendingCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(3, v);
      v = j['QuoteCreditHoldCount'];
      if (v !== undefined) n++;
      this.quoteCreditHoldCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['QuoteReadToProcessCount'];
      if (v !== undefined) n++;
      this.quoteReadToProcessCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['SaleOrderPendingPoCount'];
      if (v !== undefined) n++;
      this.saleOrderPendingPoCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
      v = j['SaleOrderInProcessCount'];
      if (v !== undefined) n++;
      this.saleOrderInProcessCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(7, v);
      v = j['SaleOrderReadyToShipCount'];
      if (v !== undefined) n++;
      this.saleOrderReadyToShipCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
      v = j['SaleOrderPartialShipCount'];
      if (v !== undefined) n++;
      this.saleOrderPartialShipCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
      v = j['SaleOrderClosedCount'];
      if (v !== undefined) n++;
      this.saleOrderClosedCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
      v = j['SaleOrderShippedCount'];
      if (v !== undefined) n++;
      this.saleOrderShippedCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      v = j['SaleOrderVoidCount'];
      if (v !== undefined) n++;
      this.saleOrderVoidCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
      v = j['DraftEstimatesCount'];
      if (v !== undefined) n++;
      this.draftEstimatesCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
      v = j['QuotesEstimatesCount'];
      if (v !== undefined) n++;
      this.quotesEstimatesCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(14, v);
      v = j['PendingCustomerEstimatesCount'];
      if (v !== undefined) n++;
      this.pendingCustomerEstimatesCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
      v = j['CustomerApprovedEstimatesCount'];
      if (v !== undefined) n++;
      this.customerApprovedEstimatesCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
      v = j['ProcessedEstimatesCount'];
      if (v !== undefined) n++;
      this.processedEstimatesCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
      v = j['ClosedEstimatesCount'];
      if (v !== undefined) n++;
      this.closedEstimatesCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v);
      v = j['VoidEstimatesCount'];
      if (v !== undefined) n++;
      this.voidEstimatesCount = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(19, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // SaleOrderListItemDto
  '7ed08257762667a5': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['CustomerName'];
      if (v !== undefined) n++;
      this.customerName = typeof v === 'string' ? v : h.m(2, v);
      v = j['SalesOrderDate'];
      if (v !== undefined) n++;
      this.salesOrderDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(3, v);
      v = j['ShippingAddress'];
      if (v !== undefined) n++;
      this.shippingAddress = typeof v === 'string' ? v : h.m(4, v);
      v = j['Status'];
      if (v !== undefined) n++;
      this.status = h.m(5, v);
      v = j['OpenBalance'];
      if (v !== undefined) n++;
      this.openBalance = typeof v === 'number' ? v : h.m(6, v);
      v = j['Total'];
      if (v !== undefined) n++;
      this.total = typeof v === 'number' ? v : h.m(7, v);
      v = j['Number'];
      if (v !== undefined) n++;
      this.number = typeof v === 'string' ? v : h.m(8, v);
      v = j['ItemsOrdered'];
      if (v !== undefined) n++;
      this.itemsOrdered = typeof v === 'number' ? v : h.m(9, v);
      v = j['SalesRepresentative'];
      if (v !== undefined) n++;
      this.salesRepresentative = typeof v === 'string' ? v : h.m(10, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // SalesRepresentativeDto
  'f3a105782df9d262': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['VendorId'];
      if (v !== undefined) n++;
      this.vendorId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(2, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(3, v);
      v = j['IsInactive'];
      if (v !== undefined) n++;
      this.isInactive = typeof v === 'boolean' ? v : h.m(4, v);
      v = j['SalesRepInitial'];
      if (v !== undefined) n++;
      this.salesRepInitial = typeof v === 'string' ? v : h.m(5, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // SaveCustomerModel
  'f15196eeec330b9c': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['CustomerName'];
      if (v !== undefined) n++;
      this.customerName = typeof v === 'string' ? v : h.m(1, v);
      v = j['Phone'];
      if (v !== undefined) n++;
      this.phone = typeof v === 'string' ? v : h.m(2, v);
      v = j['Email'];
      if (v !== undefined) n++;
      this.email = typeof v === 'string' ? v : h.m(3, v);
      v = j['BillingAddressModel'];
      if (v !== undefined) n++;
      this.billingAddressModel = h.m(4, v);
      v = j['ShippingAddressModel'];
      if (v !== undefined) n++;
      this.shippingAddressModel = h.m(5, v);
      v = j['Addresses'];
      if (v !== undefined) n++;
      this.addresses = h.m(6, v);
      v = j['PriceLevelType'];
      if (v !== undefined) n++;
      this.priceLevelType = h.m(7, v);
      v = j['PaymentTermId'];
      if (v !== undefined) n++;
      this.paymentTermId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
      v = j['SalesRepresentativeId'];
      if (v !== undefined) n++;
      this.salesRepresentativeId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
      v = j['ParentId'];
      if (v !== undefined) n++;
      this.parentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(10, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // SellingItemAdditionalInfoModel
  'd6f5f6b8c4c593df': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['AvgCost'];
      if (v !== undefined) n++;
      this.avgCost = typeof v === 'number' ? v : h.m(2, v);
      v = j['ListCost'];
      if (v !== undefined) n++;
      this.listCost = typeof v === 'number' ? v : h.m(3, v);
      v = j['ItemCost'];
      if (v !== undefined) n++;
      this.itemCost = typeof v === 'number' ? v : h.m(4, v);
      v = j['SalesPriceA'];
      if (v !== undefined) n++;
      this.salesPriceA = typeof v === 'number' ? v : h.m(5, v);
      v = j['SalesPriceB'];
      if (v !== undefined) n++;
      this.salesPriceB = typeof v === 'number' ? v : h.m(6, v);
      v = j['SalesPriceC'];
      if (v !== undefined) n++;
      this.salesPriceC = typeof v === 'number' ? v : h.m(7, v);
      v = j['SalesPriceCustom'];
      if (v !== undefined) n++;
      this.salesPriceCustom = typeof v === 'number' ? v : h.m(8, v);
      v = j['DiscountRateA'];
      if (v !== undefined) n++;
      this.discountRateA = typeof v === 'number' ? v : h.m(9, v);
      v = j['DiscountRateB'];
      if (v !== undefined) n++;
      this.discountRateB = typeof v === 'number' ? v : h.m(10, v);
      v = j['DiscountRateC'];
      if (v !== undefined) n++;
      this.discountRateC = typeof v === 'number' ? v : h.m(11, v);
      v = j['DiscountRateCustom'];
      if (v !== undefined) n++;
      this.discountRateCustom = typeof v === 'number' ? v : h.m(12, v);
      v = j['PreferredPriceLevelType'];
      if (v !== undefined) n++;
      this.preferredPriceLevelType = h.m(13, v);
      v = j['HasVariations'];
      if (v !== undefined) n++;
      this.hasVariations = typeof v === 'boolean' ? v : h.m(14, v);
      v = j['OrderedInGroup'];
      if (v !== undefined) n++;
      this.orderedInGroup = typeof v === 'number' ? v : h.m(15, v);
      v = j['ShowGroupsItemMode'];
      if (v !== undefined) n++;
      this.showGroupsItemMode = h.m(16, v);
      v = j['TaxCodeId'];
      if (v !== undefined) n++;
      this.taxCodeId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
      v = j['TaxCode'];
      if (v !== undefined) n++;
      this.taxCode = h.m(18, v);
      v = j['HasUomExtendedSettings'];
      if (v !== undefined) n++;
      this.hasUomExtendedSettings = typeof v === 'boolean' ? v : h.m(19, v);
      v = j['UnitOfMeasureSetId'];
      if (v !== undefined) n++;
      this.unitOfMeasureSetId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      this.unitOfMeasureId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(21, v);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      this.unitOfMeasure = h.m(22, v);
      v = j['UnitOfMeasureDefaultMeasureSettingId'];
      if (v !== undefined) n++;
      this.unitOfMeasureDefaultMeasureSettingId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(23, v);
      v = j['AlwaysShowUnitOfMeasurePopup'];
      if (v !== undefined) n++;
      this.alwaysShowUnitOfMeasurePopup = typeof v === 'boolean' ? v : h.m(24, v);
      v = j['SaleOrderItemId'];
      if (v !== undefined) n++;
      this.saleOrderItemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(25, v);
      v = j['SkuNumber'];
      if (v !== undefined) n++;
      this.skuNumber = typeof v === 'string' ? v : h.m(26, v);
      v = j['HasWorkorderTemplate'];
      if (v !== undefined) n++;
      this.hasWorkorderTemplate = typeof v === 'boolean' ? v : h.m(27, v);
      v = j['CanCreatePoRequest'];
      if (v !== undefined) n++;
      this.canCreatePoRequest = typeof v === 'boolean' ? v : h.m(28, v);
      v = j['DefaultLocation'];
      if (v !== undefined) n++;
      this.defaultLocation = h.m(29, v);
      v = j['Categories'];
      if (v !== undefined) n++;
      this.categories = h.m(30, v);
      v = j['ItemClasses'];
      if (v !== undefined) n++;
      this.itemClasses = h.m(31, v);
      v = j['WarehouseItemInfo'];
      if (v !== undefined) n++;
      this.warehouseItemInfo = h.m(32, v);
      v = j['DefaultTransferCartonCBMRule'];
      if (v !== undefined) n++;
      this.defaultTransferCartonCBMRule = h.m(33, v);
      v = j['DefaultPurchaseCartonCBMRule'];
      if (v !== undefined) n++;
      this.defaultPurchaseCartonCBMRule = h.m(34, v);
      v = j['DefaultSellingCartonCBMRule'];
      if (v !== undefined) n++;
      this.defaultSellingCartonCBMRule = h.m(35, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // SellingItemModel
  '3a5cf63cfc549fd8': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Type'];
      if (v !== undefined) n++;
      this.type = h.m(6, v);
      v = j['TypeName'];
      if (v !== undefined) n++;
      this.typeName = typeof v === 'string' ? v : h.m(7, v);
      v = j['ItemTypeDescription'];
      if (v !== undefined) n++;
      this.itemTypeDescription = typeof v === 'string' ? v : h.m(8, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(9, v);
      v = j['SecondaryDescription'];
      if (v !== undefined) n++;
      this.secondaryDescription = typeof v === 'string' ? v : h.m(10, v);
      v = j['DefaultDescriptionType'];
      if (v !== undefined) n++;
      this.defaultDescriptionType = h.m(11, v);
      v = j['InternalNote'];
      if (v !== undefined) n++;
      this.internalNote = typeof v === 'string' ? v : h.m(12, v);
      v = j['InStock'];
      if (v !== undefined) n++;
      this.inStock = typeof v === 'number' ? v : h.m(13, v);
      v = j['PhysicallyInStock'];
      if (v !== undefined) n++;
      this.physicallyInStock = typeof v === 'number' ? v : h.m(14, v);
      v = j['ParentId'];
      if (v !== undefined) n++;
      this.parentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
      v = j['Level'];
      if (v !== undefined) n++;
      this.level = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(17, v);
      v = j['RootId'];
      if (v !== undefined) n++;
      this.rootId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(18, v);
      v = j['DisplayName'];
      if (v !== undefined) n++;
      this.displayName = typeof v === 'string' ? v : h.m(19, v);
      v = j['IsParent'];
      if (v !== undefined) n++;
      this.isParent = typeof v === 'boolean' ? v : h.m(20, v);
      v = j['ItemCost'];
      if (v !== undefined) n++;
      this.itemCost = typeof v === 'number' ? v : h.m(21, v);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      this.unitOfMeasureId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(22, v);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      this.unitOfMeasure = h.m(23, v);
      v = j['UnitOfMeasureAbbreviation'];
      if (v !== undefined) n++;
      this.unitOfMeasureAbbreviation = typeof v === 'string' ? v : h.m(24, v);
      v = j['IsRoundUpEnabled'];
      if (v !== undefined) n++;
      this.isRoundUpEnabled = typeof v === 'boolean' ? v : h.m(25, v);
      v = j['AdditionalInfo'];
      if (v !== undefined) n++;
      this.additionalInfo = h.m(26, v);
      v = j['ImageId'];
      if (v !== undefined) n++;
      this.imageId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(27, v);
      v = j['Rate'];
      if (v !== undefined) n++;
      this.rate = typeof v === 'number' ? v : h.m(28, v);
      v = j['DepartmentId'];
      if (v !== undefined) n++;
      this.departmentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(30, v);
      v = j['DepartmentName'];
      if (v !== undefined) n++;
      this.departmentName = typeof v === 'string' ? v : h.m(31, v);
      v = j['CategoryId'];
      if (v !== undefined) n++;
      this.categoryId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(32, v);
      v = j['CategoryName'];
      if (v !== undefined) n++;
      this.categoryName = typeof v === 'string' ? v : h.m(33, v);
      v = j['BrandId'];
      if (v !== undefined) n++;
      this.brandId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(34, v);
      v = j['BrandName'];
      if (v !== undefined) n++;
      this.brandName = typeof v === 'string' ? v : h.m(35, v);
      v = j['SecondaryInStock'];
      if (v !== undefined) n++;
      this.secondaryInStock = typeof v === 'number' ? v : h.m(15, v);
      v = j['Barcode'];
      if (v !== undefined) n++;
      this.barcode = typeof v === 'string' ? v : h.m(29, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // ShipOrderListItemDto
  '4e4c3042a1691d7f': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['ShipOrderNumber'];
      if (v !== undefined) n++;
      this.shipOrderNumber = typeof v === 'string' ? v : h.m(2, v);
      v = j['CustomerName'];
      if (v !== undefined) n++;
      this.customerName = typeof v === 'string' ? v : h.m(3, v);
      v = j['HasSignature'];
      if (v !== undefined) n++;
      this.hasSignature = typeof v === 'boolean' ? v : h.m(4, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // TaxCodeDto
  '94383e28f3c06257': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Code'];
      if (v !== undefined) n++;
      this.code = typeof v === 'string' ? v : h.m(2, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(3, v);
      v = j['Type'];
      if (v !== undefined) n++;
      this.type = h.m(4, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // TaxItemDto
  '64f0f885b5d7c938': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(6, v);
      v = j['TaxRate'];
      if (v !== undefined) n++;
      this.taxRate = typeof v === 'number' ? v : h.m(7, v);
      v = j['TaxRateRounded'];
      if (v !== undefined) n++;
      this.taxRateRounded = typeof v === 'string' ? v : h.m(8, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // TransferOrderListDto
  '23accf27a60cb6a9': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Number'];
      if (v !== undefined) n++;
      this.number = typeof v === 'string' ? v : h.m(2, v);
      v = j['Status'];
      if (v !== undefined) n++;
      this.status = h.m(3, v);
      v = j['RequestDate'];
      if (v !== undefined) n++;
      this.requestDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(4, v);
      v = j['Total'];
      if (v !== undefined) n++;
      this.total = typeof v === 'number' ? v : h.m(5, v);
      v = j['WarehouseFromId'];
      if (v !== undefined) n++;
      this.warehouseFromId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
      v = j['WarehouseFrom'];
      if (v !== undefined) n++;
      this.warehouseFrom = typeof v === 'string' ? v : h.m(7, v);
      v = j['WarehouseToId'];
      if (v !== undefined) n++;
      this.warehouseToId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
      v = j['WarehouseTo'];
      if (v !== undefined) n++;
      this.warehouseTo = typeof v === 'string' ? v : h.m(9, v);
      v = j['SourceOrders'];
      if (v !== undefined) n++;
      this.sourceOrders = h.m(10, v);
      v = j['ItemName'];
      if (v !== undefined) n++;
      this.itemName = typeof v === 'string' ? v : h.m(11, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
      v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      this.unitOfMeasureId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
      v = j['UnitOfMeasure'];
      if (v !== undefined) n++;
      this.unitOfMeasure = h.m(14, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(15, v);
      v = j['RefNumber'];
      if (v !== undefined) n++;
      this.refNumber = typeof v === 'string' ? v : h.m(16, v);
      v = j['CustomerNamesStr'];
      if (v !== undefined) n++;
      this.customerNamesStr = typeof v === 'string' ? v : h.m(17, v);
      v = j['VendorNamesStr'];
      if (v !== undefined) n++;
      this.vendorNamesStr = typeof v === 'string' ? v : h.m(18, v);
      v = j['Vendors'];
      if (v !== undefined) n++;
      this.vendors = h.m(19, v);
      v = j['Customers'];
      if (v !== undefined) n++;
      this.customers = h.m(20, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // UnitOfMeasureDto
  '00c8949d8a536cbf': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Abbreviation'];
      if (v !== undefined) n++;
      this.abbreviation = typeof v === 'string' ? v : h.m(6, v);
      v = j['Coef'];
      if (v !== undefined) n++;
      this.coef = typeof v === 'number' ? v : h.m(7, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(8, v);
      v = j['CreatedByCustomSetting'];
      if (v !== undefined) n++;
      this.createdByCustomSetting = typeof v === 'boolean' ? v : h.m(9, v);
      v = j['Description'];
      if (v !== undefined) n++;
      this.description = typeof v === 'string' ? v : h.m(10, v);
      v = j['ParentId'];
      if (v !== undefined) n++;
      this.parentId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      v = j['UnitOfMeasureTypeId'];
      if (v !== undefined) n++;
      this.unitOfMeasureTypeId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
      v = j['AlternateRateUnitOfMeasureId'];
      if (v !== undefined) n++;
      this.alternateRateUnitOfMeasureId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(13, v);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      this.isDefault = typeof v === 'boolean' ? v : h.m(14, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // UomSaleItem
  '3934c3e6088a56f2': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['UnitOfMeasureId'];
      if (v !== undefined) n++;
      this.unitOfMeasureId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['Rate'];
      if (v !== undefined) n++;
      this.rate = typeof v === 'number' ? v : h.m(1, v);
      v = j['ItemCost'];
      if (v !== undefined) n++;
      this.itemCost = typeof v === 'number' ? v : h.m(2, v);
      v = j['AvgCost'];
      if (v !== undefined) n++;
      this.avgCost = typeof v === 'number' ? v : h.m(3, v);
      v = j['ListCost'];
      if (v !== undefined) n++;
      this.listCost = typeof v === 'number' ? v : h.m(4, v);
      v = j['SalesPriceA'];
      if (v !== undefined) n++;
      this.salesPriceA = typeof v === 'number' ? v : h.m(5, v);
      v = j['SalesPriceB'];
      if (v !== undefined) n++;
      this.salesPriceB = typeof v === 'number' ? v : h.m(6, v);
      v = j['SalesPriceC'];
      if (v !== undefined) n++;
      this.salesPriceC = typeof v === 'number' ? v : h.m(7, v);
      v = j['SalesPriceCustom'];
      if (v !== undefined) n++;
      this.salesPriceCustom = typeof v === 'number' ? v : h.m(8, v);
      v = j['IncomingPoQty'];
      if (v !== undefined) n++;
      this.incomingPoQty = typeof v === 'number' ? v : h.m(9, v);
      v = j['InStockQty'];
      if (v !== undefined) n++;
      this.inStockQty = typeof v === 'number' ? v : h.m(10, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // UserDto
  '8403097f0a8aa18a': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Email'];
      if (v !== undefined) n++;
      this.email = typeof v === 'string' ? v : h.m(6, v);
      v = j['UserName'];
      if (v !== undefined) n++;
      this.userName = typeof v === 'string' ? v : h.m(7, v);
      v = j['UserType'];
      if (v !== undefined) n++;
      this.userType = h.m(8, v);
      v = j['WarehouseId'];
      if (v !== undefined) n++;
      this.warehouseId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(9, v);
      v = j['Warehouse'];
      if (v !== undefined) n++;
      this.warehouse = h.m(10, v);
      v = j['Deleted'];
      if (v !== undefined) n++;
      this.deleted = typeof v === 'boolean' ? v : h.m(11, v);
      v = j['LoginShortcutId'];
      if (v !== undefined) n++;
      this.loginShortcutId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(12, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // UserListItemDto
  '15973abcff353422': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Email'];
      if (v !== undefined) n++;
      this.email = typeof v === 'string' ? v : h.m(6, v);
      v = j['WarehouseName'];
      if (v !== undefined) n++;
      this.warehouseName = typeof v === 'string' ? v : h.m(7, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // VendorListDto
  '07885f3b34c898ec': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['PaymentTermId'];
      if (v !== undefined) n++;
      this.paymentTermId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
      v = j['PaymentTerm'];
      if (v !== undefined) n++;
      this.paymentTerm = h.m(7, v);
      v = j['PaymentTermsType'];
      if (v !== undefined) n++;
      this.paymentTermsType = typeof v === 'string' ? v : h.m(8, v);
      v = j['Email'];
      if (v !== undefined) n++;
      this.email = typeof v === 'string' ? v : h.m(9, v);
      v = j['Balance'];
      if (v !== undefined) n++;
      this.balance = typeof v === 'number' ? v : h.m(10, v);
      v = j['Phone'];
      if (v !== undefined) n++;
      this.phone = typeof v === 'string' ? v : h.m(11, v);
      v = j['MobilePhone'];
      if (v !== undefined) n++;
      this.mobilePhone = typeof v === 'string' ? v : h.m(12, v);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      this.billingAddress = typeof v === 'string' ? v : h.m(13, v);
      v = j['BillingAddressCountry'];
      if (v !== undefined) n++;
      this.billingAddressCountry = typeof v === 'string' ? v : h.m(14, v);
      v = j['BillingAddressState'];
      if (v !== undefined) n++;
      this.billingAddressState = typeof v === 'string' ? v : h.m(15, v);
      v = j['BillingAddressCity'];
      if (v !== undefined) n++;
      this.billingAddressCity = typeof v === 'string' ? v : h.m(16, v);
      v = j['BillingAddressStreet'];
      if (v !== undefined) n++;
      this.billingAddressStreet = typeof v === 'string' ? v : h.m(17, v);
      v = j['BillingAddressStreet2'];
      if (v !== undefined) n++;
      this.billingAddressStreet2 = typeof v === 'string' ? v : h.m(18, v);
      v = j['BillingAddressStreet3'];
      if (v !== undefined) n++;
      this.billingAddressStreet3 = typeof v === 'string' ? v : h.m(19, v);
      v = j['BillingAddressZip'];
      if (v !== undefined) n++;
      this.billingAddressZip = typeof v === 'string' ? v : h.m(20, v);
      v = j['BillingAddressNote'];
      if (v !== undefined) n++;
      this.billingAddressNote = typeof v === 'string' ? v : h.m(21, v);
      v = j['Consignment'];
      if (v !== undefined) n++;
      this.consignment = typeof v === 'boolean' ? v : h.m(22, v);
      v = j['Website'];
      if (v !== undefined) n++;
      this.website = typeof v === 'string' ? v : h.m(23, v);
      v = j['IsInactive'];
      if (v !== undefined) n++;
      this.isInactive = typeof v === 'boolean' ? v : h.m(24, v);
      v = j['UseVendorMainSettingsInPdf'];
      if (v !== undefined) n++;
      this.useVendorMainSettingsInPdf = h.m(25, v);
      v = j['DisplayCustomerNameOnPurchaseOrderNote'];
      if (v !== undefined) n++;
      this.displayCustomerNameOnPurchaseOrderNote = typeof v === 'boolean' ? v : h.m(26, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // WarehouseDto
  '91a2448b892f134f': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['Email'];
      if (v !== undefined) n++;
      this.email = typeof v === 'string' ? v : h.m(6, v);
      v = j['BillingAddressCountry'];
      if (v !== undefined) n++;
      this.billingAddressCountry = typeof v === 'string' ? v : h.m(7, v);
      v = j['BillingAddressState'];
      if (v !== undefined) n++;
      this.billingAddressState = typeof v === 'string' ? v : h.m(8, v);
      v = j['BillingAddressCity'];
      if (v !== undefined) n++;
      this.billingAddressCity = typeof v === 'string' ? v : h.m(9, v);
      v = j['BillingAddress'];
      if (v !== undefined) n++;
      this.billingAddress = typeof v === 'string' ? v : h.m(10, v);
      v = j['BillingAddressZipCode'];
      if (v !== undefined) n++;
      this.billingAddressZipCode = typeof v === 'string' ? v : h.m(11, v);
      v = j['Phone'];
      if (v !== undefined) n++;
      this.phone = typeof v === 'string' ? v : h.m(12, v);
      v = j['Website'];
      if (v !== undefined) n++;
      this.website = typeof v === 'string' ? v : h.m(13, v);
      v = j['IsDefault'];
      if (v !== undefined) n++;
      this.isDefault = typeof v === 'boolean' ? v : h.m(14, v);
      v = j['Order'];
      if (v !== undefined) n++;
      this.order = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(15, v);
      v = j['UserId'];
      if (v !== undefined) n++;
      this.userId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(16, v);
      v = j['User'];
      if (v !== undefined) n++;
      this.user = h.m(17, v);
      v = j['NotifyReadyToShip'];
      if (v !== undefined) n++;
      this.notifyReadyToShip = typeof v === 'boolean' ? v : h.m(18, v);
      v = j['SupportMessaging'];
      if (v !== undefined) n++;
      this.supportMessaging = typeof v === 'boolean' ? v : h.m(19, v);
      v = j['UserToNotifyReadyToShipId'];
      if (v !== undefined) n++;
      this.userToNotifyReadyToShipId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(20, v);
      v = j['UserToNotifyReadyToShip'];
      if (v !== undefined) n++;
      this.userToNotifyReadyToShip = h.m(21, v);
      v = j['ForceDropShipMode'];
      if (v !== undefined) n++;
      this.forceDropShipMode = typeof v === 'boolean' ? v : h.m(22, v);
      v = j['Type'];
      if (v !== undefined) n++;
      this.type = h.m(23, v);
      v = j['DoNotSendStockToECommerce'];
      if (v !== undefined) n++;
      this.doNotSendStockToECommerce = typeof v === 'boolean' ? v : h.m(24, v);
      v = j['Address'];
      if (v !== undefined) n++;
      this.address = typeof v === 'string' ? v : h.m(25, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // WarehouseItemDto
  'a574f74f8ae7c9d9': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['SafetyStockQty'];
      if (v !== undefined) n++;
      this.safetyStockQty = typeof v === 'number' ? v : h.m(6, v);
      v = j['OutboundStockQty'];
      if (v !== undefined) n++;
      this.outboundStockQty = typeof v === 'number' ? v : h.m(7, v);
      v = j['AvailableQty'];
      if (v !== undefined) n++;
      this.availableQty = typeof v === 'number' ? v : h.m(8, v);
      v = j['UnitOfMeasureAbbreviation'];
      if (v !== undefined) n++;
      this.unitOfMeasureAbbreviation = typeof v === 'string' ? v : h.m(9, v);
      v = j['NotNotifyLowStock'];
      if (v !== undefined) n++;
      this.notNotifyLowStock = typeof v === 'boolean' ? v : h.m(10, v);
      v = j['ItemId'];
      if (v !== undefined) n++;
      this.itemId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(11, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
  // WarehouseWithLocationDto
  'a65ba6d98526d545': (p) => {
    function F(this: Made, j: Json, h: FillHelp): void {
      let n = 0;
      let v = j['Id'];
      if (v !== undefined) n++;
      this.id = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(0, v);
      v = j['UpdateDate'];
      if (v !== undefined) n++;
      this.updateDate = (typeof v === 'string' ? h.d(v) : null) ?? h.m(1, v);
      v = j['Name'];
      if (v !== undefined) n++;
      this.name = typeof v === 'string' ? v : h.m(2, v);
      v = j['ExtendedName'];
      if (v !== undefined) n++;
      this.extendedName = typeof v === 'string' ? v : h.m(3, v);
      v = j['BusinessObjectId'];
      if (v !== undefined) n++;
      this.businessObjectId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(4, v);
      v = j['BusinessObjectType'];
      if (v !== undefined) n++;
      this.businessObjectType = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(5, v);
      v = j['DefaultLocationId'];
      if (v !== undefined) n++;
      this.defaultLocationId = typeof v === 'number' && Number.isSafeInteger(v) ? v : h.m(6, v);
      v = j['IsSingleLocation'];
      if (v !== undefined) n++;
      this.isSingleLocation = typeof v === 'boolean' ? v : h.m(7, v);
      h.n = n;
    }
    F.prototype = p;
    return F as unknown as FillConstructor;
  },
};
