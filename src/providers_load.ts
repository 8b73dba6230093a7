// The data layer's code is loaded once: the entry asks for it, and the app awaits that same load.
import type * as MainProviders from './main_providers';

type Providers = typeof MainProviders;

let load: Promise<Providers> | null = null;

/** The data layer's module; a load that failed (no network for the code) is tried again at the next call. */
export function loadProviders(): Promise<Providers> {
  load ??= import('./main_providers').catch((error: unknown) => {
    load = null;
    throw error;
  });
  return load;
}
