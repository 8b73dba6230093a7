import { close } from 'ionicons/icons';
import { useCallback, useSyncExternalStore } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { AnimatedSizeWidget } from '../animated_size_widget';
import { IconButton } from '../icon_button';
import type { FieldController } from './field_controller';

/**
 * The clear button of a field, named after the field (a form has several). Animated, it shows only while the field has a value and gives
 * way to `suffixIcon` while it is empty.
 */
export function ClearInFieldIcon(props: { controller: FieldController; suffixIcon?: ReactNode; animatedClearIcon: boolean; fieldLabel?: string | null }): ReactNode {
  const { controller, animatedClearIcon } = props;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!animatedClearIcon) return () => undefined;
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller, animatedClearIcon],
  );
  const hasValue = useSyncExternalStore(subscribe, () => controller.hasValue);
  const onPressed = (event: MouseEvent<HTMLButtonElement>): void => {
    // The button goes with the value: the focus it had goes on to its field, not to the page.
    const focused = event.currentTarget === document.activeElement;
    const field = event.currentTarget.closest('.korvo-field')?.querySelector<HTMLElement>('.korvo-field__input');
    controller.clear();
    if (focused) field?.focus({ preventScroll: true });
  };
  const button = <IconButton icon={close} label={props.fieldLabel ? `Clear ${props.fieldLabel}` : 'Clear'} color="var(--korvo-idle)" onPressed={onPressed} />;
  if (!animatedClearIcon) return button;
  return (
    <AnimatedSizeWidget>
      <span key={hasValue ? 'clear' : 'empty'} className="korvo-scale-switch">
        {hasValue ? button : (props.suffixIcon ?? null)}
      </span>
    </AnimatedSizeWidget>
  );
}
