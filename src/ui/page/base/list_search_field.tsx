import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { InputSearchInlineTextField } from '../../widget/custom/input/input_search_text_field';
import { TextEditingController } from '../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../widget/custom/input/use_owned';
import { useLatest } from './use_latest';

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The search field above a list tab's rows. Each change the user makes is handed on (the screen
 * writes it into the filter and reloads the rows quietly); while the field is not being typed
 * in it shows the held text, so a reset on the filter page empties it.
 */
export function ListSearchField(props: { query: string | null; hint: string; onChanged: (text: string) => void; className: string; before?: ReactNode }): ReactNode {
  const query = props.query ?? '';
  const search = useOwned(() => new TextEditingController(query));
  const [focused, setFocused] = useState(false);
  const showing = useRef(false);
  const onChanged = useLatest(props.onChanged);
  useEffect(() => {
    if (focused || search.text === query) return;
    showing.current = true;
    showText(search, query);
    showing.current = false;
  }, [query, focused, search]);
  useEffect(() => {
    let last = search.text;
    const onText = (): void => {
      if (search.text === last) return;
      last = search.text;
      if (!showing.current) onChanged()(search.text);
    };
    search.addListener(onText);
    return () => search.removeListener(onText);
  }, [search, onChanged]);
  return (
    <div className={props.className} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      {props.before}
      <InputSearchInlineTextField controller={search} hint={props.hint} />
    </div>
  );
}
