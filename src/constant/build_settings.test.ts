import { describe, expect, it } from 'vitest';
import { apiSources } from './api_sources';
import { BuildSettingsError, readServiceSettings } from './build_settings';

describe('service settings', () => {
  it.each([
    ['https', 'korvo.example', 'https://BASE_URL_VAR.korvo.example'],
    [' HTTPS ', 'Korvo.Example', 'https://BASE_URL_VAR.korvo.example'],
    ['http', 'localhost:3100', 'http://BASE_URL_VAR.localhost:3100'],
    ['http', 'dev.localhost', 'http://BASE_URL_VAR.dev.localhost'],
  ])('%j + %j give %s', (protocol, domain, format) => {
    const s = readServiceSettings({ VITE_KORVO_SERVICE_PROTOCOL: protocol, VITE_KORVO_SERVICE_DOMAIN: domain });
    expect(apiSources(s).baseUrlFormatRelease).toBe(format);
  });

  it.each([
    ['http', 'korvo.example'],
    ['http', 'localhost.example.com'],
    ['ftp', 'korvo.example'],
    ['https', ''],
    ['https', 'korvo.example/path'],
    ['https', 'evil.com@korvo.example'],
    [undefined, undefined],
  ])('%j + %j are refused', (protocol, domain) => {
    expect(() => readServiceSettings({ VITE_KORVO_SERVICE_PROTOCOL: protocol, VITE_KORVO_SERVICE_DOMAIN: domain })).toThrow(BuildSettingsError);
  });

  it('this build has valid settings', () => {
    expect(() => readServiceSettings(import.meta.env)).not.toThrow();
  });
});
