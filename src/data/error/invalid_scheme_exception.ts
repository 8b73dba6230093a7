import { KorvoException } from './korvo_exception';

/**
 * A workspace name that cannot be one host label. It never becomes a request: a typed
 * "evil.com/x" or "a.b" would otherwise send the user's password to another host.
 */
export class InvalidSchemeException extends KorvoException {
  override name = 'InvalidSchemeException';

  constructor(readonly scheme: string) {
    super({ error: null, message: `Invalid workspace name: "${scheme}"`, report: false });
  }
}
