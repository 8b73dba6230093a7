/** A JSON value as the back office writes it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The server's response envelope, keys in the server's order. */
export function envelope(model: Json, message: string | null = null, status = true): { [key: string]: Json } {
  return { Message: message, Errors: null, Model: model, Status: status };
}

export function failure(message: string): { [key: string]: Json } {
  return { Message: message, Errors: {}, Model: null, Status: false };
}
