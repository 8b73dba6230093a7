import { describe, expect, it } from 'vitest';
import { LateFinalValue, LateValue, LateValueError } from './late';

describe('late holders', () => {
  it.each([
    { name: 'LateValue', make: () => new LateValue<number>() },
    { name: 'LateFinalValue', make: () => new LateFinalValue<number>() },
  ])('$name: reading before it is set fails; setting makes isSet true', ({ make }) => {
    const late = make();
    expect(late.isSet).toBe(false);
    expect(() => late.value).toThrow(LateValueError);
    late.value = 0;
    expect(late.isSet).toBe(true);
    expect(late.value).toBe(0);
  });

  it('a LateValue may be set again', () => {
    const late = new LateValue<string>();
    late.value = 'a';
    late.value = 'b';
    expect(late.value).toBe('b');
  });

  it('a LateFinalValue set twice fails and keeps the first value', () => {
    const late = new LateFinalValue<string>();
    late.value = 'first';
    expect(() => {
      late.value = 'second';
    }).toThrow(LateValueError);
    expect(late.value).toBe('first');
  });
});
