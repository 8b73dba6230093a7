import type { DateTime } from '../../../data/codec/date_time';
import { DateTimeExtension } from '../../../data/codec/date_time_extension';
import { DoubleExtension } from '../../../util/double_extension';
import { doubleToString } from '../../../util/double_text';

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;

export const StringUtils = {
  /** The creation time, then " by " and the author when there is one. */
  formatCreatedOn(record: { readonly createDate: DateTime | null; readonly createdBy: string | null }): string {
    const by = record.createdBy === null ? '' : ` by ${record.createdBy}`;
    return DateTimeExtension.toFormattedDateTimeString(record.createDate) + by;
  },

  /**
   * A line's price and quantity per piece ("2.50 piece - 12.0 pcs"); empty without a carton
   * rule, a rate per piece or a pieces quantity.
   */
  formatPiecesQty(
    line: { readonly cartonCBMRule: unknown; readonly ratePerPiece: number | null; readonly piecesQty: number | null },
    settings?: { readonly ratePerPieceName: string | null; readonly piecesQtyName: string | null } | null,
  ): string {
    if (line.cartonCBMRule === null || line.ratePerPiece === null || line.piecesQty === null) return '';
    const rateName = settings?.ratePerPieceName ?? '';
    const qtyName = settings?.piecesQtyName ?? '';
    return `${DoubleExtension.stringMoneyFormat(line.ratePerPiece)} ${rateName} - ${doubleToString(line.piecesQty)} ${qtyName}`;
  },

  /**
   * A byte count by powers of 1024; the quotient has no decimals when the count is a multiple
   * of 1024, else two.
   */
  formatFileSize(bytes: number): string {
    if (bytes < 1024) return `${bytes} B`;
    let unit = 1;
    while (unit < SIZE_UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) unit++;
    const quotient = bytes / 1024 ** unit;
    return `${quotient.toFixed(bytes % 1024 === 0 ? 0 : 2)} ${SIZE_UNITS[unit]}`;
  },
} as const;
