import { Equatable } from '../../../util/equatable';
import { SECRET_MASK } from '../../base/text_of';

export abstract class AuthenticationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The splash page is done: decide which page comes first. */
export class AuthenticationStarted extends AuthenticationEvent {}

/** A sign-in succeeded at the server with this token. */
export class AuthenticationLoggedIn extends AuthenticationEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }

  override toString(): string {
    return `LoggedIn { token: ${SECRET_MASK} }`;
  }
}

/**
 * Ends the sign-in; the workspace stays. `keepUserData` (a sign-out the server forced with
 * HTTP 401) removes only the token: the user's local data and offline orders stay.
 */
export class AuthenticationLoggedOut extends AuthenticationEvent {
  constructor(readonly keepUserData = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.keepUserData];
  }

  override toString(): string {
    return this.keepUserData ? 'AuthenticationLoggedOut { keepUserData: true }' : 'AuthenticationLoggedOut';
  }
}

/** Ends the sign-in and forgets the workspace and the local data. */
export class AuthenticationSchemeLoggedOut extends AuthenticationEvent {}
