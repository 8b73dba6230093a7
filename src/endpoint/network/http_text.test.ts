/*
 * Pins down how answers and request bodies read in the log: answerHead for the debug line,
 * bodyTextForm for the request line. Small values are compared whole; those with 5,000 items are
 * checked by their start, their cut and an upper bound on length. Secrets sit at the top level,
 * inside nested objects and right at the cut, because masking must hold in each place.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_HEAD_LENGTH, BODY_TEXT_LIMIT, answerHead, bodyTextForm } from './http_text';

describe('answer head of the debug line', () => {
  const long = `{"Model":[${Array.from({ length: 5000 }, (_, i) => `{"Id":${i},"Name":"Item ${i}"}`).join(',')}]}`;

  it.each([
    ['a short answer whole, with its size', '{"Model":true}', '14 chars: {"Model":true}'],
    ['nothing', null, 'null'],
    ['bytes by their count', new Uint8Array(7), '7 bytes'],
    ['a token member masked', '{"Model":{"Id":1,"Token":"s3cr3t"}}', '35 chars: {"Model":{"Id":1,"Token":***}}'],
    ['password and token in any case, any value kind', '{"password":"p\\"w","TOKEN":12345,"x":1}', '39 chars: {"password":***,"TOKEN":***,"x":1}'],
  ])('%s', (_name, data, expected) => {
    expect(answerHead(data)).toBe(expected);
  });

  it('a large answer shows its size and a bounded head', () => {
    const head = answerHead(long);
    expect(head.startsWith(`${long.length} chars: {"Model":[{"Id":0,"Name":"Item 0"}`)).toBe(true);
    expect(head.endsWith('…')).toBe(true);
    // The 30 spare characters leave room for the size in front and the ellipsis behind the 160
    // characters of the head.
    expect(head.length).toBeLessThan(ANSWER_HEAD_LENGTH + 30);
  });

  it('a secret cut off by the head is masked all the same', () => {
    // Moves the cut across the member one character at a time. With pad 0 the secret starts at
    // index 157, so a head of 160 ends three characters into it; from pad 3 on none of it is left,
    // and from pad 12 on the key is gone too.
    for (let pad = 0; pad < 20; pad++) {
      const text = `{"Filler":"${'x'.repeat(ANSWER_HEAD_LENGTH - 25 + pad)}","Token":"abcdefghijklmnop\\"qrstuvwxyz"}`;
      const head = answerHead(text);
      expect(head, head).not.toMatch(/abc|bcd|cde|def|efg|fgh|ghi|hij|ijk|jkl|klm|lmn|mno|nop|qrs/);
    }
  });
});

describe('body text form of the request line', () => {
  const lines = Array.from({ length: 5000 }, (_, i) => ({ Id: i, Item: { Name: `Item ${i}`, Token: 'in-line' } }));

  it.each([
    ['a record body', { Dto: { Id: 5, Items: lines }, Password: 'pw' }, '{Dto: {Id: 5, Items: [{Id: 0, Item: {Name: Item 0, Token: ***}}, {Id: 1'],
    ['sent JSON text', JSON.stringify({ Dto: { Id: 5, Items: lines } }), `${JSON.stringify({ Dto: { Id: 5, Items: lines } }).length} chars: {"Dto":{"Id":5,"Items":[{"Id":0,"Item":{"Name":"Item 0","Token":***}}`],
  ])('%s of a 5,000-line document shows its start, cut, secrets masked', (_name, body, start) => {
    const text = bodyTextForm(body);
    expect(text.startsWith(start)).toBe(true);
    expect(text).not.toContain('in-line');
    // The cut notice adds 26 characters to the 2000 of the record body; the JSON text gets a size
    // prefix and an ellipsis instead.
    expect(text.length).toBeLessThan(BODY_TEXT_LIMIT + 60);
  });

  it('a small body whole', () => {
    expect(bodyTextForm({ Email: 'ann@demo', Password: 'pa55word', Lines: [1, 2.5] })).toBe('{Email: ann@demo, Password: ***, Lines: [1, 2.5]}');
    expect(bodyTextForm('{"Email":"ann@demo","token":"t"}')).toBe('{Email: ann@demo, token: ***}');
  });
});
