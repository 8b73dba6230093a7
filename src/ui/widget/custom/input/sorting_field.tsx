import { IonIcon } from '../../ionic/ion_icon';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { OrderDirection } from '../../../../data/enum/api';
import type { OrderingField } from '../../../../data/enum/ordering_field';
import { ValueNotifier } from './change_notifier';
import { DropdownController, DropdownField } from './dropdown_field';
import { InputSuffixAction } from './input_field_utils';
import { useOwned } from './use_owned';

/** A sort field with its direction. */
export class SortingItem {
  constructor(
    readonly orderingField: OrderingField,
    readonly orderDirection: OrderDirection,
  ) {}
}

/** The filter form's sort choice: an item, or null when no field is chosen. */
export class SortingController extends ValueNotifier<SortingItem | null> {
  constructor(value: SortingItem | null = null) {
    super(value);
  }
}

/** The state's own pair: the field chosen and the direction, which lives on while no field is chosen. */
class SortingState {
  direction: OrderDirection;

  constructor(
    private readonly controller: SortingController,
    readonly dropdown: DropdownController<OrderingField>,
  ) {
    this.direction = controller.value?.orderDirection ?? OrderDirection.ascending;
  }

  readonly onChange = (): void => {
    const field = this.dropdown.value;
    this.controller.value = field === null ? null : new SortingItem(field, this.direction);
  };

  flip(): OrderDirection {
    this.direction = this.direction === OrderDirection.ascending ? OrderDirection.descending : OrderDirection.ascending;
    this.onChange();
    return this.direction;
  }
}

/** The sort chooser of a filter form: a sort field and the direction arrow. */
export function SortingField(props: { controller: SortingController; orderingFields: readonly OrderingField[] }): ReactNode {
  // The controller's item is read once; the owner's later values are not shown.
  const dropdown = useOwned(() => new DropdownController(props.controller.value?.orderingField ?? null));
  const [state] = useState(() => new SortingState(props.controller, dropdown));
  const [direction, setDirection] = useState(state.direction);
  useEffect(() => {
    const dropdown = state.dropdown;
    dropdown.addListener(state.onChange);
    return () => dropdown.removeListener(state.onChange);
  }, [state]);

  const arrow = (
    <IonIcon icon={direction === OrderDirection.ascending ? arrowUp : arrowDown} style={{ color: 'var(--korvo-idle)' }} aria-hidden="true" />
  );
  const label = direction === OrderDirection.ascending ? 'Ascending, tap for descending' : 'Descending, tap for ascending';
  return (
    <DropdownField
      controller={state.dropdown}
      items={props.orderingFields}
      nullable
      label="Sorting"
      itemLabel={(field) => field.title}
      suffixActions={[new InputSuffixAction(arrow, () => setDirection(state.flip()), label)]}
    />
  );
}
