/*
 * Presents the choices and questions that surround saving a sale order: two pickers of processing
 * actions, a credit hold dialog, a question before leaving and an e-mail offer. Both pickers draw
 * an action with the same icon and title but take their dividers from different rules. The sheet
 * and the credit hold dialog give their close callback to the content, so the button pressed
 * becomes the value of the returned promise, while the menu reports through onChosen. For the
 * credit hold answer, callers must tell undefined, a dismissal, from false, a press of "CANCEL".
 */
import { IonIcon } from '../../ionic/ion_icon';
import { calculatorOutline, checkmarkCircleOutline, checkmarkDoneOutline, documentOutline, receiptOutline, removeCircleOutline, saveOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { isAddDivider, isAddMenuDivider, shownHoldReasons } from '../../../../bloc/main/sale_order_edit/sale_order_processing_actions';
import type { CustomerHoldOnInfoDto } from '../../../../data/dto/customer_hold_on_info_dto';
import { CustomerHoldOnReason } from '../../../../data/enum/api/customer_hold_on_reason';
import { SaleOrderProcessingActionsExtension } from '../../../../data/enum/sale_order_processing_actions';
import type { SaleOrderProcessingActions } from '../../../../data/enum/sale_order_processing_actions';
import { DoubleExtension } from '../../../../util/double_extension';
import { detach } from '../../../../util/guarded_zone';
import { DialogFrame } from '../../custom/dialog/dialog_frame';
import { UIRequestUtils } from '../../custom/dialog/ui_request_utils';
import { alertButton, dismissMenu, presentAlert, presentDialog, presentMenu, presentSheet } from '../../custom/dialog/overlay';

/**
 * The roles given to the two buttons of the e-mail alert. They tie a button to the role read back
 * in buildEmailDialog, so the answer does not depend on the button's text.
 */
const YES = 'confirm';
const NO = 'deny';

/**
 * Keyed by the names that SaleOrderProcessingActionsExtension.icon returns. The value type admits
 * undefined because a name may have no entry; a new icon needs both an import and an entry here,
 * or its row shows only the blank space.
 */
const ACTION_ICONS: Readonly<Record<string, string | undefined>> = {
  'checkmark-done-outline': checkmarkDoneOutline,
  'remove-circle-outline': removeCircleOutline,
  'receipt-outline': receiptOutline,
  'document-outline': documentOutline,
  'calculator-outline': calculatorOutline,
  'save-outline': saveOutline,
};

/** The icon an action draws; an action without one keeps the icon's room empty. */
function ActionIcon(props: { action: SaleOrderProcessingActions }): ReactNode {
  const icon = ACTION_ICONS[SaleOrderProcessingActionsExtension.icon(props.action)];
  // Both branches are 24 pixels wide and refuse to shrink, so the titles of all rows start at the
  // same place whether or not an icon was found.
  return icon ? <IonIcon icon={icon} aria-hidden="true" style={{ width: 24, height: 24, flex: 'none' }} /> : <span aria-hidden="true" style={{ width: 24, flex: 'none' }} />;
}

/**
 * A missing amount is turned into 0 before formatting, so in the hold rows it cannot be told from
 * a real zero.
 */
const money = (v: number | null | undefined): string => ` $${DoubleExtension.stringMoneyFormat(v ?? 0)}`;

/**
 * Exactly one of the two spans takes the free width. By default it is the title, which pushes the
 * value to the far edge like a column of figures; with expandTitle false it is the value, which
 * then follows the title directly and has room for a longer text.
 */
function HoldRow(props: { title: string; value: string; expandTitle?: boolean; bold?: boolean }): ReactNode {
  const { expandTitle = true, bold = true } = props;
  return (
    <div style={{ display: 'flex', gap: 4, alignItems: 'baseline' }}>
      <span style={{ flex: expandTitle ? 1 : 'none', fontWeight: bold ? 600 : 400 }}>{props.title}</span>
      <span style={{ flex: expandTitle ? 'none' : 1, textAlign: expandTitle ? 'end' : 'start' }}>{props.value}</span>
    </div>
  );
}

/** The rows one hold reason shows. */
function HoldReasonRows(props: { reason: CustomerHoldOnReason; info: CustomerHoldOnInfoDto }): ReactNode {
  const { reason, info } = props;
  // Ends every block, so that the blocks the dialog stacks for several reasons stay apart without
  // knowing of each other.
  const gap = <div style={{ height: 12 }} />;
  if (reason === CustomerHoldOnReason.holdByInvoiceDue) return <>{[<HoldRow key="r" title="Past Due:" value={money(info.pastDue)} />, <Fragment key="g">{gap}</Fragment>]}</>;
  // The excess over the limit leads in bold; the three figures under it are in regular weight, as
  // the detail behind it.
  if (reason === CustomerHoldOnReason.holdByAvailableCredit) {
    return (
      <>
        <HoldRow title="Over Credit Limit:" value={money(info.overCreditLimit)} />
        <div style={{ height: 4 }} />
        <HoldRow title="Open SO:" value={money(info.openSoAmount)} bold={false} />
        <div style={{ height: 4 }} />
        <HoldRow title="Open Invoice:" value={money(info.openInvoicesAmount)} bold={false} />
        <div style={{ height: 4 }} />
        <HoldRow title="Available Credit Limit:" value={money(info.creditLimit)} bold={false} />
        {gap}
      </>
    );
  }
  if (reason === CustomerHoldOnReason.manualHold) {
    // Trimming comes before the test for empty, so null, "" and a text of blanks all leave the
    // value empty, while "  late payer " becomes "late payer" with one space in front.
    const text = info.manualHoldReason?.trim() ?? '';
    return (
      <>
        <HoldRow title="Manual Hold:" value={text === '' ? '' : ` ${text}`} expandTitle={false} />
        {gap}
      </>
    );
  }
  // A reason that matches no branch above adds its gap but no text.
  return gap;
}

/** The sheet's content: one row per action, a divider where the sheet puts it. */
export function SaleOrderProcessingSheet(props: { actions: readonly SaleOrderProcessingActions[]; onChosen: (action: SaleOrderProcessingActions) => void }): ReactNode {
  // Rows are keyed by action.name, so names must not repeat within one list. The divider rule gets
  // the whole list besides the action, which lets it take the neighbours into account. A tap only
  // calls onChosen; closing is up to the callback, and showProcessingSheet passes the sheet's own
  // close.
  return (
    <div className="korvo-processing-sheet" role="menu" aria-label="Save order" style={{ display: 'flex', flexDirection: 'column', padding: '8px 0' }}>
      {props.actions.map((action) => (
        <Fragment key={action.name}>
          <button type="button" role="menuitem" className="korvo-processing-row" style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56, padding: '0 24px', fontSize: '1.15rem', background: 'none', border: 0, color: 'inherit', textAlign: 'start' }} onClick={() => props.onChosen(action)}>
            <ActionIcon action={action} />
            <span>{SaleOrderProcessingActionsExtension.title(action)}</span>
          </button>
          {isAddDivider(action, props.actions) ? <hr style={{ margin: 0, border: 0, borderTop: '1px solid #c4c4c4' }} /> : null}
        </Fragment>
      ))}
    </div>
  );
}

/** The dialogs and menus of saving a sale order. */
export const SaleOrderRequestUtils = {
  /** The processing sheet; answers the action chosen, nothing when dismissed or empty. */
  showProcessingSheet(actions: readonly SaleOrderProcessingActions[]): Promise<SaleOrderProcessingActions | undefined> {
    // Settles before anything is presented, so the user never faces an empty sheet. The caller
    // sees the same undefined as for a dismissal and can treat both as "nothing chosen".
    if (actions.length === 0) return Promise.resolve(undefined);
    return presentSheet<SaleOrderProcessingActions>((close) => <SaleOrderProcessingSheet actions={actions} onChosen={close} />, { label: 'Save order' });
  },

  /** "Account on credit hold": true for "CREDIT HOLD", false for "CANCEL", nothing when dismissed. */
  buildCreditHoldOnDialog(info: CustomerHoldOnInfoDto): Promise<boolean | undefined> {
    // Which reasons appear, and in what order, is decided by shownHoldReasons; each is then drawn
    // from the same info. The dialog changes nothing itself, so placing the hold is left to the
    // caller on true.
    return presentDialog<boolean>((close) => (
      <DialogFrame title="Account on credit hold" actions={[{ text: 'CREDIT HOLD', onPressed: () => close(true) }, { text: 'CANCEL', onPressed: () => close(false) }]}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {shownHoldReasons(info).map((reason) => (
            <HoldReasonRows key={reason.name} reason={reason} info={info} />
          ))}
        </div>
      </DialogFrame>
    ), { label: 'Account on credit hold' });
  },

  /** Leaving a new order: true for "Yes". A back while the question is already up answers false. */
  buildBackDialog(): Promise<boolean> {
    // Only asks the question; leaving the page is the caller's step. The answer is a plain
    // boolean, with no undefined to handle.
    return UIRequestUtils.showBackDialog('Are you sure want to close order? All unsaved changes will be lost.');
  },

  /** The offer to e-mail the saved order: true for "Send", false for "Cancel". */
  async buildEmailDialog(customerName: string | null): Promise<boolean> {
    const { role } = await presentAlert({ message: `Do you want to send Email to ${customerName ?? ''}?`, buttons: [alertButton('Cancel', NO), alertButton('Send', YES)] });
    // Compares with YES instead of excluding NO, so an alert that ends with any other role, or
    // with none, also counts as a refusal and no e-mail is offered as agreed.
    return role === YES;
  },
};

/** The details page's processing menu: a check-circle button; nothing without actions. */
export function SaleOrderProcessingMenu(props: { actions: readonly SaleOrderProcessingActions[]; onChosen: (action: SaleOrderProcessingActions) => void }): ReactNode {
  // Without actions the button itself is left out, so an empty menu cannot be opened.
  if (props.actions.length === 0) return null;
  // The rows are built at the tap, from the props of the draw that made this handler. A menu
  // already open therefore keeps its actions and its onChosen even if the page is drawn again with
  // others.
  const open = (event: MouseEvent): void => {
    const rows = (
      <div role="menu" className="korvo-menu" aria-label="Save order">
        {props.actions.map((action) => (
          <Fragment key={action.name}>
            <button
              type="button"
              role="menuitem"
              className="korvo-menu-row"
              style={{ minHeight: 48, width: '100%', display: 'flex', alignItems: 'center', gap: 12 }}
              onClick={() => {
                // These rows get no close callback, unlike those of the sheet, so the menu has to
                // be dismissed by hand. It is told to go before the choice is reported, so
                // whatever onChosen opens comes after that request.
                dismissMenu();
                props.onChosen(action);
              }}
            >
              <ActionIcon action={action} />
              <span className="korvo-menu-row__label">{SaleOrderProcessingActionsExtension.title(action)}</span>
            </button>
            {isAddMenuDivider(action, props.actions) ? <hr style={{ margin: 0, border: 0, borderTop: '1px solid #c4c4c4' }} /> : null}
          </Fragment>
        ))}
      </div>
    );
    // Passes the browser's own event, not React's wrapper around it. The promise goes to detach
    // instead of being awaited, since the choice arrives through onChosen.
    detach(presentMenu(rows, event.nativeEvent));
  };
  return (
    <button type="button" className="korvo-icon-button" aria-label="Save order" aria-haspopup="menu" onClick={open} style={{ background: 'none', border: 0, color: 'inherit', minWidth: 48, minHeight: 48 }}>
      <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
    </button>
  );
}
