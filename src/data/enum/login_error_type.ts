import { defineNamedEnum } from './enum_base';
import type { MemberOf } from './enum_base';

/** What the device found wrong with a sign-in form before anything is sent. */
export const LoginErrorType = defineNamedEnum('LoginErrorType', [
  'noErrors',
  'emailIsEmpty',
  'emailRegexIsNotCorrect',
  'passwordIsEmpty',
  'passwordIsTooShort',
  'passwordIsTooLong',
] as const);
export type LoginErrorType = MemberOf<typeof LoginErrorType>;
