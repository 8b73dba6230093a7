import { KorvoHttpException, findKorvoException } from './korvo_exception';

/**
 * Whether a server call failed without any answer: no connection, a refused connection, a
 * time-out. Such a failure says nothing about the credentials or the workspace, so it must not
 * be shown as their rejection.
 */
export function isServerUnreachable(failure: unknown): boolean {
  const exception = findKorvoException(failure);
  if (!(exception instanceof KorvoHttpException)) return false;
  const cause = exception.error as { response?: unknown; code?: unknown } | null;
  return typeof cause === 'object' && cause !== null && cause.response === undefined && cause.code !== 'ERR_CANCELED';
}
