import type { ServiceSettings } from './build_settings';

/** The placeholder of the workspace scheme in the base URL format. */
export const baseUrlVar = 'BASE_URL_VAR';

/** Constants of the server address for one build's service settings. */
export function apiSources(settings: ServiceSettings) {
  return {
    baseUrlProtocol: settings.protocol,
    baseUrlFormatRelease: `${settings.protocol}://${baseUrlVar}.${settings.domain}`,
    globalPath: 'api',
    mobilePath: 'android',
  } as const;
}

export type ApiSources = ReturnType<typeof apiSources>;
