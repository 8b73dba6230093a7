import { add, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { OrderNoteDto } from '../../../../../data/dto/order_note_dto';
import { NoteReferenceType } from '../../../../../data/enum/api/note_reference_type';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import { IconButton } from '../../../../widget/custom/icon_button';
import { FocusNode } from '../../../../widget/custom/input/focus_node';
import { InputTextAreaField } from '../../../../widget/custom/input/input_text_area_field';
import { TextEditingController } from '../../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../../widget/custom/input/use_owned';
import { korvoPage } from '../../../base/korvo_page';
import type { KorvoPage } from '../../../base/korvo_page';
import { KorvoWillPopScope } from '../../../base/korvo_will_pop_scope';
import { LookupPickerFrame, usePickerAnswer } from '../../../general/dictionary/lookup_picker_frame';

let rowKeys = 0;

/** One row of the page: its note, and whether its field is still to take the focus. */
class NoteRow {
  readonly key = rowKeys++;

  constructor(
    readonly note: OrderNoteDto,
    /** Added here and not shown yet: its field takes the focus once. */
    private isNew: boolean,
  ) {}

  takeFocusOnce(): boolean {
    const first = this.isNew;
    this.isNew = false;
    return first;
  }
}

/** "To Customer" or "Internal", written onto the note. */
function chooseAudience(note: OrderNoteDto, toCustomer: boolean): void {
  note.toCustomer = toCustomer;
  note.internal = !toCustomer;
}

function writeText(note: OrderNoteDto, text: string): void {
  note.text = text;
}

/** A note added on the page: to the customer, not internal, no text yet. */
export function newOrderNote(): OrderNoteDto {
  return new OrderNoteDto({ internal: false, noteReferenceType: NoteReferenceType.order, toCustomer: true });
}

function OrderNoteItem(props: { row: NoteRow; number: number; onDelete: () => void }): ReactNode {
  const { note } = props.row;
  const controller = useOwned(() => new TextEditingController(note.text ?? ''));
  const focus = useOwned(() => new FocusNode());
  const [toCustomer, setToCustomer] = useState(note.toCustomer === true);
  useEffect(() => {
    const listener = (): void => {
      writeText(note, controller.text);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, note]);
  useEffect(() => {
    if (props.row.takeFocusOnce()) focus.requestFocus();
  }, [props.row, focus]);
  const choose = (customer: boolean): void => {
    chooseAudience(note, customer);
    setToCustomer(customer);
  };
  const group = `order-note-${props.row.key}`;
  return (
    <li className="korvo-picker__item korvo-picker__item--separated" style={{ padding: '8px 16px' }}>
      <InputTextAreaField label={`Order Note ${props.number}`} controller={controller} focusNode={focus} />
      <div role="radiogroup" aria-label={`Order Note ${props.number} goes`} style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <label>
          <input type="radio" name={group} checked={toCustomer} onChange={() => choose(true)} /> To Customer
        </label>
        <label>
          <input type="radio" name={group} checked={!toCustomer} onChange={() => choose(false)} /> Internal
        </label>
        <span style={{ flex: 1 }} />
        <IconButton icon={trashOutline} label={`Delete Order Note ${props.number}`} onPressed={props.onDelete} />
      </div>
    </li>
  );
}

/**
 * The order-level notes. Text and choice edits change the given note objects at once; added and
 * deleted notes reach the order only through the list answered on back.
 */
export function OrderNotesPage(props: { notes: readonly OrderNoteDto[] }): ReactNode {
  const answer = usePickerAnswer<OrderNoteDto[]>();
  const [rows, setRows] = useState<NoteRow[]>(() => props.notes.map((note) => new NoteRow(note, false)));
  const rowsNow = useRef(rows);
  const update = (next: NoteRow[]): void => {
    rowsNow.current = next;
    setRows(next);
  };
  const addNote = (): void => update([...rowsNow.current, new NoteRow(newOrderNote(), true)]);
  const opened = useRef(false);
  useEffect(() => {
    // A page opened without notes offers one to type into.
    if (opened.current) return;
    opened.current = true;
    if (rowsNow.current.length === 0) addNote();
  });
  return (
    <KorvoWillPopScope
      onWillPop={async (isPopFromDrawer) => {
        if (isPopFromDrawer) return true;
        answer(rowsNow.current.map((r) => r.note));
        return false;
      }}
    >
      <LookupPickerFrame title="Order Notes" floatingActionButton={<IconButton icon={add} label="Add note" className="korvo-fab" onPressed={addNote} />}>
        <ul className="korvo-picker__list" aria-label="Order notes">
          {rows.map((row, i) => (
            <OrderNoteItem key={row.key} row={row} number={i + 1} onDelete={() => update(rowsNow.current.filter((r) => r !== row))} />
          ))}
        </ul>
      </LookupPickerFrame>
    </KorvoWillPopScope>
  );
}

/** Answers the order's notes of kind order on back (nothing when left by the drawer). */
export const orderNotesPage = (notes: readonly OrderNoteDto[]): KorvoPage => korvoPage(NavigationData.salesOrders, <OrderNotesPage notes={notes} />);
