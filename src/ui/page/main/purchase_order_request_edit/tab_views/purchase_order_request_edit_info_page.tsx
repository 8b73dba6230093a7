import { useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { setRequestDate, setRequestStore } from '../../../../../bloc/main/purchase_order_request_edit/purchase_order_request_rows';
import type { PurchaseOrderRequestWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { detach } from '../../../../../util/guarded_zone';
import { FormController } from '../../../../widget/custom/input/form_controller';
import { InputDateField } from '../../../../widget/custom/input/input_date_field';
import { InputDropdownField } from '../../../../widget/custom/input/input_dropdown_field';
import { KorvoForm } from '../../../../widget/custom/input/korvo_form';
import { pickStore, useDocumentDate, useStoreText } from '../../../base/edit/info_fields';
import { useNavigator } from '../../../base/page_stack';

// The tabs are built again after a failed send: a date the user cleared stays cleared.
const dated = new WeakSet<PurchaseOrderRequestWrapper>();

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
  const date = useDocumentDate(
    () => wrapper.date,
    (d) => setRequestDate(wrapper, d),
    {
      fillNow: () => {
        if (dated.has(wrapper)) return false;
        dated.add(wrapper);
        return true;
      },
    },
  );
  const store = useStoreText(() => wrapper.warehouse?.name);

  const chooseStore = async (): Promise<void> => {
    const picked = await pickStore(navigator);
    if (picked === null) return;
    setRequestStore(wrapper, picked);
    props.onStoreChanged();
    rebuild();
  };

  return (
    <KorvoForm controller={form} className="korvo-info-tab">
      <div style={{ padding: '32px 16px', display: 'flex', flexDirection: 'column', gap: 32 }}>
        <InputDateField label="Date" controller={date} useClearIcon />
        <InputDropdownField label="Store" controller={store} onTap={() => detach(chooseStore())} />
      </div>
    </KorvoForm>
  );
}
