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

/** The workspace was refused, or (`serverUnreachable`) its server could not be reached at all. */
export class LoginSchemeFailure extends LoginSchemeState {
  constructor(
    isOfflineMode: boolean,
    readonly serverUnreachable = false,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.serverUnreachable];
  }
}
