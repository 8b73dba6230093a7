import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { PriceLevelType } from '../../../../data/enum/api';
import { localesMatch } from '../../../../util/device_locale';
import { DoubleExtension } from '../../../../util/double_extension';
import type { FocusNode } from './focus_node';
import { EdgeInsets } from './input_decoration';
import { InputSuffixAction } from './input_field_utils';
import { InputTextField } from './input_text_field';
import { TextFormKorvoField } from './text_form_korvo_field';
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
  // What the field was started with is kept; later level lists are not taken.
  const [levelPrices] = useState(() => reduceLevelPrices(props.levelPrices));
  const [level, setLevel] = useState(() => props.priceLevelType ?? priceLevelOfText(levelPrices, controller.text));
  const memory = useRef({ level, lastText: null as string | null, customText: level === PriceLevelType.priceLevelCustom ? controller.text : (null as string | null) });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const m = memory.current;
    const listener = (): void => {
      const text = controller.text;
      if (text === m.lastText) return;
      const typed = priceLevelOfText(levelPrices, text);
      if (typed !== m.level) {
        m.level = typed;
        setLevel(typed);
      }
      m.lastText = text;
      if (m.level === PriceLevelType.priceLevelCustom) m.customText = text;
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, levelPrices]);

  const onBadgeTap = (): void => {
    const m = memory.current;
    const next = nextLevel(m.level, m.customText);
    const text = next === PriceLevelType.priceLevelCustom ? m.customText : (levelPrices?.find((p) => p.type === next) ?? null);
    if (text === null) return;
    if (next === PriceLevelType.priceLevelCustom) m.customText = latest.current.controller.text;
    const newText = typeof text === 'string' ? text : DoubleExtension.stringMoneyFormat(text.price);
    m.level = next;
    setLevel(next);
    latest.current.controller.text = newText;
    latest.current.onPriceLevelChanged?.(next);
  };

  const letter = LETTERS.get(level);
  const badge = (
    <span className="korvo-rate-badge" aria-hidden="true">
      {letter ?? <IonIcon icon={pencil} />}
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
