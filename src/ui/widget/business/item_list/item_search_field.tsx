import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { InputTextField } from '../../custom/input/input_text_field';
import { TextEditingController } from '../../custom/input/text_editing_controller';

/** A labelled search field that reports its text on every change. */
export function ItemSearchField(props: { label: string; onChanged: (text: string) => void; initial?: string }): ReactNode {
  const [controller] = useState(() => new TextEditingController(props.initial ?? ''));
  const onChangedRef = useRef(props.onChanged);
  useEffect(() => {
    onChangedRef.current = props.onChanged;
  });
  useEffect(() => {
    let last = controller.text;
    const listener = (): void => {
      if (controller.text === last) return;
      last = controller.text;
      onChangedRef.current(last);
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);
  return (
    <div className="korvo-item-search" style={{ padding: '8px 16px', background: '#ffffff' }}>
      <InputTextField controller={controller} label={props.label} textInputAction="search" />
    </div>
  );
}
