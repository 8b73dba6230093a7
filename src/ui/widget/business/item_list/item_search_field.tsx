/*
 * Wraps the inline search input so that a parent gets plain text changes without handling a
 * controller; `initial` is read only at mounting.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { InputSearchInlineTextField } from '../../custom/input/input_search_text_field';
import { TextEditingController } from '../../custom/input/text_editing_controller';

/** The list search field, owning its controller, reporting its text on every change. */
export function ItemSearchField(props: { label: string; onChanged: (text: string) => void; initial?: string }): ReactNode {
  const [controller] = useState(() => new TextEditingController(props.initial ?? ''));
  // Lets the listener, added once, call the handler of the latest render.
  const onChangedRef = useRef(props.onChanged);
  useEffect(() => {
    onChangedRef.current = props.onChanged;
  });
  useEffect(() => {
    // The last text reported: a notice that leaves the text unchanged is dropped, and the initial
    // text is not reported.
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
    <div className="korvo-item-search" style={{ background: '#ffffff' }}>
      <InputSearchInlineTextField controller={controller} hint={props.label} />
    </div>
  );
}
