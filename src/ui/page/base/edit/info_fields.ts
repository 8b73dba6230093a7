import { useEffect, useLayoutEffect, useRef } from 'react';
import { DateTime } from '../../../../data/codec/date_time';
import { NameDto } from '../../../../data/dto/base/name_dto';
import type { KorvoNavigator } from '../korvo_navigator';
import { SingleDateController } from '../../../widget/custom/input/date_controller';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { addStorePage } from '../../general/dictionary/one_load_pickers';

/**
 * The date field of a document's Info tab: a document without a date is dated now when the tab
 * is first drawn (unless `fillNow`, asked at every first draw, says no), and every change is written into the document.
 */
export function useDocumentDate(read: () => DateTime | null, write: (date: DateTime | null) => void, options: { fillNow?: () => boolean } = {}): SingleDateController {
  const writer = useRef(write);
  useLayoutEffect(() => {
    writer.current = write;
  });
  const date = useOwned(() => {
    const fill = options.fillNow?.() ?? true;
    if (fill && read() === null) write(DateTime.now());
    const c = new SingleDateController();
    c.value = read();
    return c;
  });
  useEffect(() => {
    const onChange = (): void => writer.current(date.value);
    date.addListener(onChange);
    return () => date.removeListener(onChange);
  }, [date]);
  return date;
}

function showText(controller: TextEditingController, text: string): void {
  if (controller.text !== text) controller.text = text;
}

/** A store field's text: the store's name on one line, following the document at every draw. */
export function useStoreText(name: () => string | null | undefined): TextEditingController {
  const store = useOwned(() => new TextEditingController());
  useLayoutEffect(() => showText(store, (name() ?? '').replaceAll('\r\n', ' ')));
  return store;
}

/** Opens the store picker; answers the store chosen, or null. */
export async function pickStore(navigator: KorvoNavigator): Promise<NameDto | null> {
  const picked = await navigator.push(addStorePage());
  return picked instanceof NameDto ? picked : null;
}
