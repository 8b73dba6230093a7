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

/** Ends the sign-in; the workspace stays. */
export class AuthenticationLoggedOut extends AuthenticationEvent {}

/** Ends the sign-in and forgets the workspace and the local data. */
export class AuthenticationSchemeLoggedOut extends AuthenticationEvent {}
