/*
 * Checks how `DataSource` behaves when its factories come from an asynchronous loader: using it
 * too early, loading once, and retrying after a failure. Stub providers stand in for the real
 * ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { stubApi, stubDb } from '../test_support/fake_data_provider';
import { DataSource } from './data_source';
import type { DataSourceFactories } from './data_source';

// The instance keeps the providers it has made and `configure` does not clear them, so without
// this the second test would get the first one's api.
afterEach(() => DataSource.reset());

describe('DataSource', () => {
  it('with a loader: the providers wait for its code, then are made once', async () => {
    let release: (f: DataSourceFactories) => void = () => undefined;
    let loads = 0;
    const api = stubApi({});
    DataSource.configure(() => {
      loads++;
      return new Promise((resolve) => (release = resolve));
    });
    expect(() => DataSource.instance.api).toThrow(/before they were installed/);
    const ready = DataSource.ready();
    release({ api: () => api, db: () => stubDb() });
    await ready;
    expect(DataSource.instance.api).toBe(api);
    await DataSource.ready();
    expect(loads).toBe(1);
  });

  it('a failed load fails who waits and is tried again at the next wait', async () => {
    let attempt = 0;
    const api = stubApi({});
    DataSource.configure(async () => {
      if (++attempt === 1) throw new Error('Failed to fetch dynamically imported module');
      return { api: () => api, db: () => stubDb() };
    });
    // `configure` has already started attempt 1, and this call joins it; the next one starts
    // attempt 2.
    await expect(DataSource.ready()).rejects.toThrow(/dynamically imported/);
    await DataSource.ready();
    expect(DataSource.instance.api).toBe(api);
    expect(attempt).toBe(2);
  });
});
