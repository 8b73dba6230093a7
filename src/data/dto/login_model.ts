import { JsonRecord, defineRecord, f } from '../codec';

/** The body of the sign-in call, filled from the login form. Never logged: it holds the password. */
export class LoginModel extends defineRecord(JsonRecord, {
  email: f.string('Email').required(),
  password: f.string('Password').required(),
  versionType: f.int('VersionType').required(),
}) {}
