import { isServerUnreachable } from '../../data/error/server_unreachable';

/** What a list says when its page could not be asked for at all. */
export const LIST_SERVER_UNREACHABLE = 'Failed to load data: the server could not be reached';

/**
 * The message of a list's failure: a server that gave no answer is named, so the list offers a
 * retry instead of an error report; any other failure has none (the error report stays).
 */
export function listFailureMessage(error: unknown): string | null {
  return isServerUnreachable(error) ? LIST_SERVER_UNREACHABLE : null;
}
