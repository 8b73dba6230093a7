import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject, onTestFailed } from 'vitest';
import { BackofficeControls } from './backoffice_controls';
import { launchBrowser, newPhone } from './browser';

/** What a journey works with; fields are set before each test. */
export interface Journey {
  readonly appUrl: string;
  /** The workspace the back office serves. */
  readonly workspace: string;
  readonly controls: BackofficeControls;
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

/**
 * Registers the hooks of a journey file: one browser per file, a fresh device per test (its
 * own local storage), the back office's faults cleared after each test. On a failure the
 * page's console is printed.
 */
export function journeyFixture(): Journey {
  const journey = { appUrl: inject('appUrl'), workspace: 'demo', controls: new BackofficeControls(inject('backofficePort')) } as Journey;

  beforeAll(async () => {
    journey.browser = await launchBrowser();
  });
  afterAll(async () => {
    await journey.browser.close();
  });
  beforeEach(async () => {
    const phone = await newPhone(journey.browser);
    journey.context = phone.context;
    journey.page = phone.page;
    onTestFailed(() => console.log(`page console:\n${phone.log.join('\n')}`));
  });
  afterEach(async () => {
    await journey.context.close();
    await journey.controls.reset();
  });
  return journey;
}
