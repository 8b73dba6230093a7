import { describe, expect, it } from 'vitest';
import { TransferOrderListPage } from './pages/transfer_order_pages';
import { USERS, signInAs } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

describe('transfer orders', () => {
  it('the tile opens the list on Draft; each status has its tab; the filter narrows the shown tab by transfer number', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.warehouse);
    await dashboard.tile('Transfer Orders').click();
    const list = new TransferOrderListPage(j.page);
    await list.waitFor();
    expect(await list.tab('Draft').getAttribute('aria-selected')).toBe('true');
    await expectAccessible(j.page, 'the transfer order list');
    const drafts = await list.rows.count();
    expect(drafts).toBeGreaterThan(1);

    await list.tab('In Transit').click();
    await expect.poll(() => list.tab('In Transit').getAttribute('aria-selected')).toBe('true');
    await list.waitFor();
    const number = ((await list.rows.first().innerText()).match(/TO-\d+/) ?? [''])[0];

    const filter = await list.openFilter();
    await expectAccessible(j.page, 'the transfer order filter');
    await filter.getByRole('textbox', { name: 'Transfer #' }).fill(number);
    // APPLY takes the number typed just before it.
    await filter.getByRole('button', { name: 'APPLY' }).click();
    await expect.poll(() => list.rows.allInnerTexts()).toEqual([expect.stringContaining(number)]);
    await list.root.getByRole('button', { name: 'Filter 1' }).waitFor();
  });

  it('the drawer entry opens the list for the warehouse user', async () => {
    const dashboard = await signInAs(j.page, j.appUrl, USERS.warehouse);
    const drawer = await dashboard.openDrawer();
    await drawer.menu.getByRole('button', { name: 'Transfer Orders' }).click();
    await new TransferOrderListPage(j.page).waitFor();
  });
});
