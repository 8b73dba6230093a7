/*
 * Runs an accessibility check on screens of the app and on a gallery of UI controls, then tests
 * the waiting helper on a page built by hand. The journey tests share the page and address held by
 * the fixture `j`, and bring each screen up before passing the page to `expectAccessible`. The
 * gallery tests use their own server, browser and phone page, opened once for the group and closed
 * after it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PickerPage } from './pages/picker_page';
import { DashboardPage } from './pages/dashboard_page';
import { PASSWORD, USERS, openLogin, signInAs } from './pages/sign_in_flow';
import { WorkspacePage } from './pages/workspace_page';
import { expectAccessible, waitForSettledAnimations } from './support/accessibility';
import { launchBrowser, newPhone } from './support/browser';
import { journeyFixture } from './support/journey';
import { serveProbePage } from './support/probe_page';
import type { ProbePage } from './support/probe_page';

const j = journeyFixture();

describe('every screen of the journeys passes the accessibility check', () => {
  // The steps form one journey on a single page: the dashboard needs the sign-in before it, and
  // the drawer is opened from that dashboard, so they can't be reordered.
  it('workspace, login, dashboard and drawer', async () => {
    await j.page.goto(j.appUrl);
    await new WorkspacePage(j.page).waitFor();
    await expectAccessible(j.page, 'the workspace page');

    const login = await openLogin(j.page, j.appUrl);
    await expectAccessible(j.page, 'the login page');

    await login.signIn(USERS.admin, PASSWORD);
    const dashboard = new DashboardPage(j.page);
    await dashboard.grid.waitFor();
    await expectAccessible(j.page, 'the dashboard');

    await dashboard.openDrawer();
    await expectAccessible(j.page, 'the drawer');
  });

  it('the one-button screen of a delivery user', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.driver);
    await dashboard.deliveryButton.waitFor();
    await expectAccessible(j.page, 'the delivery dashboard');
  });

  it('a lookup picker', async () => {
    await signInAs(j.page, j.appUrl, USERS.admin);
    const picker = await PickerPage.open(j.page, { kind: 'store' });
    await picker.rowTexts();
    await expectAccessible(j.page, 'the store picker');
  });
});

describe('the UI gallery passes the accessibility check', () => {
  let gallery: ProbePage;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    gallery = await serveProbePage('e2e/harness/ui_gallery.html');
    browser = await launchBrowser();
    page = (await newPhone(browser)).page;
  }, 120_000);
  afterAll(async () => {
    // `afterAll` also runs when `beforeAll` failed part-way, so either variable may still be
    // undefined here.
    await browser?.close();
    await gallery?.close();
  });

  it('the shared controls', async () => {
    await page.goto(gallery.url);
    await page.waitForSelector('.korvo-sticky');
    await expectAccessible(page, 'the UI gallery');
  });

  it('the check waits for animations in shadow trees and their follow-ups, not for endless ones', async () => {
    // Replaces whatever document the page held, so this test doesn't depend on the gallery's
    // markup.
    await page.setContent('<div id="host"></div><div id="spinner">…</div>');
    await page.evaluate(() => {
      const shadow = document.getElementById('host')!.attachShadow({ mode: 'open' });
      shadow.innerHTML = '<div class="wrapper"><button>OK</button></div>';
      const wrapper = shadow.querySelector('.wrapper')!;
      const fadeIn = wrapper.animate([{ opacity: 0.01 }, { opacity: 1 }], { duration: 600 });
      // The next step starts only when the first has finished, as an overlay's content does.
      fadeIn.onfinish = () => shadow.querySelector('button')!.animate([{ opacity: 0.2 }, { opacity: 1 }], { duration: 400 });
      // This one never finishes, so a wait that included it would never end.
      document.getElementById('spinner')!.animate([{ transform: 'rotate(0)' }, { transform: 'rotate(1turn)' }], { duration: 1000, iterations: Infinity });
    });
    await waitForSettledAnimations(page, 60_000);
    const opacities = await page.evaluate(() => {
      const shadow = document.getElementById('host')!.shadowRoot!;
      return [getComputedStyle(shadow.querySelector('.wrapper')!).opacity, getComputedStyle(shadow.querySelector('button')!).opacity, shadow.getAnimations().map((a) => a.playState).join()];
    });
    // Neither animation sets a fill, so both opacities return to 1 once the 600 ms fade and the
    // 400 ms follow-up are over. Returning after the first alone would catch the button between
    // 0.2 and 1, with "running" in the last entry. The spinner sits outside the shadow root, so it
    // isn't listed there.
    expect(opacities).toEqual(['1', '1', '']);
  }, 30_000);
});
