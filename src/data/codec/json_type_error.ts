import { jsonKindOf } from './json_value';

/**
 * A JSON value of the wrong type. It names the key path and the expected kind, and ends the
 * whole decode: no partial record is returned.
 */
export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`${path ? `"${path}": ` : ''}expected ${expected}, got ${actual}`);
  }

  static of(path: string, expected: string, value: unknown): JsonTypeError {
    return new JsonTypeError(path, expected, jsonKindOf(value));
  }

  /** The same error seen from one level further out. */
  within(outer: string | number): JsonTypeError {
    const prefix = typeof outer === 'number' ? `[${outer}]` : outer;
    const path = !this.path ? prefix : this.path.startsWith('[') ? `${prefix}${this.path}` : `${prefix}.${this.path}`;
    const e = new JsonTypeError(path, this.expected, this.actual);
    e.stack = this.stack;
    return e;
  }
}
