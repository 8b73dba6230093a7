import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTcpProbe } from '../platform/fake_tcp_probe';
import { DataConnectionChecker, defaultAddresses } from './data_connection_checker';

const [a, b, c] = defaultAddresses.map((o) => o.address) as [string, string, string];

describe('DataConnectionChecker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no network: every probe refused at once', { [a]: { reachable: false }, [b]: { reachable: false }, [c]: { reachable: false } }, false, [false, false, false]],
    ['one resolver reachable', { [a]: { reachable: false }, [b]: { reachable: true }, [c]: { reachable: false } }, true, [false, true, false]],
    ['port 53 blocked: every probe times out', {}, false, [false, false, false]],
  ])('%s', async (_name, outcomes, expected, results) => {
    const checker = new DataConnectionChecker(new FakeTcpProbe(outcomes));
    const answer = checker.hasConnection();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await answer).toBe(expected);
    expect(checker.lastTryResults.map((r) => r.success)).toEqual(results);
    expect(checker.lastTryResults.map((r) => r.options)).toEqual(defaultAddresses);
    expect(Object.isFrozen(checker.lastTryResults)).toBe(true);
  });

  it('waits for a silent resolver until its time-out even when another answered', async () => {
    const probe = new FakeTcpProbe({ [a]: { reachable: true, afterMs: 20 } });
    const checker = new DataConnectionChecker(probe);
    let settled: boolean | null = null;
    void checker.hasConnection().then((v) => (settled = v));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(probe.calls).toEqual(defaultAddresses.map((o) => ({ address: o.address, port: 53, timeoutMs: 10_000 })));
  });

  it('a probe that throws counts as unreachable', async () => {
    const checker = new DataConnectionChecker({ connect: () => Promise.reject(new Error('EHOSTUNREACH')) });
    expect(await checker.hasConnection()).toBe(false);
  });

  it('has one instance per process', () => {
    const probe = new FakeTcpProbe({});
    expect(DataConnectionChecker.instance(probe)).toBe(DataConnectionChecker.instance(new FakeTcpProbe({})));
  });

  it('text forms', () => {
    expect(String(defaultAddresses[0])).toBe('AddressCheckOptions(1.1.1.1, 53, 10000ms)');
  });
});
