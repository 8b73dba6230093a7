import { isServerUnreachable } from '../../../data/error/server_unreachable';
import type { UserRepository } from '../../../endpoint/user_repository';
import { GuardedZone } from '../../../util/guarded_zone';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { AuthenticationLoggedOut } from '../authentication/authentication_event';
import type { AuthenticationEvent } from '../authentication/authentication_event';
import { SubmitScheme } from './login_scheme_event';
import type { LoginSchemeEvent } from './login_scheme_event';
import { LoginSchemeFailure, LoginSchemeInitial, LoginSchemeLoading } from './login_scheme_state';
import type { LoginSchemeState } from './login_scheme_state';

/** The workspace page: a workspace is accepted only when its server answers. */
export class LoginSchemeBloc extends BaseNetworkBloc<LoginSchemeEvent, LoginSchemeState> {
  constructor(
    context: BlocContext,
    readonly userRepository: UserRepository,
    readonly authenticationBloc: { add(event: AuthenticationEvent): void },
  ) {
    super(new LoginSchemeInitial(false), context);
  }

  protected async onEventProcess(event: LoginSchemeEvent, emit: Emitter<LoginSchemeState>): Promise<void> {
    if (!(event instanceof SubmitScheme)) return;
    emit(new LoginSchemeLoading(this.dataSource.isOfflineMode));
    let answered: boolean;
    let unreachable = false;
    try {
      answered = await this.userRepository.persistScheme(event.scheme);
    } catch (error) {
      // A name that is no host label, or a failed store: the workspace is refused like one that
      // is down. No answer at all is told apart: the name may well be right.
      answered = false;
      unreachable = isServerUnreachable(error);
    }
    if (answered) {
      // Ends whatever sign-in remains and leads on to the login page.
      this.authenticationBloc.add(new AuthenticationLoggedOut());
      emit(new LoginSchemeInitial(this.dataSource.isOfflineMode));
      return;
    }
    // Forgotten before the failure shows, so a retry never meets the reset of this attempt.
    await this.userRepository.deleteScheme().catch((error: unknown) => GuardedZone.uncaught(error));
    emit(new LoginSchemeFailure(this.dataSource.isOfflineMode, unreachable));
  }
}
