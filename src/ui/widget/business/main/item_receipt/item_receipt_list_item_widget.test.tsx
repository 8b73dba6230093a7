/*
 * Renders one receipt row per case and checks the texts of its two lines and whether a store cell
 * is there. A case gives the DTO's fields, the texts in document order and the store flag.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../../../../data/codec/date_time';
import { ItemReceiptMobileListDto } from '../../../../../data/dto/item_receipt_mobile_list_dto';
import { setupIonic } from '../../../ionic/setup_ionic';
import { ItemReceiptListItemWidget } from './item_receipt_list_item_widget';

beforeAll(() => setupIonic());

describe('item receipt row', () => {
  // Date.UTC counts months from 0, so 10 is November; noon keeps the day at the 20th in zones less
  // than 12 hours from UTC.
  it.each<[string, ConstructorParameters<typeof ItemReceiptMobileListDto>[0], string[], boolean]>([
    ['vendor, total, number, date and store', { vendorName: ' Acme ', total: 12.5, number: 'IR-5001', date: DateTime.fromEpochMilliseconds(Date.UTC(2026, 10, 20, 12)), warehouseName: ' East Store ' }, ['Acme', 'Total:12.50', 'IR-5001 - Nov 20, 2026', 'East Store'], true],
    ['no vendor: an empty first text but still the total', { vendorName: null, total: 3, number: 'IR-1' }, ['', 'Total:3.00', 'IR-1 - '], false],
    ['a missing total counts as 0', { vendorName: 'Acme', total: null }, ['Acme', 'Total:0.00', ' - '], false],
    ['a blank store name shows no store', { vendorName: 'Acme', total: 1, warehouseName: '  ' }, ['Acme', 'Total:1.00', ' - '], false],
  ])('%s', (_, init, texts, hasStore) => {
    const { container } = render(<ItemReceiptListItemWidget row={new ItemReceiptMobileListDto(init)} onTap={() => {}} />);
    // Direct child spans only: a cell counts once with its whole text, and an empty vendor keeps
    // its place as ''.
    const shown = [...container.querySelectorAll('.korvo-so-row__line > span')].map((s) => s.textContent ?? '');
    expect(shown).toEqual(texts);
    expect(container.querySelector('[aria-label="Store"]') !== null).toBe(hasStore);
  });
});
