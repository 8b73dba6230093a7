/*
 * Drives the order notes page through a real page stack and checks what it answers when it closes.
 * Notes are handed in as objects, edited through the rendered fields, and then read back both from
 * those same objects and from the promise that resolves when the page is popped. Going back
 * answers the list, while leaving by the drawer answers undefined.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderNoteDto } from '../../../../../data/dto/order_note_dto';
import { NoteReferenceType } from '../../../../../data/enum/api/note_reference_type';
import { NavigatorStateHolder } from '../../../base/navigator_state_holder';
import { orderNotesPage } from './order_notes_page';
import { openPage } from '../../../../../test_support/page_stack';

afterEach(() => {
  cleanup();
  // The last test sets the drawer flag on the class itself, so it would outlive that test and make
  // later back steps answer nothing.
  NavigatorStateHolder.popFromDrawerEnds();
});

/**
 * Passing null leaves both flags null, as on a note whose audience was not stored; true gives
 * internal false, and false gives internal true.
 */
const note = (text: string, toCustomer: boolean | null = true): OrderNoteDto =>
  new OrderNoteDto({ text, toCustomer, internal: toCustomer === null ? null : !toCustomer, noteReferenceType: NoteReferenceType.order });

const rows = (): HTMLElement[] => within(screen.getByRole('list', { name: 'Order notes' })).queryAllByRole('listitem');

describe('order notes page', () => {
  it('opens with one empty note, to the customer, focused; back answers it without text', async () => {
    const { navigator, answer } = openPage<OrderNoteDto[]>(orderNotesPage([]));
    const field = await screen.findByLabelText('Order Note 1');
    expect(document.activeElement).toBe(field);
    expect((screen.getByRole('radio', { name: 'To Customer' }) as HTMLInputElement).checked).toBe(true);
    await act(async () => void (await navigator.maybePop()));
    const result = await answer;
    expect(result).toHaveLength(1);
    // Text stays null, not an empty string, because the field writes to the note when its
    // controller changes and nothing was typed.
    expect(result?.[0]?.toJson()).toMatchObject({ Text: null, ToCustomer: true, Internal: false, NoteReferenceType: NoteReferenceType.order.code });
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows given notes in order without focus; edits change the very note objects', async () => {
    const a = note('first');
    const b = note('second', null);
    const { navigator, answer } = openPage<OrderNoteDto[]>(orderNotesPage([a, b]));
    const second = await screen.findByLabelText('Order Note 2');
    expect((screen.getByLabelText('Order Note 1') as HTMLTextAreaElement).value).toBe('first');
    expect(document.activeElement).not.toBe(second);
    // Absent "to customer" shows Internal.
    const internal = within(rows()[1] as HTMLElement).getByRole('radio', { name: 'Internal' }) as HTMLInputElement;
    expect(internal.checked).toBe(true);
    const u = userEvent.setup();
    await u.click(within(rows()[1] as HTMLElement).getByRole('radio', { name: 'To Customer' }));
    // One click writes both flags together, so they stay opposites even though both began as null.
    expect([b.toCustomer, b.internal]).toEqual([true, false]);
    // The first focus selects the whole text: typing replaces it.
    await u.type(second, 'other');
    expect(b.text).toBe('other');
    await act(async () => void (await navigator.maybePop()));
    expect(await answer).toEqual([a, b]);
  });

  // Rows are keyed by a running number, not by position; with positions as keys, the field holding
  // 'one' would survive the deletion and show above the note 'two'.
  it('deleting the first of three renumbers the rest, each still editing its own note', async () => {
    const notes = [note('one'), note('two'), note('three')];
    const { navigator, answer } = openPage<OrderNoteDto[]>(orderNotesPage(notes));
    const u = userEvent.setup();
    await u.click(await screen.findByRole('button', { name: 'Delete Order Note 1' }));
    expect(rows()).toHaveLength(2);
    expect((screen.getByLabelText('Order Note 1') as HTMLTextAreaElement).value).toBe('two');
    expect((screen.getByLabelText('Order Note 2') as HTMLTextAreaElement).value).toBe('three');
    await u.type(screen.getByLabelText('Order Note 2'), 'third');
    expect(notes[2]?.text).toBe('third');
    expect(notes[1]?.text).toBe('two');
    await u.click(screen.getByRole('button', { name: 'Add note' }));
    expect(document.activeElement).toBe(screen.getByLabelText('Order Note 3'));
    await u.click(screen.getByRole('button', { name: 'Delete Order Note 3' }));
    await u.click(screen.getByRole('button', { name: 'Delete Order Note 2' }));
    await u.click(screen.getByRole('button', { name: 'Delete Order Note 1' }));
    await act(async () => void (await navigator.maybePop()));
    // The opening blank note is offered once, so emptying the page by hand answers an empty list.
    expect(await answer).toEqual([]);
  });

  it('left by the drawer answers nothing', async () => {
    const { navigator, answer } = openPage<OrderNoteDto[]>(orderNotesPage([note('kept')]));
    await screen.findByLabelText('Order Note 1');
    NavigatorStateHolder.popFromDrawerBegins();
    // The page lets this pop through without giving an answer, so the pushed promise resolves to
    // undefined.
    await act(async () => void (await navigator.maybePop()));
    expect(await answer).toBeUndefined();
  });
});
