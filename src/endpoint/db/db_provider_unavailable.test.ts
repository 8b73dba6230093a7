import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { AddressType } from '../../data/enum/api/address_type';
import { FakeAppInfo } from '../../platform/fake_app_info';
import { customer, item } from '../../test_support/master_data_fixture';
import { DATA_PROVIDER_OPERATIONS, OFFLINE_OPERATIONS } from '../data_provider';
import type { DataProvider } from '../data_provider';
import { NoSuchOperationError, operationsExcept } from '../unsupported_operations';
import { AppDatabase } from './app_database';
import { MemorySqlDriver } from './driver/memory_sql_driver';
import type { SqlDriver, SqlResult, SqlStatement } from './driver/sql_driver';
import { DbProvider } from './db_provider';

/** The memory engine, counting what reaches it. */
class CountingDriver implements SqlDriver {
  statements = 0;
  readonly fileName: string;

  constructor(private readonly inner: SqlDriver) {
    this.fileName = inner.fileName;
  }

  execute(s: SqlStatement): Promise<SqlResult> {
    this.statements++;
    return this.inner.execute(s);
  }

  executeAll(ss: readonly SqlStatement[]): Promise<SqlResult[]> {
    this.statements += ss.length;
    return this.inner.executeAll(ss);
  }

  exportBytes(): Promise<Uint8Array> {
    return this.inner.exportBytes();
  }
}

// Each argument stands for what the caller would pass; the error must hand back exactly these.
const arg = (name: string) => Object.freeze({ argumentOf: name });
const one = (name: string): [string, unknown[]] => [name, [arg(name)]];

// Operations called with something other than one argument of their own.
const ARGUMENTS: Record<string, unknown[]> = {
  getHoldOnInfoIncludeTotal: [{ customerId: 1, saleOrderId: 2, total: 30.5, prepayment: 0 }],
  customerNameUnique: ['Acme', 7],
  getCustomerAddress: ['place-1', AddressType.shippingAddress, 'token'],
  getAddress: ['place-2', AddressType.billing, 'token', { isCustomer: true }],
  saveFile: [arg('file model'), arg('local file')],
  getItemReceipt: [12, null],
  getDefaultWarehouseByUser: [],
};

// Every operation of the interface that the catalogue does not mark offline.
const UNAVAILABLE: [string, unknown[]][] = operationsExcept(OFFLINE_OPERATIONS).map((name) => ARGUMENTS[name] ? [name, ARGUMENTS[name]] : one(name));

const NAMED: Record<string, [unknown[], Record<string, unknown>]> = {
  getHoldOnInfoIncludeTotal: [[], { customerId: 1, saleOrderId: 2, total: 30.5, prepayment: 0 }],
  getCustomerAddress: [['place-1', AddressType.shippingAddress, 'token'], { isCustomer: true }],
  getAddress: [['place-2', AddressType.billing, 'token'], { isCustomer: true }],
};

let driver: CountingDriver;
let provider: DbProvider;

async function checksum(): Promise<string> {
  return createHash('sha256')
    .update(await driver.exportBytes())
    .digest('hex');
}

beforeAll(async () => {
  driver = new CountingDriver(await MemorySqlDriver.open());
  const db = AppDatabase.open(() => Promise.resolve(driver));
  provider = new DbProvider(db, new FakeAppInfo({ version: '1', buildNumber: '1' }));
  await db.customerDao.saveOrUpdateBatch([customer(1, 'Acme')]);
  await db.sellingItemDao.saveOrUpdateBatch([item(1, 'Widget')]);
});

describe('operations unavailable offline', () => {
  it('are the operations of the interface that the local database cannot answer', () => {
    expect(UNAVAILABLE.length + OFFLINE_OPERATIONS.length).toBe(DATA_PROVIDER_OPERATIONS.length);
    expect(new Set(UNAVAILABLE.map(([name]) => name)).size).toBe(UNAVAILABLE.length);
    for (const name of Object.keys(ARGUMENTS)) expect(UNAVAILABLE.map(([n]) => n)).toContain(name);
    for (const name of OFFLINE_OPERATIONS) expect(typeof (provider as unknown as Record<string, unknown>)[name]).toBe('function');
  });

  it.each(UNAVAILABLE)('%s fails at once, naming itself and its arguments, and touches no table', async (name, args) => {
    const before = await checksum();
    const statements = driver.statements;
    const operation = (provider as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name];
    const failure = await operation?.(...args).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(NoSuchOperationError);
    const error = failure as NoSuchOperationError;
    expect([error.operation, error.provider]).toEqual([name, provider]);
    const [positional, named] = NAMED[name] ?? [args, {}];
    expect(error.positionalArguments).toEqual(positional);
    expect(Object.isFrozen(error.positionalArguments)).toBe(true);
    expect(Object.fromEntries(error.namedArguments)).toEqual(named);
    expect(driver.statements).toBe(statements);
    expect(await checksum()).toBe(before);
  });

  it('can be taken as a value; calling it fails the same way', async () => {
    const { searchVendor } = provider as DataProvider;
    const failure = await searchVendor(arg('vendor filter') as never).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NoSuchOperationError);
    expect((failure as NoSuchOperationError).provider).toBe(provider);
  });
});
