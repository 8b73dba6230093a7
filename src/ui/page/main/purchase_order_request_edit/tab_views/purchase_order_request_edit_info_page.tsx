import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { setRequestDate, setRequestStore } from '../../../../../bloc/main/purchase_order_request_edit/purchase_order_request_rows';
import { DateTime } from '../../../../../data/codec/date_time';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import type { PurchaseOrderRequestWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { detach } from '../../../../../util/guarded_zone';
import { SingleDateController } from '../../../../widget/custom/input/date_controller';
import { FormController } from '../../../../widget/custom/input/form_controller';
import { InputDateField } from '../../../../widget/custom/input/input_date_field';
import { InputDropdownField } from '../../../../widget/custom/input/input_dropdown_field';
import { KorvoForm } from '../../../../widget/custom/input/korvo_form';
import { TextEditingController } from '../../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../../widget/custom/input/use_owned';
import { useNavigator } from '../../../base/page_stack';
import { addStorePage } from '../../../general/dictionary/one_load_pickers';

// The tabs are built again after a failed send: a date the user cleared stays cleared.
const dated = new WeakSet<PurchaseOrderRequestWrapper>();

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The request's date and store, written straight into the request; nothing here is required.
 * The date is now when the tab is first built (the frame builds every tab as the editor opens);
 * a cleared date stays empty.
 */
export function PurchaseOrderRequestEditInfoPage(props: { wrapper: PurchaseOrderRequestWrapper; onStoreChanged: () => void }): ReactNode {
  const { wrapper } = props;
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new FormController());
  const date = useOwned(() => {
    if (!dated.has(wrapper)) {
      dated.add(wrapper);
      if (wrapper.date === null) setRequestDate(wrapper, DateTime.now());
    }
    const c = new SingleDateController();
    c.value = wrapper.date;
    return c;
  });
  useEffect(() => {
    const write = (): void => setRequestDate(wrapper, date.value);
    date.addListener(write);
    return () => date.removeListener(write);
  }, [date, wrapper]);
  const store = useOwned(() => new TextEditingController());
  useLayoutEffect(() => showText(store, (wrapper.warehouse?.name ?? '').replaceAll('\r\n', ' ')));

  const pickStore = async (): Promise<void> => {
    const picked = await navigator.push(addStorePage());
    if (!(picked instanceof NameDto)) return;
    setRequestStore(wrapper, picked);
    props.onStoreChanged();
    rebuild();
  };

  return (
    <KorvoForm controller={form} className="korvo-info-tab">
      <div style={{ padding: '32px 16px', display: 'flex', flexDirection: 'column', gap: 32 }}>
        <InputDateField label="Date" controller={date} useClearIcon />
        <InputDropdownField label="Store" controller={store} onTap={() => detach(pickStore())} />
      </div>
    </KorvoForm>
  );
}
