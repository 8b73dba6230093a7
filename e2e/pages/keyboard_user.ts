import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Where the focus is, seen through shadow roots, and whether a sighted user can see it. */
export interface FocusView {
  readonly description: string;
  readonly visible: boolean;
  readonly name: string;
}

/**
 * A user with a keyboard only: presses keys and checks after each step that the focus sits
 * on an element that is on screen (not the page body, not a page that went, not a covered one).
 */
export class KeyboardUser {
  constructor(readonly page: Page) {}

  focus(): Promise<FocusView> {
    return this.page.evaluate(() => {
      let el: Element | null = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      if (el === null || el === document.body || el === document.documentElement) return { description: 'the page body', visible: false, name: '' };
      const host = (e: Element): Element | null => (e.parentElement ?? ((e.getRootNode() as ShadowRoot).host as Element | undefined) ?? null);
      let hidden = false;
      for (let e: Element | null = el; e !== null; e = host(e)) {
        if (e.getAttribute('aria-hidden') === 'true' || (e as HTMLElement).inert) hidden = true;
      }
      // The heading a page puts the focus on as it comes in (page_focus.ts) is the page's start;
      // a hidden one stands for a title drawn as a picture, so it counts as seen.
      const pageStart = el.matches('h1, [role="heading"][aria-level="1"]') && el.getAttribute('tabindex') === '-1';
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      const visible = el.isConnected && !hidden && (pageStart || (onScreen && style.visibility !== 'hidden'));
      // A button inside an Ionic element's shadow tree is named by its host.
      const shadowHost = el.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : null;
      const name = (el.getAttribute('aria-label') ?? shadowHost?.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ');
      const description = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ').join('.')}` : ''} "${name}"`;
      return { description, visible, name };
    });
  }

  /** The focus is on a visible element, soon after `step`. */
  async expectVisibleFocus(step: string): Promise<FocusView> {
    let last: FocusView = { description: '', visible: false, name: '' };
    await expect
      .poll(
        async () => {
          last = await this.focus();
          return last.visible;
        },
        { timeout: 5_000, message: `after ${step} the focus is on a visible element` },
      )
      .toBe(true)
      .catch((e: unknown) => {
        throw new Error(`after ${step} the focus is on ${last.description}: ${String(e)}`);
      });
    return last;
  }

  /** Presses a key, then checks the focus. */
  async press(key: string, step = key): Promise<FocusView> {
    await this.page.keyboard.press(key);
    return this.expectVisibleFocus(step);
  }

  /** Presses `key` until the focus is on an element whose name matches; fails after `max` presses. */
  async pressUntil(key: string, name: RegExp, max = 30): Promise<FocusView> {
    for (let i = 0; i < max; i++) {
      const now = await this.press(key, `${key} towards ${String(name)}`);
      if (name.test(now.name)) return now;
    }
    throw new Error(`${max} presses of ${key} did not reach ${String(name)}; the focus is on ${(await this.focus()).description}`);
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }
}

/** Where the focus is against the overlay on top: inside it (with the focused control's name), or where it is. */
function focusAgainstTopOverlay(page: Page): Promise<{ at: string; name: string }> {
  return page.evaluate(() => {
    const overlays = [...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet')].filter((o) => !o.classList.contains('overlay-hidden'));
    const top = overlays.at(-1);
    if (top === undefined) return { at: 'no overlay is open', name: '' };
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const name = el === null ? '' : (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    for (let e: Element | null = el; e !== null; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host as Element | undefined) ?? null) {
      if (e === top) return { at: 'inside', name };
    }
    if (el === null || el === document.body) return { at: 'the page body', name };
    return { at: `${el.tagName.toLowerCase()} "${name}"`, name };
  });
}

/**
 * The overlay on top holds the focus after each of `presses` presses of Tab (every fifth one
 * Shift+Tab); answers the names of the controls the focus went through.
 */
export async function expectTabStaysInOverlay(page: Page, where: string, presses = 25): Promise<Set<string>> {
  await expect.poll(async () => (await focusAgainstTopOverlay(page)).at, { timeout: 5_000, message: `${where} takes the focus` }).toBe('inside');
  const outside: string[] = [];
  const visited = new Set<string>();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
    const { at, name } = await focusAgainstTopOverlay(page);
    if (at !== 'inside') outside.push(`press ${i + 1}: ${at}`);
    else visited.add(name);
  }
  expect(outside, `the focus left ${where}`).toEqual([]);
  return visited;
}

/** Whether `locator` has the focus, also as the control inside an Ionic element's shadow tree. */
export function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const root = el.getRootNode();
    return (root instanceof ShadowRoot ? root.activeElement : document.activeElement) === el;
  });
}

/** `locator` has the focus soon after `step`. */
export async function expectFocused(locator: Locator, step: string): Promise<void> {
  await expect.poll(() => hasFocus(locator), { timeout: 5_000, message: `after ${step} the focus is where the user goes on` }).toBe(true);
}

/**
 * A date field chosen by the keys: Enter opens the picker, the arrows go to the day before
 * today, Enter chooses it and OK takes it; the focus is back on the field, which shows a new date.
 */
export async function chooseDayBefore(user: KeyboardUser, field: Locator): Promise<void> {
  const page = user.page;
  const before = await field.inputValue();
  await user.press('Enter', 'opening the date picker');
  await page.getByRole('button', { name: 'OK' }).waitFor();
  await user.pressUntil('Tab', /^Today/, 8);
  await user.press('ArrowLeft', 'the day before');
  // The calendar moves its focus a frame later.
  await expect.poll(async () => (await user.focus()).name).not.toMatch(/^Today/);
  await user.press('Enter', 'choosing the day');
  await user.pressUntil('Tab', /^OK$/, 8);
  await user.press('Enter', 'OK on the date picker');
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await expectFocused(field, 'OK on the date picker');
  await expect.poll(() => field.inputValue()).not.toBe(before);
}
