/** The stock figure of an item for one warehouse, as the document line views show it. */
export class InStockModel {
  readonly warehouseName: string;
  readonly quantity: number;

  constructor(init: { warehouseName: string; quantity: number }) {
    this.warehouseName = init.warehouseName;
    this.quantity = init.quantity;
  }
}
