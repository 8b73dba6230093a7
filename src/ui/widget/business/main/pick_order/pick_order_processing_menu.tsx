/*
 * Opens a menu from an icon button and sends the chosen action to the edit bloc. ACTIONS sets the
 * order and the icons, while the labels come from the bloc's own text table. Printing travels in
 * the same event class as the two saves, so only the action inside it tells them apart.
 */
import { checkmarkCircle, downloadOutline, printOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import type { PickOrderEditBloc } from '../../../../../bloc/main/pick_order_edit/pick_order_edit_bloc';
import { PICK_ORDER_ACTION_TEXT, PickOrderEditSave, PickOrderProcessingActions } from '../../../../../bloc/main/pick_order_edit/pick_order_edit_event';
import { detach } from '../../../../../util/guarded_zone';
import { dismissMenu, presentMenu } from '../../../custom/dialog/overlay';
import { IconButton } from '../../../custom/icon_button';
import { IonIcon } from '../../../ionic/ion_icon';

/**
 * The action is also the React key of its row, so it may stand here only once.
 */
const ACTIONS: readonly [PickOrderProcessingActions, string][] = [
  [PickOrderProcessingActions.saveDraft, downloadOutline],
  [PickOrderProcessingActions.saveReadyToProcess, downloadOutline],
  [PickOrderProcessingActions.print, printOutline],
];

/** The check-circle of the pick order screen: a menu of the saves and "Print". */
export function PickOrderProcessingMenu(props: { bloc: PickOrderEditBloc }): ReactNode {
  const open = (event: MouseEvent): void => {
    // Nothing waits for the menu's result, because the choice is handled by the click of a row.
    detach(
      presentMenu(
        <div role="menu" className="korvo-menu" aria-label="Processing">
          {ACTIONS.map(([action, icon]) => (
            <button
              key={action}
              type="button"
              role="menuitem"
              className="korvo-processing-row"
              style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 48, width: '100%', padding: '0 16px', background: 'none', border: 0, color: 'inherit', textAlign: 'start' }}
              onClick={() => {
                // The menu is told to close before the event is added, so closing does not depend
                // on how the save goes.
                dismissMenu();
                props.bloc.add(new PickOrderEditSave(action));
              }}
            >
              <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 24 }} />
              {PICK_ORDER_ACTION_TEXT[action]}
            </button>
          ))}
        </div>,
        event.nativeEvent,
      ),
    );
  };
  return <IconButton icon={checkmarkCircle} label="Processing" onPressed={open} />;
}
