/*
 * Shows the filter action of an item list and the menu behind it. The button takes its count from
 * the owner's switches; a press builds the rows from those same switches and presents them as a
 * menu, and a choice travels back up as an option key. Neither component keeps state, so a check
 * mark or the count changes only when the owner passes new switches.
 */
import { IonIcon } from '../../../ionic/ion_icon';
import { checkmark, ellipsisVertical } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { ItemListFilteringOption } from '../../../../../bloc/main/item_list/item_list_filter';
import { detach } from '../../../../../util/guarded_zone';
import { BadgeWidget } from '../../../custom/badge_widget';
import { dismissMenu, presentMenu } from '../../../custom/dialog/overlay';
import { switchesOn } from './add_item_lines';
import type { ItemSwitches } from './add_item_lines';

/** The entries of the menu: "Popular items" always, the other two while it is off. */
export function ItemListFilteringRows(props: { switches: ItemSwitches; onSelected: (option: ItemListFilteringOption) => void }): ReactNode {
  const { switches } = props;
  // `isPopular` alone decides: with it on, a set `inStock` or `allWarehouses` is not listed, so
  // "Popular items" must be turned off before they can be reached.
  const options: ItemListFilteringOption[] = switches.isPopular ? ['popular'] : ['popular', 'inStock', 'allWarehouses'];
  const on = (o: ItemListFilteringOption): boolean => switches[ItemListFilteringOption[o].field];
  return (
    <div role="menu" className="korvo-menu" aria-label="Item filters">
      {options.map((o) => (
        <button key={o} type="button" role="menuitemcheckbox" aria-checked={on(o)} className="korvo-menu-row" style={{ minHeight: 48, width: '100%', display: 'flex', alignItems: 'center', gap: 8 }} onClick={() => props.onSelected(o)}>
          {on(o) ? <IonIcon icon={checkmark} aria-hidden="true" style={{ width: 24 }} /> : <span style={{ width: 24 }} aria-hidden="true" />}
          <span className="korvo-menu-row__label">{ItemListFilteringOption[o].label}</span>
        </button>
      ))}
    </div>
  );
}

/** The app-bar action of an item list: three dots in a badge counting the switches that are on. */
export function ItemListFilteringMenu(props: { switches: ItemSwitches; onSelected: (option: ItemListFilteringOption) => void }): ReactNode {
  const open = (event: MouseEvent): void => {
    // Built at the press, so an open menu keeps the switches of that moment.
    const rows = (
      <ItemListFilteringRows
        switches={props.switches}
        onSelected={(o) => {
          // The menu is dismissed before the owner hears of the choice.
          dismissMenu();
          props.onSelected(o);
        }}
      />
    );
    detach(presentMenu(rows, event.nativeEvent));
  };
  return (
    <BadgeWidget
      count={switchesOn(props.switches)}
      darkIcon={false}
      topOffset={4}
      label="Item filters"
      icon={<IonIcon icon={ellipsisVertical} style={{ color: '#ffffff' }} aria-hidden="true" />}
      onPressed={open}
    />
  );
}
