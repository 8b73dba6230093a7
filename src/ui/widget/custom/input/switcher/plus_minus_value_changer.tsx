import { IonIcon } from '../../../ionic/ion_icon';
import { add, remove } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { defineNamedEnum } from '../../../../../data/enum/enum_base';
import type { MemberOf } from '../../../../../data/enum/enum_base';
import { LongTapDetector } from '../../long_tap_detector';

export const PlusMinusValueChangeType = defineNamedEnum('PlusMinusValueChangeType', ['incremented', 'decremented'] as const);
export type PlusMinusValueChangeType = MemberOf<typeof PlusMinusValueChangeType>;

/** The "-" and "+" cells above a line's quantity; a held cell repeats every 100 ms. */
export function PlusMinusValueChanger(props: { enabled?: boolean; onChanged: (type: PlusMinusValueChangeType) => void }): ReactNode {
  const enabled = props.enabled ?? true;
  const cell = (type: PlusMinusValueChangeType, icon: string, label: string, className: string): ReactNode => (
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
  return (
    <div className={enabled ? 'korvo-plus-minus' : 'korvo-plus-minus korvo-plus-minus--disabled'}>
      {cell(PlusMinusValueChangeType.decremented, remove, 'Decrease', 'korvo-plus-minus__cell--minus')}
      {cell(PlusMinusValueChangeType.incremented, add, 'Increase', 'korvo-plus-minus__cell--plus')}
    </div>
  );
}
