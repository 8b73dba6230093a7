/*
 * Checks the exception family: the initial report flags, the text form, the search through causes,
 * and the decision whether a failed call's answer was lost. Client failures are imitated by plain
 * errors that get a code, response or cause through Object.assign, so no HTTP client is involved.
 */
import { describe, expect, it } from 'vitest';
import { KorvoException, KorvoHttpException, NoConnectionException, UnAuthException, findKorvoException } from './korvo_exception';
import { isAnswerLost } from './server_unreachable';

describe('error family', () => {
  it('report flags start as the family says', () => {
    expect(new KorvoException({ error: 1, message: 'm' }).report).toBe(true);
    expect(new KorvoHttpException({ error: 1, message: 'm', report: false }).report).toBe(false);
    expect(new UnAuthException({ error: 1, message: 'UNAUTH EXCEPTION:\nx' }).report).toBe(false);
  });

  it('text form is the message; hierarchy holds', () => {
    const e = new UnAuthException({ error: null, message: 'UNAUTH EXCEPTION:\nline' });
    expect(String(e)).toBe('UNAUTH EXCEPTION:\nline');
    expect(e).toBeInstanceOf(KorvoHttpException);
    expect(e).toBeInstanceOf(KorvoException);
    expect(String(new NoConnectionException())).toBe('');
  });

  it('finds a family member attached as the cause of a client failure', () => {
    const k = new KorvoHttpException({ error: 'x', message: 'm' });
    // The failure itself is no family member, so the search has to take one step to its cause
    // before it finds k.
    const failure = Object.assign(new Error('Request failed'), { cause: k });
    expect(findKorvoException(failure)).toBe(k);
    expect(findKorvoException(k)).toBe(k);
    expect(findKorvoException(new Error('plain'))).toBeNull();
    expect(findKorvoException(null)).toBeNull();
  });

  // The code is looked at before the status: ERR_BAD_RESPONSE counts as lost even with status 200.
  // The cancelled request has no response either and would count as lost if its code were not
  // tested first.
  it.each([
    ['a dropped connection (no answer)', { code: 'ERR_NETWORK' }, true],
    ['a time-out', { code: 'ECONNABORTED' }, true],
    ['an answer cut off after its status', { code: 'ERR_BAD_RESPONSE', response: { status: 200 } }, true],
    ['a gateway time-out', { response: { status: 504 } }, true],
    ['a bad gateway', { response: { status: 502 } }, true],
    ['an unavailable service', { response: { status: 503 } }, true],
    ['the server refused it', { response: { status: 400 } }, false],
    ['the server failed with its own answer', { response: { status: 500 } }, false],
    ['a cancelled request', { code: 'ERR_CANCELED' }, false],
  ])('%s: the answer is lost %s', (_what, cause, lost) => {
    const failure = Object.assign(new Error('Request failed'), cause);
    const exception = new KorvoHttpException({ error: failure, message: 'm' });
    expect(exception.answerLost).toBe(lost);
    // Failure and exception now point at each other, but the search stops at the exception, one
    // step from the failure.
    expect(isAnswerLost(Object.assign(failure, { cause: exception }))).toBe(lost);
  });

  it('a failure outside the HTTP family is no lost answer', () => {
    expect(isAnswerLost(new KorvoException({ error: null, message: 'm' }))).toBe(false);
    expect(isAnswerLost(new Error('plain'))).toBe(false);
  });
});
