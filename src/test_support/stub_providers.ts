import type { ApiProvider } from '../endpoint/network/api_provider';
import type { OfflineProvider } from '../endpoint/data_source';

/**
 * A provider of the given kind for tests: the members given answer, every other operation
 * fails as not stubbed.
 */
export function stubProvider<T extends object>(kind: 'api' | 'db', members: Partial<T> = {}): T {
  return new Proxy(members as T, {
    get(target, prop, receiver) {
      if (prop in target) return Reflect.get(target, prop, receiver) as unknown;
      if (prop === 'kind') return kind;
      // Not a thenable: the stub can be awaited or returned from async code.
      if (prop === 'then' || typeof prop === 'symbol') return undefined;
      return () => Promise.reject(new Error(`${kind} provider: ${prop} is not stubbed`));
    },
  });
}

export const stubApi = (members: Partial<ApiProvider> = {}): ApiProvider => stubProvider<ApiProvider>('api', members);
export const stubDb = (members: Partial<OfflineProvider> = {}): OfflineProvider => stubProvider<OfflineProvider>('db', members);
