import { describe, expect, it } from 'vitest';
import { KorvoException, KorvoHttpException, NoConnectionException, UnAuthException, findKorvoException } from './korvo_exception';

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
    const failure = Object.assign(new Error('Request failed'), { cause: k });
    expect(findKorvoException(failure)).toBe(k);
    expect(findKorvoException(k)).toBe(k);
    expect(findKorvoException(new Error('plain'))).toBeNull();
    expect(findKorvoException(null)).toBeNull();
  });
});
