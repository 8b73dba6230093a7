import { defineRecord, f } from '../codec';
import type { JsonOutObject } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

const SettingsRecord = defineRecord(BaseIdUpdatableDto, {
  // The company's settings have no id of their own: "Id" is never read or written, the id is 0.
  id: f.custom<number>('Id', 'int', () => 0, () => 0).withDefault(0),
  saleOrderSkipAllocation: f.bool('SaleOrderSkipAllocation'),
  hideCustomerNameOnShipTo: f.bool('HideCustomerNameOnShipTo'),
  pickOrderEnableCases: f.bool('PickOrderEnableCases'),
  requestEmailOrderAfterSaveOnMobile: f.bool('RequestEmailOrderAfterSaveOnMobile'),
  showEstimates: f.bool('ShowEstimates'),
  enableGoogleAddressSearch: f.bool('EnableGoogleAddressSearch'),
  customerPoRequiredOnSaleOrderMobile: f.bool('CustomerPoRequiredOnSaleOrderMobile'),
  shipToRequiredOnSaleOrderMobile: f.bool('ShipToRequiredOnSaleOrderMobile'),
  carrierRequiredOnSaleOrderMobile: f.bool('CarrierRequiredOnSaleOrderMobile'),
  salesRepresentativeRequiredOnSaleOrderMobile: f.bool('SalesRepresentativeRequiredOnSaleOrderMobile'),
  assignedToRequiredOnSaleOrderMobile: f.bool('AssignedToRequiredOnSaleOrderMobile'),
  customerPaymentTermRequiredOnMobile: f.bool('CustomerPaymentTermRequiredOnMobile'),
  customerSalesRepRequiredOnMobile: f.bool('CustomerSalesRepRequiredOnMobile'),
  customerEmailRequiredOnMobile: f.bool('CustomerEmailRequiredOnMobile'),
  customerPhoneRequiredOnMobile: f.bool('CustomerPhoneRequiredOnMobile'),
  subCustomerRequiredOnMobile: f.bool('SubCustomerRequiredOnMobile'),
  managePiecePerUnitOnSaleOrder: f.bool('ManagePiecePerUnitOnSaleOrder'),
  piecesPerUnitName: f.string('PiecesPerUnitName'),
  piecesQtyName: f.string('PiecesQtyName'),
  ratePerPieceName: f.string('RatePerPieceName'),
});

type SettingsInit = Omit<NonNullable<ConstructorParameters<typeof SettingsRecord>[0]>, 'id'>;

/** The company's switches: required fields and screen variants of the sale order and customer screens. */
export class CompanySettingsDto extends SettingsRecord {
  constructor(init: SettingsInit = {}) {
    super(init);
  }

  override toJson(): JsonOutObject {
    const { Id: _id, ...rest } = super.toJson();
    return rest;
  }

  // Every member read from the server: the data-control bloc drops a state equal to the current
  // one, so a change of only the piece settings or the update time must still count.
  override get props(): readonly unknown[] {
    return [
      this.saleOrderSkipAllocation,
      this.hideCustomerNameOnShipTo,
      this.pickOrderEnableCases,
      this.requestEmailOrderAfterSaveOnMobile,
      this.showEstimates,
      this.enableGoogleAddressSearch,
      this.customerPoRequiredOnSaleOrderMobile,
      this.shipToRequiredOnSaleOrderMobile,
      this.carrierRequiredOnSaleOrderMobile,
      this.salesRepresentativeRequiredOnSaleOrderMobile,
      this.assignedToRequiredOnSaleOrderMobile,
      this.customerPaymentTermRequiredOnMobile,
      this.customerSalesRepRequiredOnMobile,
      this.customerEmailRequiredOnMobile,
      this.customerPhoneRequiredOnMobile,
      this.subCustomerRequiredOnMobile,
      this.managePiecePerUnitOnSaleOrder,
      this.piecesPerUnitName,
      this.piecesQtyName,
      this.ratePerPieceName,
      this.updateDate,
    ];
  }
}
