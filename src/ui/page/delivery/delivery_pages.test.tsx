/*
 * Drives the packing slip lookup and the proof of delivery through the rendered pages, finding
 * fields, switches and buttons by their labels. The server is two fake functions that record their
 * input in lookups and saves, and answer as lookupFailures and saveAnswers tell them. A test
 * prepares those answers, opens a page, acts on it, then checks the screen together with the
 * recorded calls. The recording variables are shared by the whole file and emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipOrderListItemDto } from '../../../data/dto/ship_order_list_item_dto';
import { NavigationData } from '../../../data/enum/navigation_data';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { SaveShipOrderModel } from '../../../data/parameter/save_ship_order_model';
import { appDevice } from '../../../platform/app_device';
import { FakeFileChooser } from '../../../platform/fake_file_chooser';
import { FakeFiles } from '../../../platform/fake_files';
import { FakeImagePicker } from '../../../platform/fake_image_picker';
import { openPage, pageTestHooks } from '../../../test_support/page_stack';
import { DeviceLocale } from '../../../util/device_locale';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { korvoPage } from '../base/korvo_page';
import { CreateDeliveryPage } from './create_delivery_page';
import { EnterSlipDeliveryPage } from './enter_slip_delivery_page';

const toasts: string[] = [];
// Keeps the real module except for presentToast. Vitest moves this call above the imports; that
// works with toasts because the array is touched only when a toast is shown.
vi.mock('../../widget/custom/dialog/overlay', async (original) => ({
  ...(await original<object>()),
  presentToast: async (message: string) => void toasts.push(message),
}));

// Set while the module loads, before any test opens a page that needs the device.
appDevice.use({ files: new FakeFiles(), imagePicker: new FakeImagePicker(), fileChooser: new FakeFileChooser() });

const ORDER = new ShipOrderListItemDto({ id: 4051, shipOrderNumber: 'SH-4051', customerName: 'Corner Deli', hasSignature: false });
let lookups: string[];
let saves: SaveShipOrderModel[];
let saveAnswers: (() => Promise<number>)[];
/**
 * How many of the coming lookups fail; each failure takes one off.
 */
let lookupFailures: number;

// A lookup is recorded before it may fail, so lookups counts the failed attempts too.
pageTestHooks({
  getShipOrderByOrderNumber: async (text) => {
    lookups.push(text);
    if (lookupFailures > 0) {
      lookupFailures--;
      throw new KorvoHttpException({ error: null, message: 'Server error' });
    }
    // A match inside the text is enough, so " SH-4051 " with its blanks finds the order, while
    // "SH-0" gives null, the wrong number case.
    return text.includes('SH-4051') ? ORDER : null;
  },
  // Records the model, then uses the next prepared answer. With none left the save succeeds with
  // id 4051; an answer of 0 is what the tests use for a save that fails.
  saveShipOrder: (m) => (saves.push(m), (saveAnswers.shift() ?? (async () => 4051))()),
});

beforeEach(() => {
  lookups = [];
  saves = [];
  saveAnswers = [];
  lookupFailures = 0;
  // Emptied in place, because the mocked presentToast keeps pushing into this same array.
  toasts.length = 0;
});
// Takes back the dialog spies and the locale override, which would otherwise carry over into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  DeviceLocale.reset();
});

/**
 * Gives the field focus and a new value but does not leave it; a test that needs the rewriting on
 * blur fires that itself.
 */
const typeInto = (label: string, text: string): void => {
  const field = screen.getByLabelText(label);
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
};

describe('packing slip lookup', () => {
  it('keeps CONTINUE off while the field is blank, and sends the typed number untrimmed to open its delivery', async () => {
    openPage(korvoPage(NavigationData.delivery, <EnterSlipDeliveryPage />));
    expect((screen.getByRole('button', { name: 'CONTINUE' }) as HTMLButtonElement).disabled).toBe(true);
    typeInto('Packing Slip Number', ' SH-4051 ');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'SH-4051' })).toBeTruthy();
    expect(lookups).toEqual([' SH-4051 ']);
  });

  it('says "Wrong number" once for each lookup that finds nothing, the text kept', async () => {
    // The spied dialog is closed as soon as it opens, so the page goes straight on.
    const dialog = vi.spyOn(UIRequestUtils, 'buildWrongNumberDialog').mockResolvedValue(undefined);
    openPage(korvoPage(NavigationData.delivery, <EnterSlipDeliveryPage />));
    typeInto('Packing Slip Number', 'SH-0');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // The same text gets the same answer as before, and the dialog has to come up again all the
    // same.
    fireEvent.click(await screen.findByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(2));
    expect((screen.getByLabelText('Packing Slip Number') as HTMLInputElement).value).toBe('SH-0');
  });
  it('OK on "Wrong number" gives the focus back to the Packing Slip Number field', async () => {
    vi.spyOn(UIRequestUtils, 'buildWrongNumberDialog').mockResolvedValue(undefined);
    openPage(korvoPage(NavigationData.delivery, <EnterSlipDeliveryPage />));
    typeInto('Packing Slip Number', 'SH-0');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Packing Slip Number')));
  });
  it('a failed lookup offers Retry, which gives the field back with its text; each failure offers it again', async () => {
    // Lookups one and two fail and bring the counter to 0, so the third finds the order: three
    // recorded lookups in all.
    lookupFailures = 2;
    openPage(korvoPage(NavigationData.delivery, <EnterSlipDeliveryPage />));
    typeInto('Packing Slip Number', 'SH-4051');
    for (let attempt = 1; attempt <= 2; attempt++) {
      fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect((screen.getByLabelText('Packing Slip Number') as HTMLInputElement).value).toBe('SH-4051');
    }
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'SH-4051' })).toBeTruthy();
    expect(lookups).toEqual(['SH-4051', 'SH-4051', 'SH-4051']);
  });
});

describe('proof of delivery', () => {
  const open = () => openPage(korvoPage(NavigationData.delivery, <CreateDeliveryPage shipOrder={ORDER} />));
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'CONFIRM DELIVERY' }));

  // Switches payments on and picks Cash for the first row, leaving its amount untouched. The wait
  // is needed because the type comes back from a page of its own; Cash appears as PaymentType 0 in
  // the sent JSON.
  async function cashPayment(): Promise<void> {
    fireEvent.click(screen.getByRole('switch', { name: 'Payment Received' }));
    fireEvent.click(screen.getByLabelText('Payment type'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cash' }));
    await waitFor(() => expect((screen.getByLabelText('Payment type') as HTMLInputElement).value).toBe('Cash'));
  }

  it('a visible payment row without a type stops the confirm with "Field is required"', async () => {
    open();
    fireEvent.click(screen.getByRole('switch', { name: 'Payment Received' }));
    confirm();
    expect(await screen.findByText('Field is required')).toBeTruthy();
    // Validation stopped the confirm before the server was reached.
    expect(saves).toEqual([]);
  });

  it.each([
    ['en-US', '1,234.5', '1,234.50'],
    ['de-DE', '1.234,5', '1.234,50'],
  ])('in %s a typed %s keeps its amount when leaving the field rewrites it as money', async (locale, typed, shown) => {
    DeviceLocale.useForTests(locale);
    open();
    await cashPayment();
    typeInto('Amount', typed);
    fireEvent.blur(screen.getByLabelText('Amount'));
    // White space is removed before comparing, so the expected text holds digits and separators
    // only.
    expect((screen.getByLabelText('Amount') as HTMLInputElement).value.replace(/\s/g, '')).toBe(shown);
    confirm();
    await waitFor(() => expect(saves).toHaveLength(1));
    // Both locales must send 1234.5 after the field has been rewritten: "1.234,50" read with the
    // wrong separators would give another amount.
    expect(saves[0]?.toJson()['Payments']).toEqual([{ amount: 1234.5, PaymentType: 0 }]);
  });

  it.each([
    // pasted over the amount 12 typed before, the refusal
    ['-5', "Can't be negative"],
    ['1e308', 'Only digits and one decimal separator (.)'],
    ['abc', 'Only digits and one decimal separator (.)'],
    ['12abc3', 'Only digits and one decimal separator (.)'],
    ['99999999999999999999', 'At most 15 digits'],
    ['1.23456', 'At most 4 decimal places'],
  ])('an amount of "%s" is refused with "%s" and the amount typed before is sent', async (pasted, refusal) => {
    open();
    await cashPayment();
    // An accepted 12 comes first, so there is an earlier amount that the refused text must leave
    // in place.
    typeInto('Amount', '12');
    typeInto('Amount', pasted);
    expect([(screen.getByLabelText('Amount') as HTMLInputElement).value, screen.getByText(refusal).getAttribute('role')]).toEqual(['12', 'alert']);
    // Leaving the field must not bring the refused text back either; the check on the sent amount
    // below covers this.
    fireEvent.blur(screen.getByLabelText('Amount'));
    confirm();
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]?.toJson()['Payments']).toEqual([{ amount: 12, PaymentType: 0 }]);
  });

  it('while it is sent CONFIRM DELIVERY keeps the focus, inactive, and "Sending the delivery…" is announced', async () => {
    let answer: (id: number) => void = () => undefined;
    // This save stays open until answer is called, which holds the page in its sending state for
    // the checks.
    saveAnswers = [() => new Promise<number>((resolve) => (answer = resolve))];
    open();
    const button = screen.getByRole('button', { name: 'CONFIRM DELIVERY' });
    // Focused by hand, since fireEvent.click does not move the focus as a real click would.
    button.focus();
    confirm();
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Sending the delivery…'));
    expect(document.activeElement).toBe(button);
    // Marked by aria-disabled and not by the disabled attribute, because a disabled button cannot
    // hold the focus.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Pressing the inactive button again must not add a second save.
    confirm();
    expect(saves).toHaveLength(1);
    answer(4051);
  });

  it('a failed save keeps the memo and the payment; tapped again it is saved once and the app goes back to its first route', async () => {
    // Just the first save fails; the second finds the list empty and gets the default success.
    saveAnswers = [async () => 0];
    const { navigator } = open();
    fireEvent.click(screen.getByRole('switch', { name: 'Attention Needed' }));
    typeInto('Memo*', 'Box dented');
    await cashPayment();
    confirm();
    // A second tap straight after the first: one recorded save shows that it was ignored.
    confirm();
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(saves).toHaveLength(1);
    expect((screen.getByLabelText('Memo*') as HTMLTextAreaElement).value).toBe('Box dented');
    expect((screen.getByLabelText('Payment type') as HTMLInputElement).value).toBe('Cash');
    confirm();
    await waitFor(() => expect(toasts).toContain('Document Saved'));
    // Both attempts carry the memo, so the second was sent from the form as it stood, with nothing
    // typed again.
    expect(saves.map((m) => m.attentionNeededMemo)).toEqual(['Box dented', 'Box dented']);
    // The page pops from a timer after the save, so the route count has to be waited for.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  // Run inside an async act so that the promises started by the back button settle before the
  // checks.
  const back = () => act(async () => screen.getByRole('button', { name: 'Back' }).click());
  const typeMemo = () => {
    fireEvent.click(screen.getByRole('switch', { name: 'Attention Needed' }));
    typeInto('Memo*', 'Box dented');
  };

  // After the title each row gives the input, the dialog's reply, how often it is asked, the
  // routes left and the memo expected. Two routes mean the delivery is still open above the first
  // page, one means it closed. In the first row the reply goes unused, as nothing is asked.
  it.each([
    ['nothing entered closes at once', () => undefined, true, 0, 1, null],
    ['a typed memo is asked about, and No keeps it', typeMemo, false, 1, 2, 'Box dented'],
    ['a typed memo is asked about, and Yes closes', typeMemo, true, 1, 1, null],
    ['a payment row is asked about', () => fireEvent.click(screen.getByRole('switch', { name: 'Payment Received' })), false, 1, 2, null],
  ])('back: %s', async (_, enter, reply, asked, left, memoKept) => {
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(reply);
    const { navigator } = open();
    enter();
    await back();
    expect(dialog).toHaveBeenCalledTimes(asked);
    await waitFor(() => expect(navigator.routes).toHaveLength(left));
    if (memoKept !== null) expect((screen.getByLabelText('Memo*') as HTMLTextAreaElement).value).toBe(memoKept);
  });

  it('back while the delivery is being sent stays, so a failed save is seen and can be sent again', async () => {
    let answer: (id: number) => void = () => undefined;
    saveAnswers = [() => new Promise((r) => (answer = r))];
    // The reply would be Yes, so if the dialog were asked after all, the page would close and the
    // route count would show it.
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(true);
    const { navigator } = open();
    typeMemo();
    confirm();
    await waitFor(() => expect(saves).toHaveLength(1));
    await back();
    // The same request made directly on the navigator, without the arrow button, must be refused
    // too.
    await act(async () => void (await navigator.maybePop()));
    expect(dialog).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
    // The save now ends in failure; its alert can be seen because the page was kept open.
    await act(async () => answer(0));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect((screen.getByLabelText('Memo*') as HTMLTextAreaElement).value).toBe('Box dented');
  });
});
