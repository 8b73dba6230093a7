import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject, onTestFailed } from 'vitest';
import type { DashboardPage } from '../pages/dashboard_page';
import { BackofficeControls } from './backoffice_controls';
import { launchBrowser, newPhone, newPhoneContext, watchPage } from './browser';
import { SignedInDevice } from './signed_in_device';

/** What a journey works with; fields are set before each test. */
export interface Journey {
  readonly appUrl: string;
  /** The workspace the back office serves. */
  readonly workspace: string;
  readonly controls: BackofficeControls;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /**
   * Moves the test onto the file's device of this user, on its dashboard: `page` and
   * `context` are that device's from then on (the fresh device of the test is closed). The
   * device signs in through the UI the first time only; every test gets its local store as it
   * was right after that sign-in. For journeys that are not about signing in. `prepare` runs
   * on the new page before the app starts in it (listeners, init scripts).
   */
  signIn(email: string, prepare?: (page: Page) => unknown): Promise<DashboardPage>;
}

/**
 * Registers the hooks of a journey file: one browser per file, a fresh device per test (its
 * own local storage), the back office's faults cleared after each test. On a failure the
 * page's console is printed.
 */
export function journeyFixture(): Journey {
  const devices = new Map<string, SignedInDevice>();
  // The test's own fresh device, and the page of a signed-in device it moved to.
  let fresh: BrowserContext | null = null;
  let devicePage: Page | null = null;
  let log: string[] = [];

  const journey = {
    appUrl: inject('appUrl'),
    workspace: 'demo',
    controls: new BackofficeControls(inject('backofficePort')),
    async signIn(email: string, prepare?: (page: Page) => unknown): Promise<DashboardPage> {
      await fresh?.close();
      fresh = null;
      // One page of a device at a time: the app holds its database in one tab.
      await devicePage?.close();
      devicePage = null;
      let device = devices.get(email);
      if (device === undefined) {
        device = new SignedInDevice(await newPhoneContext(journey.browser), journey.appUrl, email);
        await device.route();
        devices.set(email, device);
      }
      devicePage = await device.context.newPage();
      watchPage(devicePage, log);
      await prepare?.(devicePage);
      journey.context = device.context;
      journey.page = devicePage;
      return device.open(devicePage);
    },
  } as Journey;

  beforeAll(async () => {
    journey.browser = await launchBrowser();
  });
  afterAll(async () => {
    await journey.browser.close();
  });
  beforeEach(async () => {
    const phone = await newPhone(journey.browser);
    fresh = phone.context;
    log = phone.log;
    journey.context = phone.context;
    journey.page = phone.page;
    onTestFailed(() => console.log(`page console:\n${log.join('\n')}`));
  });
  afterEach(async () => {
    await fresh?.close();
    fresh = null;
    if (devicePage !== null) {
      await devicePage.close();
      await journey.context.setOffline(false);
      devicePage = null;
    }
    await journey.controls.reset();
  });
  return journey;
}
