/*
 * Checks the login form's e-mail and password on the device and answers with a LoginErrorType,
 * which is noErrors when the value passes. LoginBloc runs both checks before it calls the server.
 */
import { LoginErrorType } from '../../../data/enum/login_error_type';

const LOCAL_ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*|"[\\s\\S]+")`;
const IP_DOMAIN = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const NAME_DOMAIN = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${IP_DOMAIN}|${NAME_DOMAIN})$`);

export const CommonValidator = {
  validateEmail(text: string): LoginErrorType {
    if (text === '') return LoginErrorType.emailIsEmpty;
    return CommonValidator.isValidEmailFormat(text) ? LoginErrorType.noErrors : LoginErrorType.emailRegexIsNotCorrect;
  },

  isValidEmailFormat(text: string): boolean {
    return EMAIL.test(text);
  },

  /** Passwords of 6 to 32 characters pass. */
  validatePassword(password: string): LoginErrorType {
    // Spreading counts code points, so an emoji whose UTF-16 length is 2 counts as one character
    // here.
    const length = [...password].length;
    if (length === 0) return LoginErrorType.passwordIsEmpty;
    if (length < 6) return LoginErrorType.passwordIsTooShort;
    if (length > 32) return LoginErrorType.passwordIsTooLong;
    return LoginErrorType.noErrors;
  },
};
