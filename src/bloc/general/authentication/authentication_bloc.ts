import type { Subscription } from 'rxjs';
import { DataSource } from '../../../endpoint/data_source';
import type { UserRepository } from '../../../endpoint/user_repository';
import type { StoragePersistence } from '../../../platform/storage_persistence';
import { GuardedZone, detach } from '../../../util/guarded_zone';
import { BaseBloc } from '../../base/base_bloc';
import type { Emitter } from '../../base/bloc';
import type { LocalDataStore } from '../app_services';
import { BackgroundDataPrecache, OfflineModeSwitch } from '../data_control/data_control_event';
import type { DataControlEvent } from '../data_control/data_control_event';
import { AuthenticationLoggedIn, AuthenticationLoggedOut, AuthenticationSchemeLoggedOut, AuthenticationStarted } from './authentication_event';
import type { AuthenticationEvent } from './authentication_event';
import {
  AuthenticationFailure,
  AuthenticationInProgress,
  AuthenticationInitial,
  AuthenticationSchemeFailure,
  AuthenticationSuccess,
} from './authentication_state';
import type { AuthenticationState } from './authentication_state';

/**
 * A store step the next page waits for, so that a restart right after it finds what it wrote. Its
 * failure is reported and does not hold the page: the session in memory goes on either way.
 */
async function stored(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch (error) {
    GuardedZone.uncaught(error);
  }
}

/**
 * The sign-in state of the application: decides the first page at start, records a login, and
 * ends a sign-in back to the login page or, wiping the local data, to the workspace page.
 */
export class AuthenticationBloc extends BaseBloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    readonly userRepository: UserRepository,
    readonly dataControlBloc: { add(event: DataControlEvent): void },
    private readonly database: LocalDataStore,
    /** Empties the list filters held in memory. */
    private readonly clearListFilters: () => void,
    private readonly storage: StoragePersistence,
  ) {
    super(new AuthenticationInitial());
    // Whichever bloc made the refused call, and even when it swallowed the failure, the
    // sign-in ends; the user's offline orders stay.
    this.refusals = userRepository.sessionRefused$.subscribe(() => {
      if (this.state instanceof AuthenticationSuccess) this.add(new AuthenticationLoggedOut(true));
    });
  }

  private readonly refusals: Subscription;
  /** How many sign-outs have started, so that a sign-in they overtook does not end signed in. */
  private signOuts = 0;

  override async close(): Promise<void> {
    this.refusals.unsubscribe();
    await super.close();
  }

  protected async onEventProcess(event: AuthenticationEvent, emit: Emitter<AuthenticationState>): Promise<void> {
    // The start's first event may come before the data layer's code has loaded.
    await DataSource.ready();
    if (event instanceof AuthenticationStarted) {
      // No server call: this works offline and with an expired token.
      const scheme = await this.userRepository.loadScheme();
      if (scheme === '') {
        emit(new AuthenticationSchemeFailure());
        return;
      }
      const token = await this.userRepository.loadToken();
      if (token !== '') this.signedIn(emit);
      else emit(new AuthenticationFailure());
    } else if (event instanceof AuthenticationLoggedIn) {
      emit(new AuthenticationInProgress());
      const signOuts = this.signOuts;
      // The header is set at once; the dashboard waits for the stored token, so a reload as soon
      // as it shows starts signed in.
      await stored(this.userRepository.persistToken(event.token));
      // Events run side by side: a sign-out while the token was written has the last word.
      if (signOuts === this.signOuts) this.signedIn(emit);
      // Offline orders live in the browser's storage, which it may clear unless asked to keep it.
      detach(this.storage.persist());
    } else if (event instanceof AuthenticationLoggedOut) {
      this.signOuts++;
      this.leaveOfflineMode();
      // Gone from the store before the login page shows: a reload then cannot sign back in.
      await stored(this.userRepository.deleteToken());
      this.clearListFilters();
      // A sign-out the server forced keeps the orders not yet uploaded; the next sign-in of
      // another user asks before they go.
      if (!event.keepUserData) await this.database.deleteUserRelated();
      emit(new AuthenticationFailure(event.keepUserData));
    } else if (event instanceof AuthenticationSchemeLoggedOut) {
      this.signOuts++;
      this.leaveOfflineMode();
      await stored(this.userRepository.deleteToken());
      await this.database.deleteEverything();
      await stored(this.userRepository.deleteScheme());
      emit(new AuthenticationSchemeFailure());
    }
  }

  /** Signed in: the user and settings are refreshed from the server behind the dashboard. */
  private signedIn(emit: Emitter<AuthenticationState>): void {
    emit(new AuthenticationSuccess());
    this.dataControlBloc.add(new BackgroundDataPrecache(false));
  }

  private leaveOfflineMode(): void {
    if (DataSource.instance.isOfflineMode) this.dataControlBloc.add(new OfflineModeSwitch());
  }
}
