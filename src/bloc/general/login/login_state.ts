import type { LoginErrorType } from '../../../data/enum/login_error_type';
import { Equatable } from '../../../util/equatable';
import { SECRET_MASK } from '../../base/text_of';

export abstract class LoginState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class LoginInitial extends LoginState {}

export class LoginInProgress extends LoginState {}

/** The server refused the sign-in, or could not be reached. */
export class LoginFailure extends LoginState {
  constructor(
    isOfflineMode: boolean,
    readonly username: string,
    readonly password: string,
    readonly error: string,
    /** No answer came at all (no connection, refused, time-out): not a verdict on the credentials. */
    readonly serverUnreachable = false,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.username, this.password, this.error, this.serverUnreachable];
  }

  override toString(): string {
    return `LoginFailure { username: ${this.username}, password: ${SECRET_MASK}, error: ${this.error} }`;
  }
}

/** The device rejected the e-mail or the password; nothing was sent. */
export class LoginValidationFailure extends LoginState {
  constructor(
    isOfflineMode: boolean,
    readonly username: string,
    readonly password: string,
    readonly usernameErrorType: LoginErrorType,
    readonly passwordErrorType: LoginErrorType,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.username, this.password, this.usernameErrorType, this.passwordErrorType];
  }

  override toString(): string {
    return `LoginValidationFailure { username: ${this.username}, password: ${SECRET_MASK}, usernameErrorType: ${String(this.usernameErrorType)}, passwordErrorType: ${String(this.passwordErrorType)} }`;
  }
}

/** The sign-in succeeded, but another user's offline orders are on the device: ask first. */
export class LoginPreviousUserDataWarning extends LoginState {}
