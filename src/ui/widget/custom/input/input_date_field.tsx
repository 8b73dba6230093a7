import { useEffect } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import type { DateTime } from '../../../../data/codec/date_time';
import { UIRequestUtils } from '../dialog/ui_request_utils';
import { RangeDateController, RangeDateTime } from './date_controller';
import type { DateController } from './date_controller';
import { InputTextField } from './input_text_field';
import { detach } from '../../../../util/guarded_zone';

export interface InputDateFieldProps {
  controller: DateController<DateTime> | DateController<RangeDateTime>;
  validator?: ((text: string) => string | null) | null;
  enabled?: boolean;
  label: string;
  useClearIcon?: boolean;
  /** A cleared value comes back as now at once (the sign date). */
  resetToNow?: boolean;
}

async function showDateDialog(controller: InputDateFieldProps['controller']): Promise<void> {
  if (controller instanceof RangeDateController) {
    const range = await UIRequestUtils.showDateRangePickerDialog(controller.value?.start ?? null);
    if (range !== undefined) controller.value = new RangeDateTime(range.start, range.end);
    return;
  }
  const single = controller as DateController<DateTime>;
  const date = await UIRequestUtils.showDatePickerDialog(single.value);
  if (date !== undefined) single.value = date;
}

// The keys that open the picker from the field itself, as a chooser opens from the keyboard.
const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/** A date is never typed: the read-only field opens the picker and shows the choice. */
export function InputDateField(props: InputDateFieldProps): ReactNode {
  const { controller, resetToNow = false } = props;

  useEffect(() => {
    if (!resetToNow) return;
    const listener = (): void => {
      if (controller.value === null) controller.clearToNow();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, resetToNow]);

  const enabled = props.enabled ?? true;
  const onKeyDownCapture = (event: KeyboardEvent<HTMLElement>): void => {
    // Only keys pressed on the text itself: the clear button keeps its own.
    if (!enabled || !(event.target instanceof HTMLInputElement) || !OPENING_KEYS.has(event.key)) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    event.stopPropagation();
    detach(showDateDialog(controller));
  };

  return (
    <div className="korvo-date-field" onKeyDownCapture={onKeyDownCapture}>
      <InputTextField
        controller={controller.textController}
        textInputAction="done"
        readOnly
        enabled={enabled}
        validator={props.validator ?? null}
        label={props.label}
        useClearIcon={props.useClearIcon ?? true}
        maxLines={1}
        onTap={() => detach(showDateDialog(controller))}
      />
    </div>
  );
}
