import type { BlocContext } from '../base/bloc_context';
import type { AppServices } from './app_services';
import { AuthenticationBloc } from './authentication/authentication_bloc';
import { AuthenticationLoggedOut } from './authentication/authentication_event';
import { DataControlBloc } from './data_control/data_control_bloc';
import { BackgroundDataPrecache } from './data_control/data_control_event';
import { InMemoryHolder } from '../base/in_memory_holder';

/**
 * The two application-wide blocs, each made on first use and kept until the process ends. The
 * data-control bloc starts by loading the stored user and settings.
 */
export class AppBlocs {
  private _dataControl: DataControlBloc | null = null;
  private _authentication: AuthenticationBloc | null = null;

  /**
   * The view context of the application: a sign-out always reaches the authentication bloc. It
   * comes from a 401, so only the token goes; the user's offline orders stay.
   */
  readonly context: BlocContext = { signOut: () => this.authentication.add(new AuthenticationLoggedOut(true)) };

  constructor(private readonly services: AppServices) {}

  get dataControl(): DataControlBloc {
    if (this._dataControl === null) {
      this._dataControl = new DataControlBloc(
        this.context,
        (user, salesRep) => InMemoryHolder.instance.writeUserDefaults(user, salesRep),
        (written) => InMemoryHolder.instance.holdUntilDefaults(written),
      );
      this._dataControl.add(new BackgroundDataPrecache(true));
    }
    return this._dataControl;
  }

  get authentication(): AuthenticationBloc {
    this._authentication ??= new AuthenticationBloc(this.services.userRepository, this.dataControl, this.services.database, () => InMemoryHolder.instance.clear(), this.services.storage);
    return this._authentication;
  }
}
