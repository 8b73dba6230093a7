/*
 * Combines the inline search field with two trailing buttons and a switch row below it. Typed text
 * and camera scans end in the same submit handler, which either reports the text and drops the
 * focus, or leaves the text selected for the next code. A listener on the controller decides
 * whether the switch row is shown, while a ref to the latest props lets a scan that finishes later
 * use the current controller and callbacks.
 */
import { IonIcon } from '../../ionic/ion_icon';
import { cameraOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import scannerIcon from '../../../../assets/items_list/ic_scanner_24.svg';
import { useBarcodeScanner } from '../../context/barcode_scanner_context';
import { IconButton } from '../icon_button';
import { scanBarcode } from './barcode_scan';
import type { FocusNode } from './focus_node';
import { InputSearchInlineTextField } from './input_search_text_field';
import { SwitcherTrack } from './switcher/switcher_widget';
import { TextSelection } from './text_editing_controller';
import type { TextEditingController } from './text_editing_controller';
import { useFocusNode } from './use_focus_node';
import { detach } from '../../../../util/guarded_zone';

export interface InputSearchItemsTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode | null;
  /** The switch's value at the start; later values are not taken. */
  isGlobalSearch: boolean;
  /**
   * Receives the new value after each tap on the switch. The field has already taken that value
   * itself, so the owner cannot refuse it by passing another isGlobalSearch.
   */
  onGlobalSearchChanged: (value: boolean) => void;
  /** Called on submit and after a camera scan. */
  onSubmitted?: ((text: string) => void) | null;
}

/**
 * The search bar of a document's item list: a scanner mode for hardware readers, the camera
 * scan, and the "Search across the system" switch shown while there is text.
 */
export function InputSearchItemsTextField(props: InputSearchItemsTextFieldProps): ReactNode {
  const { controller } = props;
  const focusNode = useFocusNode(props.focusNode);
  const scanner = useBarcodeScanner();
  const [isGlobalSearch, setGlobalSearch] = useState(props.isGlobalSearch);
  // Read from the controller at once, so a field that starts with text shows the row in its first
  // render.
  const [isGlobalRowShown, setGlobalRowShown] = useState(() => controller.text !== '');
  const [isScannerMode, setScannerMode] = useState(false);
  const mounted = useRef(true);

  // A scan can outlast the render that started it. Reading through this ref gives its continuation
  // the props of the last committed render instead of those captured at the tap.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // Needed because the cleanup also runs when the controller changes, not only on unmount.
    // Without it, scans would be dropped after such a change.
    mounted.current = true;
    // The row follows whether there is text, not every keystroke.
    const listener = (): void => setGlobalRowShown(controller.text !== '');
    controller.addListener(listener);
    // Subscribing reports nothing about text that is already there, so one direct call brings the
    // row in line with a newly given controller.
    listener();
    return () => {
      mounted.current = false;
      controller.removeListener(listener);
    };
  }, [controller]);

  // Enter outside scanner mode reports and then gives up the focus. In scanner mode, or after a
  // camera scan, the focus is left as it is and the text is selected before it is reported.
  const onFieldSubmitted = (text: string, fromCamera = false): void => {
    if (!fromCamera && !isScannerMode) {
      latest.current.onSubmitted?.(text);
      focusNode.unfocus();
      return;
    }
    // The code stays selected, so the next one a reader types replaces it.
    const c = latest.current.controller;
    // Only a bare caret is widened, so a range that is already selected stays. With ITEM-12345 in
    // the field, the selection becomes 0 to 10.
    if (c.selection.isCollapsed) c.selection = new TextSelection(0, c.text.length);
    latest.current.onSubmitted?.(text);
  };

  const onBarcodePressed = (): void => {
    if (focusNode.hasFocus) focusNode.unfocus();
    // The keyboard goes before the camera comes.
    requestAnimationFrame(() => {
      detach(
        scanBarcode(scanner).then((code) => {
          // No code means there is nothing to enter, and after an unmount neither the controller
          // nor the owner may be touched.
          if (code === null || !mounted.current) return;
          // The text must be set before the submit, which measures the selection by the
          // controller's text. The true flag picks the selecting branch even when scanner mode is
          // off.
          latest.current.controller.text = code;
          onFieldSubmitted(code, true);
        }),
      );
    });
  };

  const toggleGlobal = (): void => {
    const next = !isGlobalSearch;
    setGlobalSearch(next);
    latest.current.onGlobalSearchChanged(next);
  };

  // The mode button pictures the mode a tap leads to, not the current one. Its key differs between
  // the modes, so React mounts a new span at each change instead of updating the old one.
  const suffix = (
    <span className="korvo-search-items__actions">
      <IconButton
        icon={
          <span key={isScannerMode ? 'search' : 'scanner'} className="korvo-scale-switch korvo-scale-switch--fast">
            {isScannerMode ? <IonIcon icon={searchOutline} aria-hidden="true" /> : <img src={scannerIcon} alt="" width={24} height={24} />}
          </span>
        }
        label={isScannerMode ? 'Turn scanner mode off' : 'Turn scanner mode on'}
        color="var(--korvo-accent)"
        onPressed={() => setScannerMode((mode) => !mode)}
        style={{ width: 40 }}
      />
      <IconButton icon={cameraOutline} label="Scan with camera" color="var(--korvo-accent)" onPressed={onBarcodePressed} style={{ width: 40 }} />
    </span>
  );

  // The switch row is hidden by class, aria-hidden and tabIndex rather than unmounted, so it has
  // to be kept out of the tab order by hand while there is no text.
  return (
    <div className="korvo-search-items">
      <InputSearchInlineTextField
        controller={controller}
        focusNode={focusNode}
        hint={isScannerMode ? 'Search with scanner...' : 'Search...'}
        onFieldSubmitted={(text) => onFieldSubmitted(text)}
        suffixIcon={suffix}
      />
      <div className={isGlobalRowShown ? 'korvo-search-items__global korvo-search-items__global--shown' : 'korvo-search-items__global'} aria-hidden={!isGlobalRowShown}>
        <div className="korvo-search-items__global-inner">
          <button type="button" role="switch" aria-checked={isGlobalSearch} className="korvo-search-items__global-row" tabIndex={isGlobalRowShown ? 0 : -1} onClick={toggleGlobal}>
            <span className="korvo-search-items__global-text">Search across the system</span>
            <SwitcherTrack value={isGlobalSearch} height={18} />
          </button>
        </div>
      </div>
    </div>
  );
}
