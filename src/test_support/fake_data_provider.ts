import { CurrentUserDto } from '../data/dto/current_user_dto';
import type { OfflineProvider } from '../endpoint/data_source';
import type { ApiProvider } from '../endpoint/network/api_provider';

/**
 * A provider for tests: the members given answer, every other operation fails as not
 * stubbed.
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

/** Providers that tell which side answered: the current user's name is the label. */
export const labelledApi = (label = 'api'): ApiProvider => stubApi({ getCurrent: async () => new CurrentUserDto({ fullName: label }) });
export const labelledDb = (label = 'db'): OfflineProvider => stubDb({ getCurrent: async () => new CurrentUserDto({ fullName: label }) });
