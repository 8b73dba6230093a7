import { JsonRecord, defineRecord, f } from '../codec';

/** The money totals of the sale order or invoice list's bottom bar. */
export class OrderBalancesDto extends defineRecord(JsonRecord, {
  totalAmount: f.double('TotalAmount'),
  totalOpenBalance: f.double('TotalOpenBalance'),
  totalPayment: f.double('TotalPayment'),
  totalSales: f.double('TotalSales'),
  totalReturns: f.double('TotalReturns'),
  totalChecks: f.double('TotalChecks'),
  totalTax: f.double('TotalTax'),
}) {}
