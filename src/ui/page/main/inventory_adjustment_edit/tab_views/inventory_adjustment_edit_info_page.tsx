import { useEffect, useLayoutEffect, useReducer } from 'react';
import type { ReactNode } from 'react';
import { DateTime } from '../../../../../data/codec/date_time';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import type { InventoryAdjustmentWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { detach } from '../../../../../util/guarded_zone';
import { showText } from '../../../../widget/business/main/inventory_adjustment/inventory_adjustment_rows';
import { SingleDateController } from '../../../../widget/custom/input/date_controller';
import { InputDateField } from '../../../../widget/custom/input/input_date_field';
import { InputDropdownField } from '../../../../widget/custom/input/input_dropdown_field';
import { TextEditingController } from '../../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../../widget/custom/input/use_owned';
import { useNavigator } from '../../../base/page_stack';
import { addStorePage } from '../../../general/dictionary/one_load_pickers';

/** The adjustment's date (today unless changed) and store; another store empties the rows. */
export function InventoryAdjustmentEditInfoPage(props: { wrapper: InventoryAdjustmentWrapper; onStoreChanged: () => void }): ReactNode {
  const { wrapper } = props;
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const date = useOwned(() => {
    if (wrapper.adjustmentDate === null) wrapper.changeDate(DateTime.now());
    const c = new SingleDateController();
    c.value = wrapper.adjustmentDate;
    return c;
  });
  useEffect(() => {
    const write = (): void => wrapper.changeDate(date.value);
    date.addListener(write);
    return () => date.removeListener(write);
  }, [date, wrapper]);
  const store = useOwned(() => new TextEditingController());
  useLayoutEffect(() => showText(store, (wrapper.warehouse?.name ?? '').replaceAll('\r\n', ' ')));

  const pickStore = async (): Promise<void> => {
    const picked = await navigator.push(addStorePage());
    if (!(picked instanceof NameDto) || !wrapper.changeStore(picked)) return;
    rebuild();
    props.onStoreChanged();
  };

  return (
    <div className="korvo-info-tab" style={{ padding: '32px 16px', display: 'flex', flexDirection: 'column', gap: 32, overflowY: 'auto' }}>
      <InputDateField label="Date" controller={date} useClearIcon={false} />
      <InputDropdownField label="Store" controller={store} onTap={() => detach(pickStore())} />
    </div>
  );
}
