/*
 * Checks the record clipboard through the buttons and through a direct listener, then a browser
 * monitor that reports device copies. A fresh clipboard wired to a fake monitor is set up before
 * each test. Records enter by a Copy click or by `paste`, and device texts by `monitor.copied`.
 * The outcome is read from the Paste button's disabled state or from spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomerAddressDto } from '../../../data/dto/customer_address_dto';
import { OrderAddressDto } from '../../../data/dto/order_address_dto';
import { FakeClipboardMonitor } from '../../../platform/fake_clipboard_monitor';
import { WebClipboardMonitor } from '../../../platform/web_clipboard_monitor';
import { ClipboardUtils } from './clipboard_utils';
import { ClipboardWidget } from './clipboard_widget';

let monitor: FakeClipboardMonitor;
let unwatch: () => void;
beforeEach(() => {
  // The reset must come before `watch`, which binds to the instance current at that moment; the
  // other way round, device copies would reach a discarded clipboard while the widgets listen to a
  // new one.
  ClipboardUtils.reset();
  monitor = new FakeClipboardMonitor();
  unwatch = ClipboardUtils.watch(monitor);
});
afterEach(() => {
  cleanup();
  unwatch();
});

const paste = (): HTMLButtonElement => screen.getByRole<HTMLButtonElement>('button', { name: 'Paste' });
const home = new CustomerAddressDto({ id: 4, city: 'Springfield' });

describe('record clipboard', () => {
  it('paste is off at a fresh start and, after a copy, fills a later editor of the same kind', async () => {
    const user = userEvent.setup();
    const first = render(<ClipboardWidget kind={CustomerAddressDto} onCopy={() => home} onPaste={() => undefined} />);
    expect(paste().disabled).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    expect(paste().disabled).toBe(false);
    // Unmounting ends the first subscription. The second widget still gets the record, because the
    // clipboard replays its latest entry to a new subscriber.
    first.unmount();
    const onPaste = vi.fn();
    render(<ClipboardWidget kind={CustomerAddressDto} onPaste={onPaste} />);
    await user.click(paste());
    expect(onPaste).toHaveBeenCalledExactlyOnceWith(home);
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('an order-address editor does not offer a copied customer address', () => {
    ClipboardUtils.instance.paste(home);
    render(<ClipboardWidget kind={OrderAddressDto} onPaste={() => undefined} />);
    expect(paste().disabled).toBe(true);
  });

  it('a text copied on the device withdraws the offer; copying the address again restores it', () => {
    ClipboardUtils.instance.paste(home);
    render(<ClipboardWidget kind={CustomerAddressDto} onPaste={() => undefined} />);
    expect(paste().disabled).toBe(false);
    // `act` flushes the state update that this call from outside React causes, so the button is
    // current when it is read.
    act(() => monitor.copied('hello'));
    expect(paste().disabled).toBe(true);
    act(() => ClipboardUtils.instance.paste(home));
    expect(paste().disabled).toBe(false);
  });

  it('two device copies in a row after a record clear once', () => {
    const onClear = vi.fn();
    const onData = vi.fn();
    const subscription = ClipboardUtils.instance.listen(CustomerAddressDto, onClear, onData);
    ClipboardUtils.instance.paste(home);
    // The record has set `cleared` to false; 'a' sets it back to true and calls `onClear`, and 'b'
    // finds it already true.
    monitor.copied('a');
    monitor.copied('b');
    expect(onData).toHaveBeenCalledOnce();
    expect(onClear).toHaveBeenCalledOnce();
    subscription.unsubscribe();
  });
});

describe('browser clipboard monitor', () => {
  it("tells of the page's own copy and of other text found when the page comes back", async () => {
    let held = 'first';
    const clipboard = { readText: () => Promise.resolve(held) } as unknown as Clipboard;
    const heard: string[] = [];
    const stop = new WebClipboardMonitor(document, () => clipboard, () => Promise.resolve(true)).listen((t) => heard.push(t));
    // A zero timeout lets pending promise callbacks run before `held` changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    document.dispatchEvent(new Event('copy'));
    held = 'from another app';
    window.dispatchEvent(new Event('focus'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The held text is the same as at the previous focus, so this one must add nothing to `heard`.
    window.dispatchEvent(new Event('focus'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['', 'from another app']);
    stop();
  });
});
