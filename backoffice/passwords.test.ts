/*
 * Runs hashPassword and verifyPassword on the real scrypt at full cost, with no mocks. The cases
 * pin the format of the stored text, the refusal of stored values of another kind or with too few
 * parts, and a callback order that shows the derivation stays off the event loop.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  it('a hash keeps the full cost and a salt of its own, and only its password matches it', async () => {
    const [a, b] = await Promise.all([hashPassword('Korvo-demo-1'), hashPassword('Korvo-demo-1')]);
    // 16 salt bytes take 22 base64 characters and two pads; 64 hash bytes take 86 and two pads.
    expect(a).toMatch(/^scrypt\$16384\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{86}==$/);
    expect(a).not.toBe(b);
    expect(await verifyPassword('Korvo-demo-1', a)).toBe(true);
    expect(await verifyPassword('Korvo-demo-2', a)).toBe(false);
  });

  it.each([
    ['another kind', 'bcrypt$16384$AAAA$AAAA'],
    ['no hash', 'scrypt$16384$AAAA'],
    ['nothing', ''],
  ])('a stored value of %s never matches', async (_name, stored) => {
    expect(await verifyPassword('Korvo-demo-1', stored)).toBe(false);
  });

  it('hashing and checking leave the event loop free: other work runs while they do', async () => {
    const order: string[] = [];
    const hashing = hashPassword('Korvo-demo-1').then((h) => {
      order.push('hashed');
      return h;
    });
    // A blocking derivation would settle in microtasks, ahead of this callback.
    setImmediate(() => order.push('other work'));
    const stored = await hashing;
    const checking = verifyPassword('Korvo-demo-1', stored).then(() => order.push('checked'));
    setImmediate(() => order.push('more work'));
    await checking;
    expect(order).toEqual(['other work', 'hashed', 'more work', 'checked']);
  });
});
