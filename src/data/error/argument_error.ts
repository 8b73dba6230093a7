/** A value that a decoder cannot accept at all (as opposed to one of the wrong JSON type). */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}
