import { KorvoHttpException, findKorvoException } from '../../data/error/korvo_exception';

/** The failure envelope of an answer, read as an object or from its text; none otherwise. */
function envelopeOf(data: unknown): { Message?: unknown } | null {
  if (typeof data !== 'string') return typeof data === 'object' ? (data as { Message?: unknown } | null) : null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' ? (parsed as { Message?: unknown } | null) : null;
  } catch {
    return null;
  }
}

/**
 * What a failed server call says on screen: that no answer came, or the status with the server's
 * own message; never the request's log text. Null when the failure is no transport failure.
 */
export function httpFailureText(error: unknown): string | null {
  const known = findKorvoException(error);
  if (!(known instanceof KorvoHttpException)) return null;
  const cause = known.error as { response?: { status?: unknown; data?: unknown } } | null;
  if (typeof cause !== 'object' || cause === null) return null;
  const response = cause.response;
  if (response === undefined || typeof response.status !== 'number') return 'the server could not be reached';
  const said = envelopeOf(response.data)?.Message;
  return `the server answered ${response.status}${typeof said === 'string' && said.trim() !== '' ? ` (${said.trim()})` : ''}`;
}
