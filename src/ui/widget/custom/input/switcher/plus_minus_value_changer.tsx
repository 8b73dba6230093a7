/*
 * Draws a pair of cells that report a direction and leave the new quantity to the owner. Both come
 * from one local builder, which picks a repeating tap detector while enabled and a plain disabled
 * button otherwise.
 */
import { IonIcon } from '../../../ionic/ion_icon';
import { add, remove } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { defineNamedEnum } from '../../../../../data/enum/enum_base';
import type { MemberOf } from '../../../../../data/enum/enum_base';
import { LongTapDetector } from '../../long_tap_detector';

/**
 * The const tuple keeps the two names as literal types, which the type of the same name below is
 * derived from.
 */
export const PlusMinusValueChangeType = defineNamedEnum('PlusMinusValueChangeType', ['incremented', 'decremented'] as const);
export type PlusMinusValueChangeType = MemberOf<typeof PlusMinusValueChangeType>;

/**
 * The "-" and "+" cells above a line's quantity; a held cell repeats every 100 ms. `field` names
 * the quantity they change where a page has more than one pair ("Decrease New Qty").
 */
export function PlusMinusValueChanger(props: { enabled?: boolean; onChanged: (type: PlusMinusValueChangeType) => void; field?: string }): ReactNode {
  // Left out, enabled counts as true; only an explicit false disables the pair.
  const enabled = props.enabled ?? true;
  const cell = (type: PlusMinusValueChangeType, icon: string, action: string, className: string): ReactNode => {
    // With field "New Qty" the minus cell is labelled "Decrease New Qty"; without a field it is
    // just "Decrease".
    const label = props.field === undefined ? action : `${action} ${props.field}`;
    return (
      <span className={`korvo-plus-minus__cell ${className}`}>
        {enabled ? (
          <LongTapDetector onTap={() => props.onChanged(type)} label={label}>
            <IonIcon icon={icon} aria-hidden="true" />
          </LongTapDetector>
        ) : (
          <button type="button" className="korvo-long-tap" aria-label={label} disabled>
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        )}
      </span>
    );
  };
  // Minus is rendered first, so it also comes first in the tab order.
  return (
    <div className={enabled ? 'korvo-plus-minus' : 'korvo-plus-minus korvo-plus-minus--disabled'}>
      {cell(PlusMinusValueChangeType.decremented, remove, 'Decrease', 'korvo-plus-minus__cell--minus')}
      {cell(PlusMinusValueChangeType.incremented, add, 'Increase', 'korvo-plus-minus__cell--plus')}
    </div>
  );
}
