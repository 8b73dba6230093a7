/*
 * Renders the side menu from the data control state and runs the logout that starts there. While
 * that state is loading, only an indicator shows; otherwise its user fills the header and, through
 * the role numbers, selects the modules, while its offline flag greys entries. Tapping an entry or
 * Logout closes the drawer and then starts detached work that doesn't need the drawer to stay
 * mounted. A logout reaches the authentication bloc either at once or after a check for local data
 * and, if some is found, a confirmation.
 */
import { IonIcon } from '../../widget/ionic/ion_icon';
import { logOutOutline, personCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBlocContext, useBlocState } from '../../../bloc/base/use_bloc';
import type { BlocContext } from '../../../bloc/base/bloc_context';
import type { AuthenticationBloc } from '../../../bloc/general/authentication/authentication_bloc';
import { AuthenticationLoggedOut } from '../../../bloc/general/authentication/authentication_event';
import { DataControlLoadedState, DataControlLoadingState } from '../../../bloc/general/data_control/data_control_state';
import { DbSyncBloc } from '../../../bloc/general/db_sync/db_sync_bloc';
import { CheckUserRelatedDataPresence } from '../../../bloc/general/db_sync/db_sync_event';
import { DbSyncUserRelatedDataPresenceState } from '../../../bloc/general/db_sync/db_sync_state';
import type { AppServices } from '../../../bloc/general/app_services';
import type { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { NavigationData, NavigationDataExtension } from '../../../data/enum/navigation_data';
import { UserRole, UserRoleExtension } from '../../../data/enum/user_role';
import { useAppContext } from '../../widget/context/app_context';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import type { DrawerProps } from '../base/root_app';
import { useRootScaffold } from '../base/root_app';
import { NavigationDataView } from './navigation_data_view';
import '../../theme/drawer.css';
import { detach } from '../../../util/guarded_zone';

/** A user whose only role number is the delivery role. */
export function isDeliveryOnly(user: CurrentUserDto | null): boolean {
  // A missing user counts as having no roles. The delivery role alone gives true; delivery plus
  // another role, an empty list or a null user gives false and so leads to the offline check.
  const roles = user?.roles ?? [];
  return roles.length === 1 && roles[0] === UserRoleExtension.id(UserRole.shipOrderDeliveryFlow);
}

/**
 * Logout from the drawer: warns first when offline orders would be lost. The check runs on a
 * bloc of its own, so its answer is acted on also after the drawer has closed.
 */
export async function logoutFromDrawer(user: CurrentUserDto | null, authenticationBloc: Pick<AuthenticationBloc, 'add'>, context: BlocContext, services: AppServices): Promise<void> {
  // This path returns before a bloc is created: such a user is neither checked nor asked, even
  // with offline orders stored.
  if (isDeliveryOnly(user)) {
    authenticationBloc.add(new AuthenticationLoggedOut());
    return;
  }
  // Owned by this call alone, so the finally block has to close it on every way out, including a
  // dialog that rejects.
  const check = new DbSyncBloc(context, services.database);
  try {
    // Turns the first presence state into a promise. States of other types are skipped, and the
    // subscription ends before the promise resolves, so later states have no effect.
    const answer = new Promise<boolean>((resolve) => {
      const s = check.state$.subscribe((state) => {
        if (!(state instanceof DbSyncUserRelatedDataPresenceState)) return;
        s.unsubscribe();
        resolve(state.isPresent);
      });
    });
    // Added only after the subscription exists; the other way round, the answer could be emitted
    // before anyone listens.
    check.add(new CheckUserRelatedDataPresence());
    const present = await answer;
    // The left side short-circuits, so without offline data no dialog opens. With data, only an
    // exact true logs out: false from CANCEL and undefined from a dismissal both leave the user
    // signed in.
    if (!present || (await UIRequestUtils.buildDrawerLogoutDialog()) === true) authenticationBloc.add(new AuthenticationLoggedOut());
  } finally {
    // Closing is detached rather than awaited, so the caller doesn't wait for it.
    detach(check.close());
  }
}

/**
 * An entry can be blocked in two ways. Being disabled both greys and blocks it, while a null onTap
 * blocks the button but keeps its normal look, because the class depends on disabled alone.
 */
function Entry(props: { member: NavigationData; selected: boolean; disabled: boolean; onTap: (() => void) | null }): ReactNode {
  const { member, selected, disabled, onTap } = props;
  const icon = NavigationDataView.smallIcon(member);
  const className = ['korvo-drawer__entry', selected ? 'korvo-drawer__entry--selected' : '', disabled ? 'korvo-drawer__entry--disabled' : ''].filter(Boolean).join(' ');
  return (
    <button type="button" className={className} disabled={disabled || onTap === null} aria-current={selected ? 'page' : undefined} onClick={onTap ?? undefined}>
      {icon !== null && <IonIcon icon={icon} aria-hidden="true" />}
      <span className="korvo-drawer__entry-title">{NavigationDataExtension.title(member)}</span>
    </button>
  );
}

/**
 * Name and e-mail keep their places with empty text when there is no user, whereas the company
 * line is left out when it is null or undefined.
 */
function Header(props: { user: CurrentUserDto | null }): ReactNode {
  const { user } = props;
  return (
    <div className="korvo-drawer__header">
      <IonIcon className="korvo-drawer__user-icon" icon={personCircleOutline} aria-hidden="true" />
      <div className="korvo-drawer__user">
        <span className="korvo-drawer__user-name">{user?.fullName ?? ''}</span>
        <span className="korvo-drawer__user-email">{user?.email ?? ''}</span>
        {user?.companyLabel != null && <span className="korvo-drawer__user-company">{user.companyLabel}</span>}
      </div>
    </div>
  );
}

/** The side menu: the signed-in user, the sync screen, the allowed modules, the error report and logout. */
export function NavigationDrawer(props: DrawerProps): ReactNode {
  const { current, navigate } = props;
  const { blocs, services } = useAppContext();
  const context = useBlocContext();
  const scaffold = useRootScaffold();
  const state = useBlocState(blocs.dataControl);

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (state instanceof DataControlLoadingState) {
    return (
      <div className="korvo-drawer">
        <LoadingIndicator />
      </div>
    );
  }

  // States other than the loaded one yield no user, which gives an empty header and no modules but
  // still offers sync, the error report and logout.
  const user = state instanceof DataControlLoadedState ? state.currentUser : null;
  const offline = state.isOffline;
  const entry = (member: NavigationData): ReactNode => {
    // Greyed only when both hold: the app is offline and the entry isn't available offline.
    // Online, nothing is disabled this way.
    const disabled = offline && !NavigationDataExtension.availableOffline(member);
    const hasTarget = NavigationDataView.hasTarget(member);
    // Whether a target exists is asked while rendering, but the page itself is created only on the
    // tap. If none comes back then, the drawer just closes.
    const onTap = hasTarget
      ? () => {
          scaffold.closeDrawer();
          const page = NavigationDataView.widgetToGo(member);
          if (page !== null) detach(navigate(page));
        }
      : null;
    return <Entry key={member.name} member={member} selected={member === current} disabled={disabled} onTap={onTap} />;
  };
  // The list arrives filtered by role and is rendered in the order given. When it is empty, its
  // divider is dropped too, so two dividers never stand next to each other.
  const modules = NavigationDataExtension.allowedModules(user?.roles ?? []);

  return (
    <div className="korvo-drawer">
      <Header user={user} />
      <div className="korvo-drawer__menu" role="group" aria-label="Main menu">
        {entry(NavigationData.sync)}
        <hr className="korvo-drawer__divider" />
        {modules.length > 0 && (
          <>
            {modules.map(entry)}
            <hr className="korvo-drawer__divider" />
          </>
        )}
        {entry(NavigationData.errorReport)}
      </div>
      <hr className="korvo-drawer__divider" />
      <button
        type="button"
        className="korvo-drawer__entry korvo-drawer__logout"
        onClick={() => {
          // The drawer closes before the check and a possible dialog. The logout works on the
          // user, context and services captured by this render, so it can finish after the drawer
          // is gone.
          scaffold.closeDrawer();
          detach(logoutFromDrawer(user, blocs.authentication, context, services));
        }}
      >
        <IonIcon icon={logOutOutline} aria-hidden="true" />
        <span className="korvo-drawer__entry-title">Logout</span>
      </button>
    </div>
  );
}
