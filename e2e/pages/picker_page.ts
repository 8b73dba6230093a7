import type { Locator, Page } from 'playwright-core';
import type { PickerHarness, PickerRequest } from '../harness/picker_harness';
import { activePage } from './active_page';
import { everyRow, heldRows, rowAt } from '../support/windowed_list';

type Hooked = Window & { korvoPickers: PickerHarness };

/** A lookup picker opened by the harness of the end-to-end build, and the answer it gave. */
export class PickerPage {
  readonly root: Locator;
  readonly rows: Locator;
  /** The list of a paged picker, which draws only the rows on screen. */
  readonly list: Locator;
  readonly checkBoxes: Locator;
  readonly loader: Locator;
  readonly answerText: Locator;

  constructor(readonly page: Page) {
    this.root = activePage(page, 'dictionarySelect');
    this.rows = this.root.locator('.korvo-picker__row');
    this.list = this.root.getByRole('list').filter({ has: page.locator('.korvo-picker__row') });
    this.checkBoxes = this.root.getByRole('checkbox');
    this.loader = this.root.locator('.korvo-bottom-loader, [role="progressbar"]');
    this.answerText = page.getByLabel('Picker answer');
  }

  static async open(page: Page, request: PickerRequest): Promise<PickerPage> {
    await page.evaluate((r) => (window as unknown as Hooked).korvoPickers.open(r), request);
    const picker = new PickerPage(page);
    await picker.root.waitFor();
    return picker;
  }

  static setOffline(page: Page, offline: boolean): Promise<void> {
    return page.evaluate((o) => (window as unknown as Hooked).korvoPickers.setOffline(o), offline);
  }

  title(): Promise<string> {
    return this.root.getByRole('heading').innerText();
  }

  /** The rows once the first load is drawn; a row's parts joined by one blank. */
  async rowTexts(): Promise<string[]> {
    await this.rows.first().waitFor();
    return (await this.rows.allInnerTexts()).map((t) => t.trim().replace(/\s*\n\s*/g, ' '));
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  /** Every row a paged picker holds, drawn or not, from the top; a row's parts joined by one blank. */
  async pagedRowTexts(): Promise<string[]> {
    await this.rows.first().waitFor();
    return (await everyRow(this.list, '.korvo-picker__row')).map((t) => t.trim().replace(/\s*\n\s*/g, ' '));
  }

  /** A paged picker's row at `index` (from 0), scrolled into view. */
  async pagedRow(index: number): Promise<Locator> {
    return (await rowAt(this.list, index)).locator('.korvo-picker__row');
  }

  /** Scrolls to the end of a paged picker until it holds more than `shown` rows; how many it holds then. */
  async nextPage(shown: number): Promise<number> {
    for (let i = 0; i < 20 && (await heldRows(this.list)) <= shown; i++) {
      await this.rows.last().scrollIntoViewIfNeeded();
      await this.page.mouse.wheel(0, 2000);
      await this.page.waitForTimeout(250);
    }
    return heldRows(this.list);
  }

  back(): Promise<void> {
    return this.root.getByRole('button', { name: 'Back' }).click();
  }

  /** What the picker answered once it closed: "none", or ids and names. */
  async answer(): Promise<unknown> {
    await this.root.waitFor({ state: 'detached' });
    const text = await this.answerText.innerText();
    return text === 'none' ? undefined : (JSON.parse(text) as unknown);
  }
}
