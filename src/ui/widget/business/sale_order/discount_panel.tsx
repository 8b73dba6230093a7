/*
 * Keeps one discount pair behind a row of preset percents and two text fields, so that a change in
 * one place shows in the others. Typed text goes from a controller's listener through `readNumber`
 * to `calc`, which works out the pair, reports the percent and stores the pair. The render that
 * follows writes the pair into whichever field does not have the focus. A preset enters at `calc`
 * directly. The listeners outlive single renders, so they find the current props, pair and texts
 * in refs.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { DoubleExtension } from '../../../../util/double_extension';
import { StringExtension } from '../../../../util/string_extension';
import { DecimalTextInputFormatter } from '../../custom/input/decimal_text_input_formatter';
import { AMOUNT_LIMITS } from '../../custom/input/number_limits';
import { FocusNode } from '../../custom/input/focus_node';
import { decimalKeyboard } from '../../custom/input/input_rate_text_field';
import { InputTextField } from '../../custom/input/input_text_field';
import { MultiChoiceSwitcher } from '../../custom/input/switcher/multi_choice_switcher';
import { TextEditingController } from '../../custom/input/text_editing_controller';
import { useOwned } from '../../custom/input/use_owned';
import { DISCOUNT_PRESETS, calcSelectedIndex, performCalc } from './discount_combi';
import type { DiscountCombi } from './discount_combi';

export interface DiscountPanelProps {
  /** Read once, when the panel is made. */
  initialDiscount: DiscountCombi;
  /** What 100 % stands for. */
  baseAmount: number;
  /** Told the new percent when the pair changed. */
  onChanged: (percent: number) => void;
  /**
   * When false, both fields are disabled and a picked preset is ignored.
   */
  isEnabled: boolean;
}

/**
 * Same order as `DISCOUNT_PRESETS`, because the index handed to `onPreset` is looked up there.
 */
const PRESET_LABELS = DISCOUNT_PRESETS.map(String);

/** Text that cannot be read as a number; the pair then stays as it was. */
const UNREADABLE = Symbol('unreadable');

/**
 * Keeps three outcomes apart: a number, null, which `performCalc` turns into 0 and 0, and
 * unreadable text, for which no calculation starts.
 */
function readNumber(text: string): number | null | typeof UNREADABLE {
  try {
    return StringExtension.doubleNullableValue(text);
  } catch {
    return UNREADABLE;
  }
}

/** A discount edited as a percent and as an amount kept in step, with preset percents. */
export function DiscountPanel(props: DiscountPanelProps): ReactNode {
  // `calc` is made once and would otherwise hold on to the base and the `onChanged` of the first
  // render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [selected, setSelected] = useState(props.initialDiscount);
  // The same pair as the state, but current at once: a second change or a lost focus before the
  // next render must see the newest pair.
  const selectedRef = useRef(selected);
  const percentController = useOwned(() => new TextEditingController(DoubleExtension.stringMoneyFormat(props.initialDiscount.percent)));
  const amountController = useOwned(() => new TextEditingController(DoubleExtension.stringMoneyFormat(props.initialDiscount.amount)));
  const percentFocus = useOwned(() => new FocusNode());
  const amountFocus = useOwned(() => new FocusNode());
  // Texts the panel writes itself are not the user's input and start no calculation.
  const texts = useRef({ percent: percentController.text, amount: amountController.text, writing: false });

  // Made once, so that the listener effect below does not subscribe anew on each render.
  const [calc] = useState(() => (value: number | null, isPercent: boolean): void => {
    const next = performCalc(value, isPercent, latest.current.baseAmount);
    const current = selectedRef.current;
    // The amount is compared too: if the base went from 200 to 300, picking 10 % again moves the
    // amount from 20 to 30 and is reported although the percent is the same.
    if (next.percent !== current.percent || next.amount !== current.amount) latest.current.onChanged(next.percent);
    selectedRef.current = next;
    setSelected(next);
  });

  const [write] = useState(() => (field: 'percent' | 'amount', value: number): void => {
    const controller = field === 'percent' ? percentController : amountController;
    const text = DoubleExtension.stringMoneyFormat(value);
    // Setting the text can call the text listener, which skips its work while this flag is up. The
    // `finally` matters: a flag left up would make the panel ignore all later typing.
    texts.current.writing = true;
    try {
      controller.text = text;
    } finally {
      texts.current.writing = false;
    }
    texts.current[field] = text;
  });

  useEffect(() => {
    const onText = (field: 'percent' | 'amount', controller: TextEditingController) => (): void => {
      // A notification without a new text must not recalculate, since the text is rounded. An
      // amount of 50 over 300 is 16.666… %, shown as 16.67; reading that back would move the
      // amount to 50.01.
      if (texts.current.writing || controller.text === texts.current[field]) return;
      texts.current[field] = controller.text;
      const value = readNumber(controller.text);
      if (value !== UNREADABLE) calc(value, field === 'percent');
    };
    const onFocus = (field: 'percent' | 'amount', focus: FocusNode) => (): void => {
      // Leaving a field swaps the typed text for the stored pair: 150 typed as a percent becomes
      // `100.00`.
      if (!focus.hasFocus) write(field, selectedRef.current[field]);
    };
    const listeners: [{ addListener(l: () => void): void; removeListener(l: () => void): void }, () => void][] = [
      [percentController, onText('percent', percentController)],
      [amountController, onText('amount', amountController)],
      [percentFocus, onFocus('percent', percentFocus)],
      [amountFocus, onFocus('amount', amountFocus)],
    ];
    // Adding and removing go through the same list, because a listener is removed by the very
    // function that was added.
    for (const [notifier, l] of listeners) notifier.addListener(l);
    return () => {
      for (const [notifier, l] of listeners) notifier.removeListener(l);
    };
  }, [amountController, amountFocus, calc, percentController, percentFocus, write]);

  // The field being typed in keeps its text; the other one follows the pair.
  useLayoutEffect(() => {
    // Formatting a focused field would disturb the typing, turning a `1` into `1.00` before the
    // next digit. As a layout effect this runs before the browser paints, so the two fields do not
    // show different pairs in between.
    if (!amountFocus.hasFocus) write('amount', selected.amount);
    if (!percentFocus.hasFocus) write('percent', selected.percent);
  });

  const onPreset = (index: number): void => {
    if (!latest.current.isEnabled) return;
    // Must come before the fields lose the focus: `onFocus` then writes `selectedRef`, which has
    // to hold the new pair already. Over 200, the preset 15 gives `15.00` and `30.00`. An index
    // outside the list counts as 0 %.
    calc(DISCOUNT_PRESETS[index] ?? 0, true);
    percentFocus.unfocus();
    amountFocus.unfocus();
  };

  const enabled = props.isEnabled;
  const formatters = [new DecimalTextInputFormatter(2)];
  return (
    <div className="korvo-discount-panel">
      <MultiChoiceSwitcher values={PRESET_LABELS} selectedIndex={calcSelectedIndex(selected.percent)} onChanged={onPreset} enabled={enabled} label="Discount presets" />
      <div className="korvo-discount-panel__fields">
        <InputTextField
          controller={percentController}
          focusNode={percentFocus}
          label="Percent"
          prefixText="% "
          textInputAction="next"
          onFieldSubmitted={() => amountFocus.requestFocus()}
          keyboardType={decimalKeyboard()}
          isDecimal
          numberLimits={AMOUNT_LIMITS}
          inputFormatters={formatters}
          enabled={enabled}
          useClearIcon={false}
        />
        <InputTextField
          controller={amountController}
          focusNode={amountFocus}
          label="Amount"
          prefixText="$ "
          textInputAction="done"
          onFieldSubmitted={() => amountFocus.unfocus()}
          keyboardType={decimalKeyboard()}
          isDecimal
          numberLimits={AMOUNT_LIMITS}
          inputFormatters={formatters}
          enabled={enabled}
          useClearIcon={false}
        />
      </div>
    </div>
  );
}
