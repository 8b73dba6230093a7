import '../../../theme/warehouse_lines.css';
import { checkmark, createOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import scannerIcon from '../../../../assets/items_list/ic_scanner_24.svg';
import { detach } from '../../../../util/guarded_zone';
import { useBarcodeScanner } from '../../context/barcode_scanner_context';
import { IonIcon } from '../../ionic/ion_icon';
import { scanBarcode } from '../input/barcode_scan';
import { FocusNode } from '../input/focus_node';
import { InputTextField } from '../input/input_text_field';
import { NO_CONTROL_CHARACTERS } from '../input/text_input_formatter';
import { TextEditingController } from '../input/text_editing_controller';
import { useOwned } from '../input/use_owned';

/** "Verified by Barcode" or "Not verified by Barcode", under a line's fields. */
export function VerifiedLine(props: { verified: boolean }): ReactNode {
  return (
    <p className={props.verified ? 'korvo-verified korvo-verified--yes' : 'korvo-verified korvo-verified--no'} role="status">
      {props.verified ? 'Verified by Barcode' : 'Not verified by Barcode'}
    </p>
  );
}

/**
 * The barcode check of a line page: the code is scanned with the camera or typed into the
 * "Barcode" field, and handed to `onCheck`. A cancelled or empty scan, an empty entry, or a
 * scan that ends after the page went checks nothing.
 */
export function BarcodeCheckControls(props: { onCheck: (code: string) => void }): ReactNode {
  const scanner = useBarcodeScanner();
  const [entering, setEntering] = useState(false);
  // Kept for the next entry: the last code stays in the field.
  const controller = useOwned(() => new TextEditingController());
  const focusNode = useOwned(() => new FocusNode());
  const onCheck = useRef(props.onCheck);
  const mounted = useRef(true);
  const focusWhenShown = useRef(false);
  // The entry goes with its check: the focus it had comes back to ENTER BARCODE.
  const focusEnterWhenBack = useRef(false);
  const enterButton = useRef<HTMLButtonElement | null>(null);
  useEffect(() => {
    onCheck.current = props.onCheck;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!entering || !focusWhenShown.current) return;
    focusWhenShown.current = false;
    requestAnimationFrame(() => focusNode.requestFocus());
  }, [entering, focusNode]);
  useEffect(() => {
    if (entering || !focusEnterWhenBack.current) return;
    focusEnterWhenBack.current = false;
    enterButton.current?.focus({ preventScroll: true });
  }, [entering]);

  const submit = (event?: { currentTarget: Element }): void => {
    const entry = event?.currentTarget.closest('.korvo-barcode-check__entry') ?? null;
    focusEnterWhenBack.current = focusNode.hasFocus || (entry?.contains(document.activeElement) ?? false);
    focusNode.unfocus();
    setEntering(false);
    const code = controller.text;
    if (code.trim() !== '') onCheck.current(code);
  };

  const scan = (): void => {
    // After the frame: the press is drawn before the camera takes the screen.
    requestAnimationFrame(() => {
      detach(
        scanBarcode(scanner).then((code) => {
          if (code !== null && mounted.current) onCheck.current(code);
        }),
      );
    });
  };

  if (entering) {
    return (
      <div className="korvo-barcode-check">
        <div className="korvo-barcode-check__entry">
          <InputTextField controller={controller} focusNode={focusNode} label="Barcode" textInputAction="done" inputFormatters={[NO_CONTROL_CHARACTERS]} onFieldSubmitted={() => submit()} />
          <button type="button" className="korvo-barcode-check__submit" aria-label="Check barcode" onClick={submit}>
            <IonIcon icon={checkmark} aria-hidden="true" />
          </button>
        </div>
      </div>
    );
  }
  return (
    <div className="korvo-barcode-check">
      <div className="korvo-barcode-check__buttons">
        <button
          ref={enterButton}
          type="button"
          className="korvo-outlined-button korvo-barcode-check__button"
          onClick={() => {
            focusWhenShown.current = true;
            setEntering(true);
          }}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
          ENTER BARCODE
        </button>
        <button type="button" className="korvo-outlined-button korvo-barcode-check__button" onClick={scan}>
          <img src={scannerIcon} alt="" width={20} height={20} />
          SCAN BARCODE
        </button>
      </div>
    </div>
  );
}
