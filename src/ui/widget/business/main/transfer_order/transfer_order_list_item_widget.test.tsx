import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TransferOrderListDto } from '../../../../../data/dto/transfer_order_list_dto';
import { setupIonic } from '../../../ionic/setup_ionic';
import { TransferOrderListItemWidget } from './transfer_order_list_item_widget';

beforeAll(() => setupIonic());

describe('transfer order row', () => {
  it.each<[string, ConstructorParameters<typeof TransferOrderListDto>[0], string[]]>([
    ['both stores and a reference', { warehouseFrom: ' Main Warehouse ', warehouseTo: ' East Store ', refNumber: ' R-17 ' }, ['Main Warehouse - East Store', 'Ref #: R-17']],
    ['no reference', { warehouseFrom: 'Main Warehouse', warehouseTo: 'East Store', refNumber: null }, ['Main Warehouse - East Store']],
    ['a blank reference', { warehouseFrom: 'Main Warehouse', warehouseTo: 'East Store', refNumber: '  ' }, ['Main Warehouse - East Store']],
    ['both stores missing', { warehouseFrom: null, warehouseTo: null }, [' - ']],
  ])('%s', (_, init, texts) => {
    const { container } = render(<TransferOrderListItemWidget row={new TransferOrderListDto(init)} onTap={() => {}} />);
    const lines = [...container.querySelectorAll('.korvo-so-row__line')].slice(1).map((l) => l.textContent ?? '');
    expect(lines).toEqual(texts);
  });
});
