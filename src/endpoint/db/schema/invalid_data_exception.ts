/** A row or companion that breaks its table's rules; nothing of it was written. */
export class InvalidDataException extends Error {
  override name = 'InvalidDataException';
}
