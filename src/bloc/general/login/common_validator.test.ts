/*
 * Pins down the login checks for e-mail and password with tables of inputs, each paired with the
 * one error type it must give, or noErrors.
 */
import { describe, expect, it } from 'vitest';
import { LoginErrorType } from '../../../data/enum/login_error_type';
import { CommonValidator } from './common_validator';

describe('CommonValidator', () => {
  // Quoted local parts and bracketed four-part IP addresses are accepted. Refused are one-letter
  // or digit-bearing endings, doubled or leading dots, and a trailing space, which shows that the
  // text is not trimmed first.
  it.each([
    ['', LoginErrorType.emailIsEmpty],
    ['ann@demo.test', LoginErrorType.noErrors],
    ['ann@shop.io', LoginErrorType.noErrors],
    ['first.last@mail.example.com', LoginErrorType.noErrors],
    ['"odd name"@example.com', LoginErrorType.noErrors],
    ['ann@[192.168.0.1]', LoginErrorType.noErrors],
    ['ann@demo.t', LoginErrorType.emailRegexIsNotCorrect],
    ['an n@demo.test', LoginErrorType.emailRegexIsNotCorrect],
    ['ann@demo', LoginErrorType.emailRegexIsNotCorrect],
    ['ann..b@demo.test', LoginErrorType.emailRegexIsNotCorrect],
    ['.ann@demo.test', LoginErrorType.emailRegexIsNotCorrect],
    ['ann@demo.test ', LoginErrorType.emailRegexIsNotCorrect],
    ['ann@@demo.test', LoginErrorType.emailRegexIsNotCorrect],
    ['ann@demo.te5t', LoginErrorType.emailRegexIsNotCorrect],
    ['ann@[1.2.3]', LoginErrorType.emailRegexIsNotCorrect],
  ])('e-mail %j: %s', (text, expected) => {
    expect(CommonValidator.validateEmail(text)).toBe(expected);
  });

  // The lengths sit on both sides of each limit: 5 and 6 around the minimum, 32 and 33 around the
  // maximum. Zero has its own error, apart from too short.
  it.each([
    [0, LoginErrorType.passwordIsEmpty],
    [1, LoginErrorType.passwordIsTooShort],
    [5, LoginErrorType.passwordIsTooShort],
    [6, LoginErrorType.noErrors],
    [32, LoginErrorType.noErrors],
    [33, LoginErrorType.passwordIsTooLong],
  ])('password of %i characters: %s', (length, expected) => {
    expect(CommonValidator.validatePassword('p'.repeat(length))).toBe(expected);
  });
});
