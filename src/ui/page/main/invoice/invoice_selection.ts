import type { InvoiceListItemDto } from '../../../../data/dto/invoice_list_item_dto';

/** The select-all box of a tab: none, all or some of the tab's loaded rows chosen. */
export type SelectAllValue = 'unticked' | 'ticked' | 'indeterminate';

/**
 * The invoices chosen for e-mail on one page, across its tabs, in the order they were chosen.
 * An entry matches a row by its invoice id.
 */
export class InvoiceSelection {
  private entries: InvoiceListItemDto[] = [];

  get items(): readonly InvoiceListItemDto[] {
    return this.entries;
  }

  get ids(): number[] {
    return this.entries.flatMap((e) => (e.id === null ? [] : [e.id]));
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  isTicked(row: InvoiceListItemDto): boolean {
    return row.id !== null && this.entries.some((e) => e.id === row.id);
  }

  /** Ticking appends the row; unticking removes every entry with its id. */
  setTicked(row: InvoiceListItemDto, ticked: boolean): void {
    if (row.id === null) return;
    if (!ticked) this.entries = this.entries.filter((e) => e.id !== row.id);
    else if (!this.isTicked(row)) this.entries = [...this.entries, row];
  }

  /** The entries that match one of the tab's loaded rows, in selection order. */
  currentSelection(rows: readonly InvoiceListItemDto[]): InvoiceListItemDto[] {
    const ids = new Set(rows.map((r) => r.id));
    return this.entries.filter((e) => ids.has(e.id));
  }

  selectAllValue(rows: readonly InvoiceListItemDto[]): SelectAllValue {
    const chosen = this.currentSelection(rows).length;
    if (chosen === 0) return 'unticked';
    return chosen === rows.length ? 'ticked' : 'indeterminate';
  }

  /** From unticked every loaded row is added, in row order; from ticked or indeterminate the tab's entries go. */
  toggleAll(rows: readonly InvoiceListItemDto[]): void {
    if (this.selectAllValue(rows) === 'unticked') {
      for (const row of rows) this.setTicked(row, true);
    } else {
      const gone = new Set(this.currentSelection(rows));
      this.entries = this.entries.filter((e) => !gone.has(e));
    }
  }

  clear(): void {
    this.entries = [];
  }
}
