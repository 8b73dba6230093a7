import { Equatable } from '../../../util/equatable';
import { SECRET_MASK } from '../../base/text_of';

export abstract class LoginEvent extends Equatable {}

export class LoginButtonPressed extends LoginEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.username, this.password];
  }

  override toString(): string {
    return `LoginButtonPressed { username: ${this.username}, password: ${SECRET_MASK} }`;
  }
}

/** Sign in and delete the previous user's offline orders. */
export class PreviousUserDataConfirmed extends LoginEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Keep the previous user's offline orders; the sign-in is dropped. */
export class PreviousUserDataCancelled extends LoginEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
