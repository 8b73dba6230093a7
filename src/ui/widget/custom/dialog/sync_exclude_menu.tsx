import { IonIcon } from '../../ionic/ion_icon';
import { ellipsisVertical } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { IconButton } from '../icon_button';
import { presentMenu } from './overlay';
import { PopupMenuItemSelectable } from './popup_menu_item_selectable';
import { detach } from '../../../../util/guarded_zone';

/**
 * The "more" menu of the sync page: one row per optional table group, ticked while the group
 * is NOT excluded. Rows edit the page's excluded set in place; the menu stays open meanwhile.
 */
export function SyncExcludeMenu<T>(props: { excluded: Set<T>; types: readonly T[]; nameOf: (type: T) => string }): ReactNode {
  const { excluded, types, nameOf } = props;
  const open = (event: MouseEvent): void => {
    detach(presentMenu(
      <div role="menu" className="korvo-menu">
        {types.map((type, index) => (
          <PopupMenuItemSelectable
            key={index}
            label={nameOf(type)}
            read={() => !excluded.has(type)}
            onToggle={(included) => {
              if (included) excluded.delete(type);
              else excluded.add(type);
            }}
          />
        ))}
      </div>,
      event.nativeEvent,
    ));
  };
  return <IconButton icon={<IonIcon icon={ellipsisVertical} aria-hidden="true" />} label="More" onPressed={open} />;
}
