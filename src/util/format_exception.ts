/** A text that does not read as the value asked for. */
export class FormatException extends Error {
  override name = 'FormatException';

  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${source}`);
  }
}
