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

/** Whether a server call failed without the server's own answer, so what it sent may have been done. */
export function isAnswerLost(failure: unknown): boolean {
  const exception = findKorvoException(failure);
  return exception instanceof KorvoHttpException && exception.answerLost;
}
