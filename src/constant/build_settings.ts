/** Where the company servers live: every workspace is one host label under this domain. */
export interface ServiceSettings {
  readonly protocol: 'https' | 'http';
  /** Host name suffix, optionally with a port ("korvo.example", "localhost:3100"). */
  readonly domain: string;
}

export class BuildSettingsError extends Error {
  override name = 'BuildSettingsError';
}

const DOMAIN = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/;

function isLocalhost(domain: string): boolean {
  const host = domain.replace(/:\d+$/, '');
  return host === 'localhost' || host.endsWith('.localhost');
}

/**
 * Reads and checks the service address settings. Plain http would send passwords in the
 * clear, so it is accepted only for localhost (the simulated back office).
 */
export function readServiceSettings(env: { VITE_KORVO_SERVICE_PROTOCOL?: string; VITE_KORVO_SERVICE_DOMAIN?: string }): ServiceSettings {
  return checkServiceSettings({ protocol: env.VITE_KORVO_SERVICE_PROTOCOL ?? '', domain: env.VITE_KORVO_SERVICE_DOMAIN ?? '' });
}

export function checkServiceSettings(settings: { protocol: string; domain: string }): ServiceSettings {
  const protocol = settings.protocol.trim().toLowerCase();
  const domain = settings.domain.trim().toLowerCase();
  if (!DOMAIN.test(domain)) throw new BuildSettingsError(`VITE_KORVO_SERVICE_DOMAIN is not a host name: "${domain}"`);
  if (protocol !== 'https' && protocol !== 'http') throw new BuildSettingsError(`VITE_KORVO_SERVICE_PROTOCOL must be https or http, not "${protocol}"`);
  if (protocol === 'http' && !isLocalhost(domain)) throw new BuildSettingsError(`plain http is accepted only for localhost, not for "${domain}"`);
  return { protocol, domain };
}

let current: ServiceSettings | null = null;

/** The settings of this build (from the .env files). */
export function serviceSettings(): ServiceSettings {
  current ??= readServiceSettings(import.meta.env);
  return current;
}
