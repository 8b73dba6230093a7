/*
 * Collects a handwritten signature with a signer and a date, and hands them to whoever pushed the
 * page. The pad reports its points into the page's state, while a separate flag governs both the
 * "Sign Here" hint and whether the save button works. Saving draws the points into a PNG, stores
 * it as a temporary file and only then pops the page with the result. Leaving by the back button
 * pops without a result, so the caller gets undefined.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { IonIcon } from '../../widget/ionic/ion_icon';
import { arrowBack, handLeftOutline, refreshOutline } from 'ionicons/icons';
import { DateTime } from '../../../data/codec/date_time';
import { detach } from '../../../util/guarded_zone';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { IconButton } from '../../widget/custom/icon_button';
import { SingleDateController } from '../../widget/custom/input/date_controller';
import { InputDateField } from '../../widget/custom/input/input_date_field';
import { InputTextField } from '../../widget/custom/input/input_text_field';
import { TextEditingController } from '../../widget/custom/input/text_editing_controller';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import { SignaturePad } from '../../widget/custom/signature/signature_pad';
import { renderSignaturePng } from '../../widget/custom/signature/signature_points';
import type { PadPoint, PictureCanvas } from '../../widget/custom/signature/signature_points';
import { documentServices } from '../base/document_services';
import { useNavigator } from '../base/page_stack';
import '../../theme/pickers.css';
import '../../theme/signature.css';

/**
 * The points, signer and date are starting values: they are read at the first render, and later
 * changes to these props don't reach the page's state.
 */
export interface SignatureArgs {
  readonly points?: readonly PadPoint[] | null;
  readonly signedBy?: string | null;
  readonly signDate?: DateTime | null;
  /** The canvas the picture is drawn on; a page of its own by default. */
  readonly makeCanvas?: () => PictureCanvas;
}

/**
 * The points travel with the picture, so a caller can pass them back in as `points` and reopen the
 * page with the same strokes.
 */
export interface SignatureResult {
  readonly points: readonly PadPoint[];
  /** The PNG in the temporary directory; null without strokes. */
  readonly pngFile: string | null;
  readonly signedBy: string;
  readonly signDate: DateTime | null;
}

const PAD_HEIGHT = 212;

/** "Add Signature": the pad with the signer and the date; answers a `SignatureResult`. */
export function SignaturePage(props: SignatureArgs): ReactNode {
  const navigator = useNavigator();
  const [points, setPoints] = useState<readonly PadPoint[]>(props.points ?? []);
  // Starts hidden when earlier points are passed in, so an existing signature can be saved again
  // without touching the pad.
  const [showPlaceholder, setShowPlaceholder] = useState((props.points ?? []).length === 0);
  // The window's width, at most 600, less 32, and never below 0: a window of 390 gives 358, one of
  // 1024 gives 568. It is worked out once, so a later resize leaves the pad, and the points drawn
  // on it, at the same scale.
  const [padWidth] = useState(() => Math.max(0, Math.min(window.innerWidth, 600) - 32));
  // Built in the state's initializer so that the same controllers last through every render; new
  // ones would lose what the user typed. A missing or null date becomes the present moment.
  const [fields] = useState(() => {
    const date = new SingleDateController();
    date.value = props.signDate ?? DateTime.now();
    return { signer: new TextEditingController(props.signedBy ?? ''), date };
  });
  // `fields` keeps its identity, so this cleanup runs when the page goes and not between renders.
  useEffect(
    () => () => {
      fields.signer.dispose();
      fields.date.dispose();
    },
    [fields],
  );

  // Clears the strokes and, through the flag, disables saving again. The signer and the date stay
  // as entered.
  const reset = (): void => {
    setPoints([]);
    setShowPlaceholder(true);
  };
  // The points are those of the render whose button was pressed, while the signer and the date are
  // read after the picture has been stored. If drawing or storing fails, the pop is not reached
  // and the page stays open.
  const save = async (): Promise<void> => {
    const make = props.makeCanvas ?? (() => document.createElement('canvas') as unknown as PictureCanvas);
    const png = await renderSignaturePng(points, make);
    // Without strokes there is no picture, so nothing is stored and the result carries a null
    // file.
    const file = png === null ? null : await documentServices().fileUtils.storeToTempFile(png, { extension: 'png' });
    const result: SignatureResult = { points, pngFile: file, signedBy: fields.signer.text, signDate: fields.date.value };
    navigator.pop(result);
  };

  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={() => navigator.pop()} />
      <h1 className="korvo-picker__title">Add Signature</h1>
      <IconButton icon={refreshOutline} label="Reset signature" onPressed={reset} />
    </div>
  );
  // The frame is 2 pixels larger than the pad in each direction, so a pad of 358 by 212 sits in a
  // frame of 360 by 214. The first touch removes the hint, before any stroke is finished.
  const body = (
    <div className="korvo-signature">
      <div className="korvo-signature__frame" style={{ width: padWidth + 2, height: PAD_HEIGHT + 2 }}>
        <SignaturePad width={padWidth} height={PAD_HEIGHT} points={points} onChange={setPoints} onTouch={() => setShowPlaceholder(false)} />
        {showPlaceholder ? (
          <div className="korvo-signature__placeholder" aria-hidden="true">
            <IonIcon icon={handLeftOutline} />
            <span>Sign Here</span>
          </div>
        ) : null}
      </div>
      <InputTextField label="Signed by" controller={fields.signer} textInputAction="done" />
      <InputDateField label="Sign Date" controller={fields.date} enabled resetToNow />
    </div>
  );
  // A null handler is what disables the button while the hint is showing.
  return (
    <ScaffoldKorvo
      backgroundColor="#ffffff"
      appBar={appBar}
      body={body}
      bottomNavigationBar={UIRequestUtils.buildBottomActionButton('ADD SIGNATURE', showPlaceholder ? null : () => detach(save()))}
    />
  );
}
