import type { ReactNode } from 'react';
import { DoubleExtension } from '../../../util/double_extension';

export interface QuantityLabelWidgetProps {
  quantity: number | null | undefined;
  showZero?: boolean;
  /** Shown in place of the formatted quantity. */
  text?: string | null;
  roundToDecimalsCount?: number;
}

/** The quantity chip of item rows; nothing for no quantity, or for 0 unless `showZero`. */
export function QuantityLabelWidget(props: QuantityLabelWidgetProps): ReactNode {
  const { quantity, showZero = false, text = null, roundToDecimalsCount = 2 } = props;
  if (quantity === null || quantity === undefined || (quantity === 0 && !showZero)) return null;
  return <span className="korvo-quantity-chip">{text ?? DoubleExtension.removeDecimalZeroFormat(quantity, { roundToDecimalsCount })}</span>;
}
