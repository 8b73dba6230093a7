/**
 * Build setting: the address that crash reports are also posted to (`VITE_CRASH_SERVICE_URL`);
 * none keeps them in the log only.
 */
export const crashServiceUrl: string | null = readSetting(import.meta.env['VITE_CRASH_SERVICE_URL']);

function readSetting(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}
