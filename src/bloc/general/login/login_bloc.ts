import type { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { LoginErrorType } from '../../../data/enum/login_error_type';
import { findKorvoException } from '../../../data/error/korvo_exception';
import { isServerUnreachable } from '../../../data/error/server_unreachable';
import type { UserRepository } from '../../../endpoint/user_repository';
import { CommonValidator } from './common_validator';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import type { LocalDataStore } from '../app_services';
import { AuthenticationLoggedIn } from '../authentication/authentication_event';
import type { AuthenticationEvent } from '../authentication/authentication_event';
import { LoginButtonPressed, PreviousUserDataCancelled, PreviousUserDataConfirmed } from './login_event';
import type { LoginEvent } from './login_event';
import { LoginFailure, LoginInProgress, LoginInitial, LoginPreviousUserDataWarning, LoginValidationFailure } from './login_state';
import type { LoginState } from './login_state';

/** A sign-in waiting for the user's answer about another user's orders. */
interface PendingSignIn {
  readonly token: string;
  readonly user: CurrentUserDto;
}

/**
 * The login page: checks the form on the device, signs in at the server and hands the token
 * to the authentication bloc. When another user's offline orders are still on the device, the
 * user is asked before they are deleted.
 */
export class LoginBloc extends BaseNetworkBloc<LoginEvent, LoginState> {
  private pending: PendingSignIn | null = null;

  constructor(
    context: BlocContext,
    readonly userRepository: UserRepository,
    readonly authenticationBloc: { add(event: AuthenticationEvent): void },
    private readonly database: LocalDataStore,
  ) {
    super(new LoginInitial(false), context);
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: LoginEvent, emit: Emitter<LoginState>): Promise<void> {
    if (event instanceof LoginButtonPressed) await this.signIn(event, emit);
    else if (event instanceof PreviousUserDataConfirmed) await this.confirm(emit);
    else if (event instanceof PreviousUserDataCancelled) await this.cancel(emit);
  }

  private async signIn({ username, password }: LoginButtonPressed, emit: Emitter<LoginState>): Promise<void> {
    const usernameError = CommonValidator.validateEmail(username);
    const passwordError = CommonValidator.validatePassword(password);
    if (usernameError !== LoginErrorType.noErrors || passwordError !== LoginErrorType.noErrors) {
      emit(new LoginValidationFailure(this.offline, username, password, usernameError, passwordError));
      return;
    }
    emit(new LoginInProgress(this.offline));
    this.pending = null;
    await this.guarded(emit, username, password, async () => {
      const db = this.dataSource.db;
      // The user of the device before this sign-in; a forced sign-out leaves it stored.
      const previousUser = await db.getCurrent();
      // Nothing is stored before the question below is answered: a restart while it shows
      // finds the previous user still stored, and the next sign-in asks again.
      const { user, token } = await this.userRepository.signIn(username, password);
      // A sign-in without a token would look signed in and fail at every call.
      if (user === null || token === '') throw new Error('The server returned no signed-in user');
      if (previousUser?.id != null && previousUser.id !== user.id) {
        if (await this.database.checkUserRelatedDataPresence()) {
          this.pending = { token, user };
          emit(new LoginPreviousUserDataWarning(this.offline));
          return;
        }
        await this.replaceUserData(user);
      } else {
        await db.saveCurrentUser(user);
      }
      this.authenticationBloc.add(new AuthenticationLoggedIn(token));
    });
  }

  /** The user agreed: the previous user's local data goes, the new user is stored again. */
  private async confirm(emit: Emitter<LoginState>): Promise<void> {
    const pending = this.takePending();
    if (pending === null) return;
    emit(new LoginInProgress(this.offline));
    await this.guarded(emit, pending.user.email ?? '', '', async () => {
      await this.replaceUserData(pending.user);
      this.authenticationBloc.add(new AuthenticationLoggedIn(pending.token));
    });
  }

  /** The user kept the orders: the previous user stays stored, nobody is signed in. */
  private async cancel(emit: Emitter<LoginState>): Promise<void> {
    if (this.takePending() === null) return;
    emit(new LoginInitial(this.offline));
  }

  private takePending(): PendingSignIn | null {
    const pending = this.pending;
    this.pending = null;
    return pending;
  }

  private async replaceUserData(user: CurrentUserDto): Promise<void> {
    await this.database.deleteUserRelated();
    await this.dataSource.db.saveCurrentUser(user);
  }

  /**
   * Runs a step of the sign-in; a failure shows as a failed sign-in. Server failures were
   * already recorded by the HTTP client and stay here; anything else is rethrown to be recorded.
   */
  private async guarded(emit: Emitter<LoginState>, username: string, password: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      emit(new LoginFailure(this.offline, username, password, String(error), isServerUnreachable(error)));
      if (findKorvoException(error) === null) throw error;
    }
  }
}
