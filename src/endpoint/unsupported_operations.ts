import { KorvoException } from '../data/error/korvo_exception';
import { DATA_PROVIDER_OPERATIONS } from './data_provider';
import { textForm } from './network/http_text';
import type { DataProvider, DataProviderOperation } from './data_provider';

/** An operation that a provider does not offer, such as an online-only one while offline. */
export class UnsupportedOperationException extends KorvoException {
  override name = 'UnsupportedOperationException';

  constructor(
    readonly operation: string,
    where: string,
    readonly args: readonly unknown[] = [],
  ) {
    // Expected while offline, not a fault to report.
    super({ error: null, message: `"${operation}(${args.map(argumentText).join(', ')})" is not available ${where}`, report: false });
  }
}

/** An argument as the log shows it: records by their JSON members, secrets masked. */
function argumentText(arg: unknown): string {
  const record = arg as { toJson?: () => unknown } | null;
  return textForm(typeof record?.toJson === 'function' ? record.toJson() : arg);
}

/**
 * A base class whose listed operations fail at once with `UnsupportedOperationException`:
 * no request is made and no data is touched.
 */
export function unsupportedOperations<K extends DataProviderOperation>(where: string, names: readonly K[]): new () => Pick<DataProvider, K> {
  class Unsupported {}
  for (const name of names) {
    Object.defineProperty(Unsupported.prototype, name, {
      value: (...args: unknown[]) => Promise.reject(new UnsupportedOperationException(name, where, args)),
      writable: true,
      configurable: true,
    });
  }
  return Unsupported as unknown as new () => Pick<DataProvider, K>;
}

/** The operations of the interface other than the given ones. */
export function operationsExcept<K extends DataProviderOperation>(implemented: readonly K[]): Exclude<DataProviderOperation, K>[] {
  const own: readonly DataProviderOperation[] = implemented;
  return DATA_PROVIDER_OPERATIONS.filter((name): name is Exclude<DataProviderOperation, K> => !own.includes(name));
}
