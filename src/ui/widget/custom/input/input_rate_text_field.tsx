import { IonIcon } from '../../ionic/ion_icon';
import { pencil } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { PriceLevelType } from '../../../../data/enum/api';
import { localesMatch } from '../../../../util/device_locale';
import { DoubleExtension } from '../../../../util/double_extension';
import type { FocusNode } from './focus_node';
import { EdgeInsets } from './input_decoration';
import { InputSuffixAction } from './input_field_utils';
import { InputTextField } from './input_text_field';
import { AMOUNT_LIMITS } from './number_limits';
import { TextFormKorvoField } from './text_form_korvo_field';
import { TextEditingValue } from './text_editing_controller';
import type { TextEditingController } from './text_editing_controller';
import { useFocusNode } from './use_focus_node';

/** One of the customer's price levels of an item. */
export class LevelPrice {
  constructor(
    readonly price: number,
    readonly type: PriceLevelType,
  ) {}

  toString(): string {
    return `LevelPrice{price: ${this.price}, type: ${String(this.type)}}`;
  }
}

/** The keyboard of every decimal field: the number pad where the locale is known, else text. */
export function decimalKeyboard(): 'decimal' | null {
  return localesMatch() ? 'decimal' : null;
}

const LEVELS = [PriceLevelType.priceLevelA, PriceLevelType.priceLevelB, PriceLevelType.priceLevelC] as const;
const LETTERS = new Map<PriceLevelType, string>([
  [PriceLevelType.priceLevelA, 'A'],
  [PriceLevelType.priceLevelB, 'B'],
  [PriceLevelType.priceLevelC, 'C'],
]);

/** At most one price per level, in the order A, B, C; a price that is no number is left out. */
export function reduceLevelPrices(levelPrices: readonly LevelPrice[] | null | undefined): LevelPrice[] | null {
  if (levelPrices === null || levelPrices === undefined) return null;
  return LEVELS.flatMap((level) => {
    const found = levelPrices.find((p) => p.type === level && Number.isFinite(p.price));
    return found === undefined ? [] : [found];
  });
}

/** The level whose formatted price is exactly the text; custom when none is. */
export function priceLevelOfText(levelPrices: readonly LevelPrice[] | null, text: string): PriceLevelType {
  if (levelPrices === null || text === '') return PriceLevelType.priceLevelCustom;
  return levelPrices.find((p) => DoubleExtension.stringMoneyFormat(p.price) === text)?.type ?? PriceLevelType.priceLevelCustom;
}

function nextLevel(current: PriceLevelType, customText: string | null): PriceLevelType {
  switch (current) {
    case PriceLevelType.priceLevelA:
      return PriceLevelType.priceLevelB;
    case PriceLevelType.priceLevelB:
      return PriceLevelType.priceLevelC;
    case PriceLevelType.priceLevelC:
      return (customText ?? '').trim() !== '' ? PriceLevelType.priceLevelCustom : PriceLevelType.priceLevelA;
    default:
      return PriceLevelType.priceLevelA;
  }
}

/** The badge's memory: the level shown, the text last seen and the rate last typed. */
class PriceLevelCycle {
  lastText: string | null = null;
  customText: string | null;
  onChanged: ((type: PriceLevelType) => void) | null = null;

  constructor(
    readonly levelPrices: LevelPrice[] | null,
    public level: PriceLevelType,
    text: string,
  ) {
    this.customText = level === PriceLevelType.priceLevelCustom ? text : null;
  }

  /** A change of the text; answers the level to show when it changed. */
  textChanged(text: string): PriceLevelType | null {
    if (text === this.lastText) return null;
    const typed = priceLevelOfText(this.levelPrices, text);
    const changed = typed !== this.level ? typed : null;
    this.level = typed;
    this.lastText = text;
    if (this.level === PriceLevelType.priceLevelCustom) this.customText = text;
    return changed;
  }

  setOnChanged(onChanged: ((type: PriceLevelType) => void) | null): void {
    this.onChanged = onChanged;
  }

  /** A badge tap: the next level with its text put into the field; null when that level has no price. */
  tap(controller: TextEditingController): PriceLevelType | null {
    const currentText = controller.text;
    const next = nextLevel(this.level, this.customText);
    let text: string | null;
    if (next === PriceLevelType.priceLevelCustom) {
      text = this.customText;
      this.customText = currentText;
    } else {
      const entry = this.levelPrices?.find((p) => p.type === next);
      text = entry === undefined ? null : DoubleExtension.stringMoneyFormat(entry.price);
    }
    if (text === null) return null;
    this.level = next;
    controller.value = new TextEditingValue(text);
    this.onChanged?.(next);
    return next;
  }
}

export interface InputRateTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode | null;
  levelPrices?: readonly LevelPrice[] | null;
  /** The level stored on the line; null: the level of the text. */
  priceLevelType?: PriceLevelType | null;
  onPriceLevelChanged?: ((type: PriceLevelType) => void) | null;
  enabled?: boolean;
  /** Null shows "Rate". */
  label?: string | null;
}

/**
 * The line's rate with a badge telling which of the customer's price levels it equals; a tap on
 * the badge cycles the rate through the level prices and back to the rate typed.
 */
export function InputRateTextField(props: InputRateTextFieldProps): ReactNode {
  const { controller, enabled = true } = props;
  const focusNode = useFocusNode(props.focusNode);
  // What the field was started with is kept; later level lists and levels are not taken.
  const [cycle] = useState(() => {
    const levelPrices = reduceLevelPrices(props.levelPrices);
    return new PriceLevelCycle(levelPrices, props.priceLevelType ?? priceLevelOfText(levelPrices, controller.text), controller.text);
  });
  const [level, setLevel] = useState(cycle.level);
  useLayoutEffect(() => {
    cycle.setOnChanged(props.onPriceLevelChanged ?? null);
  });

  useEffect(() => {
    const listener = (): void => {
      const changed = cycle.textChanged(controller.text);
      if (changed !== null) setLevel(changed);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, cycle]);

  const onBadgeTap = (): void => {
    const next = cycle.tap(controller);
    if (next !== null) setLevel(next);
  };

  const letter = LETTERS.get(level);
  const badge = (
    <span className="korvo-rate-badge" aria-hidden="true">
      {letter ?? <IonIcon icon={pencil} aria-hidden="true" />}
    </span>
  );
  return (
    <InputTextField
      controller={controller}
      focusNode={focusNode}
      keyboardType={decimalKeyboard()}
      textInputAction="done"
      onFieldSubmitted={() => focusNode.unfocus()}
      enabled={enabled}
      readOnly={false}
      maxLines={1}
      isDecimal
      allowNegative={false}
      numberLimits={AMOUNT_LIMITS}
      label={props.label ?? 'Rate'}
      useClearIcon={false}
      innerBorder
      prefixText="$ "
      suffixActions={[new InputSuffixAction(badge, onBadgeTap, letter === undefined ? 'Price level: custom' : `Price level ${letter}`)]}
    />
  );
}

/** The bare quantity field inside an item row's plus-minus slide action. */
export function InputSlidableDecimalTextField(props: { controller: TextEditingController; focusNode: FocusNode }): ReactNode {
  return (
    <TextFormKorvoField
      controller={props.controller}
      focusNode={props.focusNode}
      keyboardType={decimalKeyboard()}
      style={{ color: '#ffffff' }}
      enabled
      decoration={{ hintText: '', border: 'none', contentPadding: EdgeInsets.all(0) }}
      scrollPadding={EdgeInsets.all(20)}
      maxLines={1}
      isDecimal
      allowNegative={false}
      textAlign="center"
      cursorColor="#ffffff"
      semanticLabel="Quantity"
    />
  );
}
