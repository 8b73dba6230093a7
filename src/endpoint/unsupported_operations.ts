import { KorvoException } from '../data/error/korvo_exception';
import { DATA_PROVIDER_OPERATIONS, OFFLINE_OPERATIONS } from './data_provider';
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
 * The call of an operation that the provider does not offer, with what it was called with: the
 * positional arguments in order, and the named ones (an options argument) by name.
 */
export class NoSuchOperationError extends UnsupportedOperationException {
  override name = 'NoSuchOperationError';

  constructor(
    /** The provider that was called. */
    readonly provider: object,
    operation: string,
    where: string,
    readonly positionalArguments: readonly unknown[],
    readonly namedArguments: ReadonlyMap<string, unknown>,
    given: readonly unknown[] = positionalArguments,
  ) {
    super(operation, where, given);
  }
}

/** Operations whose argument at `at` holds named arguments, with the defaults the interface gives them. */
const NAMED_ARGUMENTS: Partial<Record<DataProviderOperation, { at: number; defaults?: Readonly<Record<string, unknown>> }>> = {
  getHoldOnInfoIncludeTotal: { at: 0 },
  getCustomerAddress: { at: 3, defaults: { isCustomer: true } },
  getAddress: { at: 3, defaults: { isCustomer: true } },
};

function splitArguments(name: DataProviderOperation, args: readonly unknown[]): [readonly unknown[], ReadonlyMap<string, unknown>] {
  const named = NAMED_ARGUMENTS[name];
  if (!named) return [Object.freeze([...args]), new Map()];
  const given = args[named.at];
  const options = given !== null && typeof given === 'object' ? (given as Record<string, unknown>) : {};
  const positional = args.filter((_, i) => i !== named.at);
  return [Object.freeze(positional), new Map(Object.entries({ ...named.defaults, ...options }))];
}

/**
 * A base class whose listed operations fail at once with `NoSuchOperationError`, a rejected
 * promise naming the operation and its arguments: no request is made and no data is touched.
 */
export function unsupportedOperations<K extends DataProviderOperation>(where: string, names: readonly K[]): new () => Pick<DataProvider, K> {
  class Unsupported {
    // Bound to the provider, so that an operation taken as a value still names it when called.
    constructor() {
      const self = this as unknown as Record<string, unknown>;
      const base = Unsupported.prototype as unknown as Record<string, unknown>;
      for (const name of names) {
        const fn = self[name];
        if (fn === base[name] && typeof fn === 'function') Object.defineProperty(this, name, { value: fn.bind(this), writable: true, configurable: true });
      }
    }
  }
  for (const name of names) {
    Object.defineProperty(Unsupported.prototype, name, {
      value: function (this: object, ...args: unknown[]) {
        const [positional, named] = splitArguments(name, args);
        return Promise.reject(new NoSuchOperationError(this, name, where, positional, named, args));
      },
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

/** The offline provider's base: every operation the catalogue does not mark offline fails at once. */
export const OfflineUnsupported = unsupportedOperations('offline', operationsExcept(OFFLINE_OPERATIONS));
