import { Equatable } from '../../../util/equatable';

export abstract class LoginSchemeState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class LoginSchemeInitial extends LoginSchemeState {}

export class LoginSchemeLoading extends LoginSchemeState {}

/** The workspace's server did not answer. */
export class LoginSchemeFailure extends LoginSchemeState {}
