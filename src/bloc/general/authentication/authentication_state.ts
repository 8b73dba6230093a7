import { Equatable } from '../../../util/equatable';

/** States carry nothing but whether the server ended the sign-in: any two of one class are equal. */
export abstract class AuthenticationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing decided yet (the splash page stays). */
export class AuthenticationInitial extends AuthenticationState {}

/** A sign-in is being recorded. */
export class AuthenticationInProgress extends AuthenticationState {}

/** A user is signed in. */
export class AuthenticationSuccess extends AuthenticationState {}

/** A workspace is known, no user is signed in; `sessionEnded` when the server ended the sign-in. */
export class AuthenticationFailure extends AuthenticationState {
  constructor(readonly sessionEnded = false) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sessionEnded];
  }
}

/** No workspace is known. */
export class AuthenticationSchemeFailure extends AuthenticationState {}
