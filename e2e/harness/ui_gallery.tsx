// A page built from the shared pieces, reachable only from the screenshot harness.
import '../../src/ui/theme';
import { IonButtons, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ionicConfig } from '../../src/ui/theme';
import { FilterBadge } from '../../src/ui/widget/custom/badge_widget';
import { CustomerLabel } from '../../src/ui/widget/custom/customer_label';
import { UIRequestUtils } from '../../src/ui/widget/custom/dialog/ui_request_utils';
import { ExpandableHeader } from '../../src/ui/widget/custom/expandable_header';
import { FormController } from '../../src/ui/widget/custom/input/form_controller';
import { InputDropdownField } from '../../src/ui/widget/custom/input/input_dropdown_field';
import { InputTextAreaField } from '../../src/ui/widget/custom/input/input_text_area_field';
import { InputTextField } from '../../src/ui/widget/custom/input/input_text_field';
import { KorvoForm } from '../../src/ui/widget/custom/input/korvo_form';
import { TextEditingController } from '../../src/ui/widget/custom/input/text_editing_controller';
import { ItemThumbnail } from '../../src/ui/widget/custom/item_thumbnail';
import { LoadingIndicator } from '../../src/ui/widget/custom/loading_indicator';
import { QuantityLabelWidget } from '../../src/ui/widget/custom/quantity_label_widget';
import { ScaffoldKorvo } from '../../src/ui/widget/custom/scaffold_korvo';
import { PageBackgrounds } from '../../src/constant/style';
import { ControlsGallery, galleryScanner } from './controls_gallery';

// Runs while the module loads, before the render call further down, because Ionic's configuration
// has to be in place before its first component is drawn.
setupIonicReact(ionicConfig);

/**
 * Lays the shared widgets out on one page with fixed sample data, so that pictures taken at
 * different times can be compared. The callbacks passed to the widgets here do nothing; the
 * dialogs are opened from outside, through the window object set at the end.
 */
function Gallery() {
  // Created in a state initialiser so that the same controller survives every render. Built
  // directly in the body, it would be replaced on each render and the form would lose its state.
  const [form] = useState(() => new FormController());
  // Kept in state for the same reason: new controllers on a later render would put the sample
  // texts back. The email starts empty, which is the value its validator turns into "Email is
  // required".
  const [controllers] = useState(() => ({
    customer: new TextEditingController('Acme Foods Wholesale'),
    rate: new TextEditingController('12.50'),
    email: new TextEditingController(''),
    store: new TextEditingController('Main warehouse'),
    memo: new TextEditingController('Deliver before noon, dock 3.'),
  }));
  // Validates once after the first render, when the fields have been mounted, so the form is
  // checked without anybody typing. The form object never changes, so the effect does not run
  // again on later renders.
  useEffect(() => {
    form.validate();
  }, [form]);
  // The filter is a stub whose count is fixed at 3, enough for the badge to have a number. The
  // loading indicator is drawn at 0.6 of its size, but a CSS transform leaves the space it takes
  // in the layout unchanged; the box of 120 pixels with hidden overflow is what limits its height.
  return (
    <ScaffoldKorvo
      backgroundColor={PageBackgrounds.list}
      appBar={
        <IonHeader>
          <IonToolbar color="secondary">
            <IonTitle>Sale Order</IonTitle>
            <IonButtons slot="end">
              <FilterBadge filter={{ calcSetFilters: () => 3 }} onPressed={() => undefined} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      }
      body={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <ExpandableHeader collapsed={<div style={{ padding: '12px 16px' }}><CustomerLabel name="Acme Foods Wholesale" onPersonTap={() => undefined} /></div>} expanded={<div>Details</div>} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <ItemThumbnail imageFileId={null} />
            <span className="korvo-semibold" style={{ flex: 1 }}>Organic Olive Oil 1L</span>
            <QuantityLabelWidget quantity={12.5} />
          </div>
          <KorvoForm controller={form}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
              <InputTextField controller={controllers.customer} label="Customer" />
              <InputTextField controller={controllers.rate} label="Rate" prefixText="$ " isDecimal />
              <InputTextField controller={controllers.email} label="Email" validator={(text) => (text === '' ? 'Email is required' : null)} />
              <InputDropdownField controller={controllers.store} label="Store" onTap={() => undefined} />
              <InputTextAreaField controller={controllers.memo} label="Memo" />
            </div>
          </KorvoForm>
          <ControlsGallery />
          <div style={{ height: 120, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
            <div style={{ transform: 'scale(0.6)', transformOrigin: 'top center' }}>
              <LoadingIndicator />
            </div>
          </div>
        </div>
      }
      bottomNavigationBar={<div style={{ padding: 16, background: '#ffffff' }}>{UIRequestUtils.buildBottomActionButton('APPLY', () => undefined)}</div>}
    />
  );
}

// The hosting page must contain an element with the id "root"; createRoot throws when it is given
// null.
createRoot(document.getElementById('root') as HTMLElement).render(<Gallery />);

// The screenshot script opens dialogs through this.
(window as unknown as { korvoGallery: unknown }).korvoGallery = {
  // The screenshot script calls these by name, so confirm, range and barcode must stay in step
  // with its list. The void drops the dialog's result, so a call returns at once instead of
  // handing back something that may settle only when the dialog closes.
  confirm: () => void UIRequestUtils.buildDrawerLogoutDialog(),
  range: () => void UIRequestUtils.showDateRangePickerDialog(),
  barcode: () => void UIRequestUtils.buildBarcodeDialog('ITEM-12345'),
  // The next camera scan "reads" this code ("-1": the user cancels).
  queueScan: (code: string) => void galleryScanner.results.push(code),
  // How many scans the camera was asked for (each answered at once).
  scans: () => galleryScanner.calls.length,
};
