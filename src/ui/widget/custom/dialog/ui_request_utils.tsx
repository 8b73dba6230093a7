import type { ReactNode } from 'react';
import { DateTime } from '../../../../data/codec/date_time';
import type { OfflineTableTypes } from '../../../../data/enum/offline_table_types';
import { OfflineTableTypesExtension, optionalOfflineTableTypes } from '../../../../data/enum/offline_table_types_extension';
import { ActionButton } from './action_button';
import type { ButtonPadding } from './action_button';
import type { DateTimeRange } from './date_picker_dialog';
import { DialogFrame } from './dialog_frame';
import { FileSelectDialog, fileSources } from './file_select_dialog';
import type { FileSourcePorts } from './file_select_dialog';
import { alertButton, presentAlert, presentDialog } from './overlay';
import { SyncExcludeMenu } from './sync_exclude_menu';

const CONFIRM = 'confirm';
const DENY = 'deny';
// Two quick backs must not stack two questions (nor close the editor twice).
let backDialogOpen = false;

/** true for the confirming button, false for the cancelling one, nothing when dismissed otherwise. */
async function confirmation(texts: { header?: string; message?: string }, confirmText: string, cancelText = 'CANCEL'): Promise<boolean | undefined> {
  const { role } = await presentAlert({ ...texts, buttons: [alertButton(confirmText, CONFIRM), alertButton(cancelText, DENY)] });
  if (role === CONFIRM) return true;
  if (role === DENY) return false;
  return undefined;
}

async function information(texts: { header?: string; message?: string }, okText: string): Promise<void> {
  await presentAlert({ ...texts, buttons: [alertButton(okText, CONFIRM)] });
}

/**
 * The application's standard dialogs, menus, date pickers and action buttons. Every dialog
 * answers through its promise; callers act on true alone.
 */
export const UIRequestUtils = {
  buildActionButton(child: ReactNode, onPressed: (() => void) | null, padding?: ButtonPadding | null, options: { minimumSize?: { width: number; height: number }; pending?: boolean } = {}): ReactNode {
    return (
      <ActionButton onPressed={onPressed} padding={padding ?? null} minimumSize={options.minimumSize ?? null} pending={options.pending ?? false}>
        {child}
      </ActionButton>
    );
  },

  /** The bottom button of the forms ("APPLY", "SIGN IN", "SUBMIT" …). */
  buildBottomActionButton(text: string, onPressed: (() => void) | null, options: { padding?: ButtonPadding; pending?: boolean } = {}): ReactNode {
    return UIRequestUtils.buildActionButton(<span className="korvo-action-button__text">{text}</span>, onPressed, options.padding ?? null, { pending: options.pending ?? false });
  },

  /** The bottom button as a page's bottom bar: inset from the edges like every other bottom button. */
  buildBottomActionBar(text: string, onPressed: (() => void) | null): ReactNode {
    return <div className="korvo-bottom-action-bar">{UIRequestUtils.buildBottomActionButton(text, onPressed)}</div>;
  },

  /** One tappable row of a processing sheet. */
  buildSingleActionProcessingDialog(text: string, onTap: () => void): ReactNode {
    return (
      <button type="button" className="korvo-processing-row" onClick={onTap}>
        {text}
      </button>
    );
  },

  buildWrongNumberDialog(): Promise<void> {
    return information({ header: 'Wrong number' }, 'OK');
  },

  buildSchemeLogoutDialog(): Promise<boolean | undefined> {
    return confirmation({ message: 'You have synced offline data. It will be deleted on logout. Continue?' }, 'CONTINUE');
  },

  buildDrawerLogoutDialog(): Promise<boolean | undefined> {
    return confirmation({ message: 'You have unsynced offline Sale Orders. They will be deleted on logout. Continue?' }, 'CONTINUE');
  },

  /** Before a different user's sign-in deletes the unsynchronised orders of the user before. */
  buildPreviousUserOrdersDialog(): Promise<boolean | undefined> {
    return confirmation({ message: 'The previous user has unsynced offline Sale Orders on this device. They will be deleted if you sign in. Continue?' }, 'CONTINUE');
  },

  /** "Delete Sale Order": true for "DELETE", false for "CANCEL". */
  buildDeleteOrderDialog(number: string): Promise<boolean | undefined> {
    return confirmation({ header: 'Delete Sale Order', message: `Are you sure you want to delete ${number}?` }, 'DELETE');
  },

  buildDeleteFileDialog(): Promise<boolean | undefined> {
    return confirmation({ header: 'Are you sure you want to delete file?' }, 'DELETE');
  },

  /** After a customer change: true for "Yes", false for "No", nothing when dismissed. */
  buildUpdateRateDialog(): Promise<boolean | undefined> {
    return confirmation({ message: 'Do you want to update Rate according to new Customers?' }, 'Yes', 'No');
  },

  buildUpdateStoreDialog(): Promise<void> {
    return information({ message: 'Some items are not valid. Please select location.' }, 'OK.');
  },

  /**
   * Leaving an editor with unsaved work: true for "Yes", false for "No" or a dismissal. A back
   * while the question is already up answers false.
   */
  async showBackDialog(message: string): Promise<boolean> {
    if (backDialogOpen) return false;
    backDialogOpen = true;
    try {
      const { role } = await presentAlert({ message, buttons: [alertButton('No', DENY), alertButton('Yes', CONFIRM)] });
      return role === CONFIRM;
    } finally {
      backDialogOpen = false;
    }
  },

  buildNotValidItemsDialog(): Promise<void> {
    return information({ message: 'Some items are not valid. Please check them.' }, 'OK.');
  },

  buildMaxFileSizeDialog(sizeText: string): Promise<void> {
    return information({ header: `Maximum allowed file size is ${sizeText}` }, 'OK');
  },

  /** The code as a Code 93 barcode; "CLOSE" answers false. */
  async buildBarcodeDialog(code: string): Promise<boolean | undefined> {
    // The barcode drawing and the date pickers load with their first dialog, not at start-up.
    const { BarcodeView } = await import('./barcode_view');
    return presentDialog<boolean>((close) => (
      <DialogFrame title="Barcode" actions={[{ text: 'CLOSE', onPressed: () => close(false) }]}>
        <BarcodeView code={code} />
      </DialogFrame>
    ));
  },

  /** "Select Source:": answers the local file a source produced, or nothing. */
  buildFileSelectDialog(ports: FileSourcePorts, options: { loadFiles?: boolean; loadVideos?: boolean } = {}): Promise<string | undefined> {
    const sources = fileSources({ loadFiles: options.loadFiles ?? true, loadVideos: options.loadVideos ?? true });
    return presentDialog<string | undefined>((close) => <FileSelectDialog ports={ports} sources={sources} close={close} />).then((file) => file ?? undefined);
  },

  /** The sync page's "more" menu over the page's own set of table groups to leave out. */
  buildSyncExcludeMenu(excluded: Set<OfflineTableTypes>): ReactNode {
    return <SyncExcludeMenu excluded={excluded} types={optionalOfflineTableTypes()} nameOf={(type) => OfflineTableTypesExtension.name(type) ?? ''} />;
  },

  /** One date between 1 January 2000 and 1 January 2040, starting on the given date or today. */
  async showDatePickerDialog(date?: DateTime | null): Promise<DateTime | undefined> {
    const initial = date ?? DateTime.now();
    const { DatePickerDialog } = await import('./date_picker_dialog');
    return presentDialog<DateTime | undefined>((close) => <DatePickerDialog initial={initial} close={close} />, { cssClass: 'korvo-dialog--picker' }).then((d) => d ?? undefined);
  },

  /** A range proposed from the given start (or now) to now. */
  async showDateRangePickerDialog(start?: DateTime | null): Promise<DateTimeRange | undefined> {
    const now = DateTime.now();
    const initial = { start: start ?? now, end: now };
    const { DateRangePickerDialog } = await import('./date_picker_dialog');
    return presentDialog<DateTimeRange | undefined>((close) => <DateRangePickerDialog initial={initial} close={close} />, { cssClass: 'korvo-dialog--picker' }).then((r) => r ?? undefined);
  },
};
