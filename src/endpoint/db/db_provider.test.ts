import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import { CurrentUserDto } from '../../data/dto/current_user_dto';
import { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import { ModuleType } from '../../data/enum/api/module_type';
import { SaleOrderEditDtoLocalWrapper } from '../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { FakeAppInfo } from '../../platform/fake_app_info';
import { openFaultyMemoryDatabase, openMemoryDatabase } from '../../test_support/memory_database';
import { TestSaleOrder } from '../../test_support/test_sale_order';
import { GuardedZone } from '../../util/guarded_zone';
import type { AppDatabase } from './app_database';
import { PreferenceKeys } from './dao/system_preference_dao';
import { DbProvider } from './db_provider';

let db: AppDatabase;
let provider: DbProvider;
beforeEach(async () => {
  db = await openMemoryDatabase();
  provider = new DbProvider(db, new FakeAppInfo({ version: '2.1.0', buildNumber: '44' }));
});
afterEach(() => GuardedZone.reset());

const user = (init: ConstructorParameters<typeof CurrentUserDto>[0]) => new CurrentUserDto(init);

describe('DbProvider: the signed-in user', () => {
  it('keeps id, name, e-mail, roles and company label, and nothing else', async () => {
    await provider.saveCurrentUser(user({ id: 9, fullName: 'Ann Lee', email: 'ann@x.test', roles: [3, 1], companyLabel: 'Demo Co', token: 'secret', companyName: 'Demo' }));
    const back = await provider.getCurrent();
    expect(back?.toJson()).toEqual(user({ id: 9, fullName: 'Ann Lee', email: 'ann@x.test', roles: [3, 1], companyName: null }).toJson());
    expect(back?.companyLabel).toBe('Demo Co');
    expect(back?.token).toBeNull();
  });

  it('stores absent texts as empty texts and no roles as an empty list', async () => {
    await provider.saveCurrentUser(user({ id: 9, fullName: null, email: null, roles: null }));
    const back = await provider.getCurrent();
    expect([back?.fullName, back?.email, back?.companyLabel, back?.roles]).toEqual(['', '', '', []]);
  });

  it('replaces the roles of the previous user', async () => {
    await provider.saveCurrentUser(user({ id: 1, roles: [10, 11] }));
    await provider.saveCurrentUser(user({ id: 2, roles: [20] }));
    expect(await db.userRoleDao.getRoles(1)).toEqual([]);
    expect((await provider.getCurrent())?.roles).toEqual([20]);
  });

  it.each([
    [null, false],
    ['0', true],
    ['-3', false],
    ['abc', false],
  ])('reads a stored user id %j as a user: %s', async (stored, present) => {
    if (stored !== null) await db.systemPreferenceDao.setString(PreferenceKeys.userId, stored);
    expect((await provider.getCurrent()) !== null).toBe(present);
  });

  it('refuses a user without an id before writing anything', async () => {
    await expect(provider.saveCurrentUser(user({ fullName: 'No Id' }))).rejects.toThrow('no id');
    expect(await db.systemPreferenceDao.getString(PreferenceKeys.userName)).toBeNull();
  });

  it('writes the user whole or not at all', async () => {
    const { db: faulty, driver } = await openFaultyMemoryDatabase();
    const p = new DbProvider(faulty, new FakeAppInfo());
    await p.saveCurrentUser(user({ id: 1, fullName: 'Old', email: 'old@x.test', roles: [5] }));
    driver.failOn('user_email_key');
    await expect(p.saveCurrentUser(user({ id: 2, fullName: 'New', email: 'new@x.test', roles: [6] }))).rejects.toThrow('disk I/O error');
    driver.heal();
    const back = await p.getCurrent();
    expect([back?.id, back?.fullName, back?.email, back?.roles]).toEqual([1, 'Old', 'old@x.test', [5]]);
  });
});

describe('DbProvider: settings', () => {
  it('gives default settings and no modules when none are stored', async () => {
    expect((await provider.getSettings()).equals(new CompanySettingsDto())).toBe(true);
    expect(await provider.loadModuleSettings()).toEqual([]);
  });

  it('reads back what it stored', async () => {
    const settings = new CompanySettingsDto({ showEstimates: true, piecesQtyName: 'pcs' });
    await provider.saveSettings(settings);
    expect((await provider.getSettings()).toJson()).toEqual(settings.toJson());
    const modules = [new ModuleSettingsDto({ id: 1, name: 'Quotes', isEnabled: true, moduleType: ModuleType.quoting }), new ModuleSettingsDto({ id: 2, isEnabled: false })];
    await provider.saveModuleSettings(modules);
    expect(JSON.parse((await db.systemPreferenceDao.getString(PreferenceKeys.moduleSettings)) ?? '')).toMatchObject({ List: [{ Id: 1 }, { Id: 2 }] });
    const back = await provider.loadModuleSettings();
    expect(back.map((m, i) => m.equals(modules[i]))).toEqual([true, true]);
  });

  it.each([
    [PreferenceKeys.companySettings, 'not json', () => provider.getSettings()],
    [PreferenceKeys.companySettings, '[1]', () => provider.getSettings()],
    [PreferenceKeys.moduleSettings, '{"List":null}', () => provider.loadModuleSettings()],
  ])('fails on a stored %s that is not of its shape (%s)', async (key, text, read) => {
    await db.systemPreferenceDao.setString(key, text);
    await expect(read()).rejects.toBeInstanceOf(Error);
    expect(await db.systemPreferenceDao.getString(key)).toBe(text);
  });
});

describe('DbProvider: version stamp, cache and deletes', () => {
  it('stamps the application version on creation', async () => {
    await vi.waitFor(async () => expect((await db.versionDao.getLastRow())?.app).toBe('2.1.0+44'));
  });

  it('hands a failed version stamp to the uncaught-error handler', async () => {
    const handler = vi.fn();
    GuardedZone.install(handler);
    const info = new FakeAppInfo();
    info.failure = new Error('no package info');
    new DbProvider(db, info);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(info.failure, expect.anything()));
  });

  it('caches an order in one row and finds its copy', async () => {
    const order = TestSaleOrder.of({ id: 70, note: 'v1' });
    const id = await provider.cacheOrder(order);
    expect(await provider.cacheOrder(TestSaleOrder.of({ id: 70, note: 'v2' }))).toBe(id);
    expect(await provider.getCachedOrderId(70, false)).toBe(id);
    expect(await db.cachedSaleOrderDao.count()).toBe(1);
  });

  it.each([
    ['a cached copy', true],
    ['an offline order', false],
  ])('deletes %s by its local id and tells whether a row went', async (_, cached) => {
    const cachedId = await db.cachedSaleOrderDao.saveOrUpdate(TestSaleOrder.of({}));
    const offlineId = await db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, TestSaleOrder.of({})));
    const id = cached ? cachedId : offlineId;
    const remove = (model: { id: number | null }) => (cached ? provider.deleteCachedOrder(model) : provider.deleteDraftOrder(model));
    expect(await remove({ id: null })).toBe(false);
    expect(await remove({ id: 999 })).toBe(false);
    expect(await remove({ id })).toBe(true);
    expect([await db.cachedSaleOrderDao.count(), await db.saleOrderDao.count()]).toEqual(cached ? [0, 1] : [1, 0]);
  });
});
