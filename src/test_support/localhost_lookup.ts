import { lookup } from 'node:dns/promises';
import type { AxiosRequestConfig } from 'axios';

/**
 * Resolves *.localhost to the loopback address as browsers do; Node's resolver does not, and
 * the simulated back office tells workspaces apart by host name.
 */
export const localhostLookup: NonNullable<AxiosRequestConfig['lookup']> = async (hostname: string) => {
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) return ['127.0.0.1', 4];
  const found = await lookup(hostname, { family: 4 });
  return [found.address, 4];
};
